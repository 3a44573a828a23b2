/*
 * Shows the chosen entry as a button and, on a tap, opens the entries as a menu through
 * `OverlayStack`. The choice is not stored here: it goes out through `onChanged`, and the button
 * changes when the parent passes a new `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { argb } from '../../utils/app_colors';
import { FontStyles } from '../../utils/font_styles';
import { AppText } from './app_text';
import { OverlayStack } from './overlay/overlay_stack';

export interface CurrencyChoiceMenuProps<T> {
  /**
   * `null` means nothing is chosen; the button then shows an empty text beside the arrow.
   */
  readonly value: T | null;
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly onChanged: (item: T) => void;
  readonly textStyle: StyleProp<TextStyle>;
  readonly testID: string;
}

/** A compact drop-down: the chosen entry and an arrow; a tap opens a white menu of the entries. */
export function CurrencyChoiceMenu<T>({
  value,
  items,
  label,
  onChanged,
  textStyle,
  testID,
}: CurrencyChoiceMenuProps<T>) {
  const open = () => {
    // Without entries the tap does nothing, rather than opening an empty menu.
    if (items.length === 0) return;
    OverlayStack.open({
      testID: `${testID}-menu`,
      transition: 'fade',
      durationMs: 150,
      barrierDismissible: true,
      // The closure keeps the entries and callbacks of the render in which the button was tapped.
      render: (close) => (
        <View style={styles.menu}>
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={index}
                testID={`${testID}-option-${index}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu is told to close before the parent hears of the choice. Picking the
                  // entry already chosen still calls `onChanged`, since nothing compares it with
                  // `value`.
                  close();
                  onChanged(item);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <AppText style={styles.optionText}>{label(item)}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
    });
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.closed}>
      <AppText style={textStyle}>{value === null ? '' : label(value)}</AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color="#000000" />
    </Pressable>
  );
}

/**
 * The menu's height limit of 320 leaves 304 inside its padding: six rows of 48 take 288 and fit,
 * while a seventh makes the list scroll.
 */
const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  menu: { backgroundColor: '#FFFFFF', paddingVertical: 8, minWidth: 160, maxHeight: 320, borderRadius: 4 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: FontStyles.copyWith(FontStyles.normal, { fontSize: 16 }),
  pressed: { backgroundColor: argb(0x1f000000) },
});
