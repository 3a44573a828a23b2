/*
 * Shows the membership count between a minus and a plus that call the controller directly. Each
 * press settles the count first and then recomputes the allowed products from it; the total
 * follows because it is derived from the same count.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { PackageCartController } from '../package_cart_controller';
import { CustomCounterButton } from './custom_counter_button';

/**
 * A smaller circle than the default, with an icon of 13.5; the tap target keeps its size.
 */
const BUTTON_SIZE = 22.5;

/** How many premium memberships to buy; the allowed products follow it. */
export function PremiumPackageCounter({ controller }: { readonly controller: PackageCartController }) {
  // Starts at 1, and the minus stops there although it stays enabled. With 3 products per
  // membership, going from 1 to 2 raises the allowed products from 3 to 6.
  const count = useSelect(controller, (c) => c.premiumPackageCounter);
  return (
    <View style={styles.row} testID="premium-counter">
      <AppText style={styles.label}>Número de membresías Premium</AppText>
      <CustomCounterButton
        testID="premium-counter-minus"
        icon="remove"
        size={BUTTON_SIZE}
        label="Una membresía Premium menos"
        onPressed={() => controller.decreasePremiumPackageCounter()}
      />
      <AppText style={styles.count} testID="premium-counter-value">
        {String(count)}
      </AppText>
      <CustomCounterButton
        testID="premium-counter-plus"
        icon="add"
        size={BUTTON_SIZE}
        label="Una membresía Premium más"
        onPressed={() => controller.increasePremiumPackageCounter()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  label: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flex: 1 },
  count: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
});
