/*
 * Lays out the guest's five tab buttons and links them to the controller in both directions: the
 * current page marks one as selected, and a press asks for the page at that button's position.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/utils/app_colors';
import { useSelect } from '@/utils/use_select';
import type { BottomBarItem } from '@/ui/kit/bottom_bar_item';
import type { GuestHomePageController } from '../guest_home_controller';
import { GuestBottomBarItemButton } from './guest_bottom_bar_item_button';

/**
 * Position is meaning here: cart at 3 and map at 4 are the indices the home page tests for. A
 * sixth item would also need a higher GUEST_TAB_COUNT, or setPage would ignore its presses.
 */
const ITEMS: readonly BottomBarItem[] = [
  { name: 'home', icon: 'home.svg' },
  { name: 'networking', icon: 'networking.svg' },
  { name: 'qr', icon: 'qr.svg', central: true },
  { name: 'cart', icon: 'cart.svg' },
  { name: 'map', icon: 'map.svg' },
];

/** The guest's tab bar: the only way between the tabs. */
export function GuestHomeBottomBar({ controller }: { readonly controller: GuestHomePageController }) {
  const current = useSelect(controller, (c) => c.currentPage);
  return (
    <View style={styles.bar}>
      <SafeAreaView edges={['bottom']} style={styles.row}>
        {ITEMS.map((item, index) => (
          <GuestBottomBarItemButton
            key={item.name}
            item={item}
            selected={index === current}
            onPressed={() => controller.setPage(index)}
          />
        ))}
      </SafeAreaView>
    </View>
  );
}

/**
 * The bottom inset is added inside the bar, so its white background reaches the screen's edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: AppColors.hintText }],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
