/*
 * Draws a pressable square card whose size, icon and gap scale with the responsive helper, and
 * hands the press to its caller; it keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';

export interface RoundedSquareButtonProps {
  readonly text: string;
  /**
   * Taken from the icon set's own prop type, so a name the set does not have fails type checking
   * instead of reaching the screen.
   */
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A large square card with an icon over its text. */
export function RoundedSquareButton({ text, icon, onPressed, testID }: RoundedSquareButtonProps) {
  const responsive = useResponsive();
  // One value serves as both width and height, which keeps the card square.
  const side = responsive.wp(75);
  // Outside a press the last style entry is false, which React Native skips in a style array.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.card, { width: side, height: side }, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <MaterialIcons name={icon} size={responsive.dp(14)} color="#FFFFFF" />
      </View>
      <View style={{ height: responsive.dp(2) }} />
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.primaryDeep,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  iconBox: { aspectRatio: 2.25, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...FontStyles.copyWith(FontStyles.title, { fontSize: 32, fontWeight: 500, color: argb(0xfffafafa) }),
    textAlign: 'center',
  },
});
