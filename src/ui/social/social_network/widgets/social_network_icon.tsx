import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { SocialNetworkIcons } from './social_network_icons';

const SHADOW = argb(0xff2c2c2c);

export interface SocialNetworkIconProps {
  /** File name of an SVG icon of the feed. */
  readonly icon: string;
  /** Tint; the icon's own colours when absent. */
  readonly color?: string | null;
  readonly size?: number;
}

/** A feed icon over a soft shadow of itself, so it reads on light and dark posts alike. */
export function SocialNetworkIcon({ icon, color = null, size = 30 }: SocialNetworkIconProps) {
  const source = SocialNetworkIcons.source(icon);
  const box = { width: size, height: size };
  return (
    <View style={box} accessible={false} importantForAccessibility="no-hide-descendants">
      <Image
        source={source}
        accessibilityLabel=""
        contentFit="contain"
        tintColor={SHADOW}
        blurRadius={2}
        style={[StyleSheet.absoluteFill, styles.shadow]}
      />
      <Image
        testID={`social-icon-${icon}`}
        source={source}
        accessibilityLabel=""
        contentFit="contain"
        tintColor={color ?? undefined}
        style={box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Half-strength, a little below the icon.
  shadow: { opacity: 0.5, transform: [{ translateY: 0.75 }] },
});
