/*
 * Shows a box with the current choice and, when pressed, opens a menu of the items on the overlay
 * stack. The selection is not kept here: `value` comes from the parent, a picked item leaves
 * through `onChanged`, and the box changes once the parent passes the new value back. The menu
 * uses the items, sizes and styles captured when it was opened, so later props do not reach a menu
 * already on screen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from './app_text';
import { OverlayStack } from './overlay/overlay_stack';

export interface DynamicDropdownProps<T> {
  /**
   * Null shows the hint. The value is not looked up in `items`, so one that is missing from a
   * non-empty list is still displayed.
   */
  readonly value: T | null;
  /** Null counts as empty. */
  readonly items: readonly T[] | null;
  /** The display text of an item. */
  readonly itemLabel: (item: T) => string;
  readonly icon: ReactNode;
  /**
   * Without it, picking an item just closes the menu.
   */
  readonly onChanged?: (item: T) => void;
  readonly description?: string | null;
  readonly textStyle?: StyleProp<TextStyle> | null;
  readonly borderRadius?: number | null;
  readonly backgroundColor?: string | null;
  readonly hintStyle?: StyleProp<TextStyle> | null;
  readonly testID?: string;
}

const DEFAULT_TEXT = FontStyles.copyWith(FontStyles.normal, { color: AppColors.softBlack });
const DEFAULT_HINT = FontStyles.copyWith(FontStyles.normal, { color: argb(0x99000000) });

/** A box 60 high that opens the list of its items; without items it only shows the hint. */
export function DynamicDropdown<T>({
  value,
  items,
  itemLabel,
  icon,
  onChanged,
  description,
  textStyle,
  borderRadius,
  backgroundColor,
  hintStyle,
  testID,
}: DynamicDropdownProps<T>) {
  const responsive = useResponsive();
  const list = items ?? [];
  // Null and an empty array both disable the box: it cannot be pressed, the icon drops to opacity
  // 0.38, and the hint is drawn even when a value is set.
  const enabled = list.length > 0;
  const radius = borderRadius ?? 4;
  // `==` matches null and undefined alike. A description of 'un banco' gives 'Seleccione un
  // banco', which is also the label of the menu's overlay.
  const hint = description == null ? 'Seleccione' : `Seleccione ${description}`;

  // With testID 'bank' the menu is 'bank-menu' and its first row 'bank-option-0'; without one the
  // menu is 'dropdown-menu' and the rows have none.
  const open = () => {
    OverlayStack.open({
      testID: testID === undefined ? 'dropdown-menu' : `${testID}-menu`,
      transition: 'fade',
      durationMs: 150,
      barrierDismissible: true,
      label: hint,
      render: (close) => (
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            { borderRadius: radius, width: responsive.wp(85), maxHeight: responsive.hp(70) },
          ]}
        >
          <ScrollView>
            {list.map((item, index) => (
              <Pressable
                key={index}
                testID={testID === undefined ? undefined : `${testID}-option-${index}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu is told to close before the callback runs, so an onChanged that
                  // navigates or opens another overlay starts after that.
                  close();
                  onChanged?.(item);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <AppText style={textStyle ?? DEFAULT_TEXT}>{itemLabel(item)}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={value === null ? hint : itemLabel(value)}
      disabled={!enabled}
      onPress={open}
      style={[styles.box, { borderRadius: radius, backgroundColor: backgroundColor ?? argb(0xffeeeeee) }]}
    >
      <View style={styles.label}>
        {value !== null && enabled ? (
          <AppText style={textStyle ?? DEFAULT_TEXT} numberOfLines={1}>
            {itemLabel(value)}
          </AppText>
        ) : (
          <AppText style={hintStyle ?? DEFAULT_HINT} numberOfLines={1}>
            {hint}
          </AppText>
        )}
      </View>
      <View style={{ opacity: enabled ? 1 : 0.38 }}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  label: { flex: 1, paddingLeft: 8 },
  menu: { backgroundColor: '#FFFFFF', paddingVertical: 8, overflow: 'hidden' },
  option: { minHeight: 48, justifyContent: 'center', paddingLeft: 8, paddingRight: 16 },
  pressed: { backgroundColor: argb(0x1f000000) },
});
