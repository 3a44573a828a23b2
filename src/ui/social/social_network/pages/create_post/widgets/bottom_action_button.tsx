import { Image } from 'expo-image';
import { type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

// The camera's icons by file name; the bundler needs each one written out as a require.
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'change_camera.svg': require('@assets/pages/social_network/icons/change_camera.svg'),
  'flash_on.svg': require('@assets/pages/social_network/icons/flash_on.svg'),
  'without_flash.svg': require('@assets/pages/social_network/icons/without_flash.svg'),
};

export interface BottomActionButtonProps {
  /** File name of an icon of "assets/pages/social_network/icons/". */
  readonly icon: string;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A round, dimmed camera button holding a white icon. */
export function BottomActionButton({ icon, label, onPressed, testID }: BottomActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image
        source={ICONS[icon]}
        {...DECORATIVE_IMAGE}
        tintColor="#FFFFFF"
        contentFit="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: argb(0x33000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
