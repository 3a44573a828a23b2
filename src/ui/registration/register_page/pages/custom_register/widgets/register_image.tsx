/*
 * Maps the sign-up pictures to bundled assets and draws one of them in a box of fixed size,
 * swapping to an icon when loading fails. The `require` paths have to be literal strings, because
 * Metro resolves them while bundling.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/** The sign-up's pictures, by their file name. */
export const RegisterImages = {
  sponsor: require('@assets/pages/register/images/sponsor.png') as ImageSourcePropType,
  createPassword: require('@assets/pages/register/images/create_password.png') as ImageSourcePropType,
  passwordDoNotMatch:
    require('@assets/pages/register/images/password_do_not_match.png') as ImageSourcePropType,
  existentEmail: require('@assets/pages/register/images/existent_email.png') as ImageSourcePropType,
  nonExistentNumber: require('@assets/pages/register/images/non_existent_number.png') as ImageSourcePropType,
  nonExistentNumberBadge:
    require('@assets/pages/register/images/non_existent_number_2.png') as ImageSourcePropType,
} as const;

/** A bundled picture; one that cannot be drawn shows a grey error icon in its place. */
export function RegisterImage({
  source,
  width,
  height,
  style,
}: {
  readonly source: ImageSourcePropType;
  /**
   * Width and height size both the box and the picture, so the layout does not move when the icon
   * takes over. The icon is half the shorter side: a 220 by 170 picture gives 85.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Applied after the box's own style, so it can override the centring or the box size but does
   * not resize the picture inside.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  // Set by `onError` and not set back, so the icon stays for as long as this instance is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      {failed ? (
        <MaterialIcons name="error" size={Math.min(width, height) / 2} color={argb(0xffe0e0e0)} />
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={source}
          style={{ width, height }}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
