import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FLAG_IMAGES } from './country_flag_images';
import { DECORATIVE_IMAGE } from './image_semantics';

export interface CountryFlagProps {
  readonly code: string;
  readonly size: number;
}

/**
 * A country's flag cropped to a circle. The grey circle shows until the picture has drawn, and
 * alone for a code with no flag. The flag only decorates: the country's name is on the control.
 */
export function CountryFlag({ code, size }: CountryFlagProps) {
  const source = Object.prototype.hasOwnProperty.call(FLAG_IMAGES, code) ? FLAG_IMAGES[code] : undefined;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={`flag-${code}`} style={[styles.circle, round]}>
      {source !== undefined ? (
        <Image {...DECORATIVE_IMAGE} source={source} contentFit="cover" style={round} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: argb(0xffeeeeee) },
});
