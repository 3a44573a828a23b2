import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

const LOGO = require('@assets/pages/login_page/images/mivo_logo.png');
const SIZE = 38;
const BORDER = 1.5;

/** The logo disc of an author without a photo, ringed in white like the photos. */
export function DefaultProfilePhoto() {
  return (
    <View testID="default-profile-photo" style={styles.ring}>
      <View style={styles.circle}>
        <Image source={LOGO} accessibilityLabel="" contentFit="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The ring sits outside the 38 circle.
  ring: {
    width: SIZE + 2 * BORDER,
    height: SIZE + 2 * BORDER,
    borderRadius: SIZE / 2 + BORDER,
    borderWidth: BORDER,
    borderColor: '#FFFFFF',
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: argb(0xffff6565),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: SIZE, height: SIZE * 0.58 },
});
