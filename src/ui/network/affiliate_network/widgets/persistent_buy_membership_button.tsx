/*
 * Draws a full-width button in a white bar padded for the bottom safe area. The nullable onPressed
 * decides both whether the button works and how it looks, so no separate disabled flag can
 * disagree with it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const RED = AppColors.primaryDeep;
const DISABLED = argb(0xffe0e0e0);

/** The wide button fixed at the bottom of a network page. */
export function PersistentBuyMemberShipButton({
  label,
  onPressed,
  icon = 'ticket-confirmation-outline',
  testID,
}: {
  readonly label: string;
  /**
   * Null disables the press, turns the button grey and reports it as disabled to screen readers.
   */
  readonly onPressed: (() => void) | null;
  readonly icon?: IconName;
  readonly testID?: string;
}) {
  // The larger of the two paddings is used, not their sum: an inset of 0 still leaves Spacing.sm
  // under the button.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, Spacing.sm) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: onPressed === null }}
        disabled={onPressed === null}
        onPress={onPressed ?? undefined}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: onPressed === null ? DISABLED : RED, opacity: pressed ? 0.8 : 1 },
        ]}
        testID={testID}
      >
        <MaterialCommunityIcons name={icon} size={22} color="#FFFFFF" />
        <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The label may shrink within the row, and its font scales down to 0.6 of 15 px, that is 9 px,
 * before a long text is cut.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.page, paddingTop: Spacing.sm, backgroundColor: '#FFFFFF' },
  button: {
    height: 44,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    paddingHorizontal: 12,
  },
  label: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15, color: '#FFFFFF' }), flexShrink: 1 },
});
