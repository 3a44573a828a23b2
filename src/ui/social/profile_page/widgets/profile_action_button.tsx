/*
 * Draws a 24-point icon inside a pressable box of at least 44 by 44, so the touch area is larger
 * than the picture. The icon is looked up by file name through ProfileIcons, which gives null for
 * an unknown name; the button then has no picture but still responds.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { ProfileIcons } from './profile_icons';

export interface ProfileActionButtonProps {
  /** A file of "assets/pages/profile_page/icons/". */
  readonly icon: string;
  readonly onPressed: () => void;
  /**
   * The button has no text and its image is marked decorative, so this label carries its meaning
   * for screen readers.
   */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A borderless icon button of the profile's top bar. */
export function ProfileActionButton({
  icon,
  onPressed,
  accessibilityLabel,
  testID,
}: ProfileActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={ProfileIcons.source(icon)}
        contentFit="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
