/*
 * Draws the wizard's progress as a row of bars, one for each of the `TAB_COUNT` tabs, and follows
 * the controller's page.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { useSelect } from '@/utils/use_select';
import { TAB_COUNT, type CustomRegisterPageController } from '../custom_register_page_controller';

const ON = argb(0xffff004f);
const OFF = argb(0xffd9d9d9);

/** Six bars; those up to the shown tab are lit. */
export function TabPageIndicator({ controller }: { readonly controller: CustomRegisterPageController }) {
  // Selects the page index alone, so other changes of the controller, such as a new dial code,
  // need not redraw the bars. The index is zero-based and included: page 2 lights bars 0, 1 and 2
  // and leaves three off.
  const currentPage = useSelect(controller, (c) => c.currentPage);
  return (
    <View style={styles.row} testID="register-tab-indicator">
      {Array.from({ length: TAB_COUNT }, (_, i) => (
        <View
          key={i}
          testID={i <= currentPage ? 'register-tab-bar-on' : 'register-tab-bar-off'}
          style={[styles.bar, { backgroundColor: i <= currentPage ? ON : OFF }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 40, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
