/*
 * Turns the list of entries into a row of buttons and connects each to the controller. The
 * selected index is read from the controller and comes back as the highlight and the bar's shade,
 * so a press takes effect by way of setPage and its notification. The central entry is the
 * exception: it pushes '/createPost' and leaves the selected index alone.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { useSelect } from '@/utils/use_select';
import type { HomeController } from '../home_controller';
import type { BottomBarItem } from '@/ui/kit/bottom_bar_item';
import { BottomBarItemButton } from './bottom_bar_item_button';

/**
 * The position is the page index given to setPage, so the order must match the page's tab list. A
 * sixth entry would do nothing until HOME_TAB_COUNT grows, as setPage refuses index 5.
 */
const ITEMS: readonly BottomBarItem[] = [
  { name: 'Inicio', icon: 'new_home.svg', selectedIcon: 'new_selected_home.svg' },
  { name: 'Explorar', icon: 'new_explore.svg', selectedIcon: 'new_selected_explore.svg' },
  { name: 'Crear', icon: 'add_content.png', selectedIcon: 'add_content.png', central: true },
  { name: 'Billetera', icon: 'new_wallet.svg', selectedIcon: 'new_selected_wallet.svg' },
  { name: 'Mi red', icon: 'new_my_network.svg', selectedIcon: 'new_selected_my_network.svg' },
];

/** The home page's tab bar, dark over the feed and light elsewhere; the only way between tabs. */
export function HomeBottomBar({ controller }: { readonly controller: HomeController }) {
  const pageIndex = useSelect(controller, (c) => c.pageIndex);
  const dark = pageIndex === 0;
  // Only the left and right insets are applied here; the bar adds no padding for the bottom one.
  return (
    <View testID="home-bottom-bar" style={dark ? styles.dark : styles.light}>
      <SafeAreaView edges={['left', 'right']} style={styles.row}>
        {ITEMS.map((item, index) => (
          <BottomBarItemButton
            key={item.icon}
            testID={`home-bar-${index}`}
            item={item}
            selected={index === pageIndex}
            dark={dark}
            onPressed={() =>
              item.central === true ? AppNavigator.pushNamed('/createPost') : controller.setPage(index)
            }
          />
        ))}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: {
    backgroundColor: argb(0xff020202),
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 4, color: argb(0x3f000000) }],
  },
  light: {
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: AppColors.hintText }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
