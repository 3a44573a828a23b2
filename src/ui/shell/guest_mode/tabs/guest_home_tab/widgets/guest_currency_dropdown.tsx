/*
 * Shows the chosen currency code as a button and opens a menu of codes over it. The choice lives
 * in the controller: the button reads it through useSelect, and both the first-mount default and a
 * pick in the menu write it back as a code followed by its symbol. The menu is drawn in an
 * overlay, so its place is taken from the button's position in the window.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import type { GuestHomeTabController } from '../guest_home_tab_controller';

/**
 * The menu lists these in this order. The controller's symbol rule knows only 'USD' by name, so a
 * code added here would get 'S/'.
 */
const CODES = ['PEN', 'USD'] as const;
const MENU_FILL = AppColors.primaryDeep;
const TEXT = FontStyles.copyWith(FontStyles.normal, { fontSize: 18, color: '#FFFFFF' });

/** The choice between the two currencies of the zero balance; "PEN" after the first frame. */
export function GuestCurrencyDropDown({ controller }: { readonly controller: GuestHomeTabController }) {
  // The controller keeps the chosen code; it is empty until the first frame.
  const chosen = useSelect(controller, (c) => c.currencyCode);
  const anchor = useRef<View>(null);

  // The code must be stored first, because the symbol is worked out from the stored code. In the
  // other order, going from PEN to USD would leave 'S/' in place.
  const choose = (code: string) => {
    controller.setCurrencyOnChanged(code);
    controller.setCurrencySymbol();
  };

  // Runs after each mount and whenever the controller changes, so a controller that already held
  // 'USD' goes back to 'PEN'.
  useEffect(() => {
    controller.setCurrencyOnChanged('PEN');
    controller.setCurrencySymbol();
  }, [controller]);

  const open = () => {
    // Measured at each press, since scrolling or rotation may have moved the button. With no
    // mounted button nothing opens. The menu's top left corner lands on the button's, and the menu
    // is at least as wide.
    anchor.current?.measureInWindow((x, y, width) => {
      OverlayStack.open({
        testID: 'guest-currency-menu',
        label: 'Moneda',
        placement: 'fill',
        barrierColor: 'transparent',
        barrierDismissible: true,
        transition: 'fade',
        durationMs: 150,
        // The full-size Pressable comes before the menu so that the menu lies above it: a press on
        // an option reaches the option, and a press elsewhere closes the overlay.
        render: (close) => (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
            />
            <View accessibilityRole="menu" style={[styles.menu, { top: y, left: x, minWidth: width }]}>
              {CODES.map((code) => (
                <Pressable
                  key={code}
                  testID={`guest-currency-option-${code}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    choose(code);
                  }}
                  style={styles.option}
                >
                  <AppText style={TEXT}>{code}</AppText>
                </Pressable>
              ))}
            </View>
          </View>
        ),
      });
    });
  };

  return (
    <Pressable
      ref={anchor}
      testID="guest-currency"
      accessibilityRole="button"
      onPress={open}
      style={styles.button}
    >
      <AppText style={TEXT}>{chosen}</AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  menu: {
    position: 'absolute',
    backgroundColor: MENU_FILL,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0,0,0,0.3)' }],
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
