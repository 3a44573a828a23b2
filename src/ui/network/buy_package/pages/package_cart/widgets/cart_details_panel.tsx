/*
 * Draws the money part of the cart: three rows of label and amount, and the button that starts the
 * purchase. The subtotal and total come from the cart's controller, the balance from the session
 * shared by the app. A press goes to the controller's buyPackage, which runs the count check first
 * and then sends its own total, not the text shown here. Nothing in this panel compares the
 * balance with the total.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { cartAmountText, numberOfText } from '../../../cart_amounts';
import type { PackageCartController } from '../package_cart_controller';

const PINK = AppColors.storeDeep;

/**
 * The amount stays on one line: its style lets it shrink beside the label, and the font is then
 * reduced to fit instead of wrapping.
 */
function CartDetailsItem({
  description,
  amount,
  testID,
}: {
  readonly description: string;
  readonly amount: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{description}</AppText>
      <AppText style={styles.amount} testID={testID} numberOfLines={1} adjustsFontSizeToFit>
        {amount}
      </AppText>
    </View>
  );
}

/** The subtotal (shown only), the cached local balance, the total and the buy button. */
export function CartDetailsPanel({ controller }: { readonly controller: PackageCartController }) {
  const session = useRootController(Session);
  // Unlike the two amounts below, this one passes through numberOfText before it is formatted.
  const balance = useSelect(session, (s) => s.localBalance);
  // Choosing products changes this amount but not the total, because the package price is what is
  // paid.
  const subtotal = useSelect(controller, (c) => c.subtotalAmount);
  // Worked out from the package price and the premium count: a price that reads as 100 with 3
  // memberships gives 300. When the price does not read, this is NaN and the controller does not
  // send the purchase.
  const total = useSelect(controller, (c) => c.total);
  return (
    <View style={styles.panel} testID="cart-details">
      <CartDetailsItem
        description="Sub Total :"
        amount={`S/${cartAmountText(subtotal)}`}
        testID="cart-subtotal"
      />
      <CartDetailsItem
        description="Saldo disponible:"
        amount={`S/${cartAmountText(numberOfText(balance))}`}
        testID="cart-balance"
      />
      <CartDetailsItem
        description="Total a Pagar :"
        amount={`S/${cartAmountText(total)}`}
        testID="cart-total"
      />
      <Pressable
        testID="cart-buy"
        accessibilityRole="button"
        onPress={() => void controller.buyPackage()}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
      >
        <AppText style={styles.buttonLabel}>Comprar Membresía</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PINK, borderRadius: 18, padding: 20, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
  amount: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800, color: '#FFFFFF' }),
    flexShrink: 1,
    textAlign: 'right',
  },
  button: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: FontStyles.copyWith(FontStyles.normal, { fontSize: 15, fontWeight: 800, color: PINK }),
});
