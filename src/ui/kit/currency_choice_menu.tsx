/*
 * Shows the chosen entry as a compact button and opens the list of entries over it. A tap measures
 * the button in the window, menuFrame turns that rectangle into a position, and OverlayStack shows
 * the menu there. The component keeps no selection of its own: a choice goes to onChanged, and the
 * button changes only when the caller passes a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';
import { OverlayStack } from './overlay/overlay_stack';

export interface CurrencyChoiceMenuProps<T> {
  /**
   * Null leaves the button's text blank, and the menu is then placed as if the first entry were
   * chosen.
   */
  readonly value: T | null;
  readonly items: readonly T[];
  /**
   * Gives the text for both the button and the menu rows.
   */
  readonly label: (item: T) => string;
  readonly onChanged: (item: T) => void;
  readonly textStyle: StyleProp<TextStyle>;
  readonly testID: string;
  readonly accessibilityLabel?: string;
  /** The arrow's colour; black when absent. */
  readonly arrowColor?: string;
}

const MENU_MIN_WIDTH = 120;
/**
 * Used for the row style as well as in menuFrame, so the computed offset matches the drawn rows.
 * The same holds for the padding and the maximum height.
 */
const OPTION_HEIGHT = 48;
const MENU_PADDING = 8;
const MENU_MAX_HEIGHT = 320;
/**
 * Smallest gap between the menu and the screen's edges.
 */
const EDGE = 8;

export interface MenuFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/**
 * Where the open menu goes: over its button, the chosen entry where the button shows it, kept
 * inside the screen with a small margin.
 */
export function menuFrame(
  button: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
  itemCount: number,
  chosenIndex: number,
): MenuFrame {
  // At least 120 wide, but never wider than the screen less both margins: an 80 wide button on a
  // 360 wide screen gives 120, a 400 wide one gives 344.
  const width = Math.min(Math.max(button.width, MENU_MIN_WIDTH), screen.width - 2 * EDGE);
  // Three entries need 3 * 48 + 16 = 160. Seven would need 352, so they are held to 320 and the
  // menu scrolls.
  const height = Math.min(itemCount * OPTION_HEIGHT + 2 * MENU_PADDING, MENU_MAX_HEIGHT);
  // Distance from the menu's top to the chosen row: 8 + 2 * 48 = 104 for index 2. An index of -1
  // counts as the first row.
  const chosenOffset = MENU_PADDING + Math.max(chosenIndex, 0) * OPTION_HEIGHT;
  // Puts the middle of the chosen row on the middle of the button. A button at y 300 with height
  // 40 has its middle at 320; index 2 gives 320 - 24 - 104 = 192, and that row then starts at 296.
  const wanted = button.y + button.height / 2 - OPTION_HEIGHT / 2 - chosenOffset;
  // On a 640 high screen a menu of 160 may start at 472 at the lowest, so a wanted 492 becomes
  // 472. The outer maximum wins when the two limits conflict, which keeps the top margin.
  const top = Math.max(EDGE, Math.min(wanted, screen.height - height - EDGE));
  const left = Math.max(EDGE, Math.min(button.x, screen.width - width - EDGE));
  return { left, top, width };
}

/**
 * A compact drop-down: the chosen entry and an arrow; a tap opens a white menu of the entries
 * over the button, as a drop-down opens where it is.
 */
export function CurrencyChoiceMenu<T>({
  value,
  items,
  label,
  onChanged,
  textStyle,
  testID,
  accessibilityLabel,
  arrowColor = '#000000',
}: CurrencyChoiceMenuProps<T>) {
  const button = useRef<View>(null);
  // The frame is fixed when the menu opens; it is not measured again while the menu is up.
  const show = (frame: MenuFrame) =>
    OverlayStack.open({
      testID: `${testID}-menu`,
      placement: 'fill',
      transition: 'fade',
      durationMs: 150,
      barrierDismissible: true,
      barrierColor: 'rgba(0,0,0,0)',
      label: accessibilityLabel ?? 'Menú',
      render: (close) => (
        // The whole screen is the menu's layer: a tap beside the menu closes it.
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID={`${testID}-menu-outside`}
            accessibilityRole="button"
            accessibilityLabel="Cerrar menú"
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <View
            accessibilityRole="menu"
            style={[styles.menu, { left: frame.left, top: frame.top, width: frame.width }]}
          >
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={`${testID}-option-${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The menu is told to close before the caller hears of the choice, so closing
                    // does not depend on what the handler does. Tapping the entry already chosen
                    // is reported too.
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
        </View>
      ),
    });
  const open = () => {
    if (items.length === 0) return;
    // The lookup is by identity, so object values must be the very instances held in items. An
    // equal copy gives -1, which menuFrame treats as the first entry.
    const chosen = value === null ? 0 : items.indexOf(value);
    const node = button.current;
    // Read at each opening, so the size is current after a rotation or a window resize.
    const screen = Dimensions.get('window');
    // With no mounted button to measure, a rectangle of no size at the left edge, halfway down,
    // stands in.
    if (node === null) {
      show(menuFrame({ x: 0, y: screen.height / 2, width: 0, height: 0 }, screen, items.length, chosen));
      return;
    }
    // The measurement arrives in a callback, so the menu opens only after it. Window coordinates
    // match the window size that menuFrame uses for its limits.
    node.measureInWindow((x, y, width, height) =>
      show(menuFrame({ x, y, width, height }, screen, items.length, chosen)),
    );
  };
  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.closed}
    >
      <AppText style={textStyle}>{value === null ? '' : label(value)}</AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color={arrowColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', minHeight: 40, minWidth: 40 },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    paddingVertical: MENU_PADDING,
    maxHeight: MENU_MAX_HEIGHT,
    borderRadius: 4,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: argb(0x40000000) }],
  },
  option: { minHeight: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: FontStyles.copyWith(FontStyles.normal, { fontSize: 16 }),
  pressed: { backgroundColor: argb(0x1f000000) },
});
