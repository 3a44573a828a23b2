/*
 * Shows the sums of the shared cart and leads on to the shipment page. The figures are selected
 * from the cart itself, while the lines come in as a prop and serve only to tell whether there is
 * anything to pay for. The caller therefore has to pass that same cart's lines, or the button and
 * the sums would disagree.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { pointsText, twoDecimals } from '@/utils/money';
import { Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { CartItem } from '../../../../shared/cart_item';
import { StoreCart } from '../../../../shared/store_cart';
import { MivoCartDetailsInfo } from './mivo_cart_details_info';

/** The cart's sums and "Pagar", which starts checkout or says the cart is empty. */
export function BottomCartDetails({ cartItems }: { readonly cartItems: readonly CartItem[] }) {
  const cart = useRootController(StoreCart);
  const subtotal = useSelect(cart, (c) => c.subtotal);
  // This is the cart's total, not its grandTotal, which the shipment step has worked out later,
  // once "Continuar" passes its checks.
  const total = useSelect(cart, (c) => c.total);
  const points = useSelect(cart, (c) => c.earnedPoints);
  // Zero leaves the discount row out altogether. Other amounts get a minus sign put before them as
  // text, so 5 is shown as -5.00.
  const discount = useSelect(cart, (c) => c.membershipDiscount);
  // The bottom inset is added to the panel's own padding, which keeps "Pagar" clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: Spacing.lg + insets.bottom }]} testID="cart-details">
      <MivoCartDetailsInfo label="Subtotal:" value={twoDecimals(subtotal)} money testID="cart-subtotal" />
      <MivoCartDetailsInfo
        label="Puntos acumulados:"
        value={pointsText(points)}
        money={false}
        testID="cart-points"
      />
      {discount === 0 ? null : (
        <MivoCartDetailsInfo
          label="Descuento por membresía:"
          value={`-${twoDecimals(discount)}`}
          money
          testID="cart-discount"
        />
      )}
      <MivoCartDetailsInfo label="Precio Total:" value={twoDecimals(total)} money testID="cart-total" />
      <RoundedButton
        variant="store"
        testID="cart-pay"
        label="Pagar"
        style={styles.pay}
        // An empty cart cannot be paid: the button looks it, and a press says why.
        looksDisabled={cartItems.length === 0}
        onPressed={() => {
          // The grey look does not block the press, so emptiness is checked again here; without
          // the early return, checkout would open with no lines.
          if (cartItems.length === 0) {
            CustomDialogs.alert('Su carrito de compra no contiene ningún producto.', 'Carrito vacío');
            return;
          }
          AppNavigator.pushNamed('/shipmentDetails');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lg,
    gap: Spacing.xxs,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px -2px 10px rgba(0,0,0,0.08)',
  },
  pay: { marginTop: Spacing.md },
});
