/*
 * Turns a label and an icon into one pressable action and leaves the work to the caller: it keeps
 * no state, forwards the press and dims to 0.7 while held. The visible label is also the
 * accessibility name, so a screen reader and the screen say the same.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';

export interface CustomMovementOptionButtonProps {
  readonly label: string;
  /**
   * Taken from the icon set's own prop type, so an unknown icon name fails type checking instead
   * of showing up at run time.
   */
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A red pill with a white icon and label, under the ticket. */
export function CustomMovementOptionButton({
  label,
  icon,
  onPressed,
  testID,
}: CustomMovementOptionButtonProps) {
  const responsive = useResponsive();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <MaterialIcons name={icon} size={20} color="#FFFFFF" />
      <View style={{ width: responsive.dp(1.8) }} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height (44 / 2 = 22), which makes the ends fully round; change
 * the two together.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.primaryDeep,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#FFFFFF' }),
});
