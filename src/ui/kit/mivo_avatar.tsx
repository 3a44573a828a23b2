/*
 * Centres the logo in a circle whose diameter is `size`, scaling the picture with it so that one
 * number sets the whole avatar.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from './image_semantics';

const LOGO = require('../../../assets/pages/login_page/images/mivo_logo.png');
// The logo's own proportions, 100 x 58.
const LOGO_ASPECT = 58 / 100;

export interface MivoAvatarProps {
  readonly size: number;
}

/** The logo on a red disc, in place of a missing photo. */
export function MivoAvatar({ size }: MivoAvatarProps) {
  // The radius is half the side, which makes the square a circle. A size of 50 gives a radius of
  // 25 and a logo 50 wide and 29 high, with its corners clipped by the circle.
  return (
    <View testID="mivo-avatar" style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image
        {...DECORATIVE_IMAGE}
        source={LOGO}
        contentFit="contain"
        style={{ width: size, height: size * LOGO_ASPECT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: argb(0xffff6565),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
