/*
 * Draws the bundled logo at a size proportional to `scale`, so 0.5 gives 50 x 29, and labels it
 * through the props `namedImage` returns.
 */
import { Image } from 'expo-image';
import { namedImage } from './image_semantics';

const LOGO = require('../../../assets/pages/login_page/images/mivo_logo.png');

export interface MivoLogoProps {
  readonly scale: number;
}

/** The logo at 100 x 58 times the scale. */
export function MivoLogo({ scale }: MivoLogoProps) {
  return (
    <Image
      testID="mivo-logo"
      {...namedImage('Mivo')}
      source={LOGO}
      contentFit="contain"
      style={{ width: 100 * scale, height: 58 * scale }}
    />
  );
}
