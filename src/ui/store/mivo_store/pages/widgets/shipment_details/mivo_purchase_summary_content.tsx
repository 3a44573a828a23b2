/*
 * Presents the cart's totals in a scrolling sheet that ends with the button to go on to payment.
 * Each figure is read from the shared cart and formatted here, but none is calculated here. The
 * points panel reads the same cart by itself and gets just the screen measures from this
 * component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootController } from '@/root_controllers';
import { FontStyles } from '@/utils/font_styles';
import { twoDecimals } from '@/utils/money';
import { useResponsive } from '@/utils/responsive';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { StoreCart } from '../../../../shared/store_cart';
import { ContinuePurchaseMivoProductsButton } from './continue_purchase_mivo_products_button';
import { MivoEarnedPointsPanel } from './mivo_earned_points_panel';
import { SummaryInfo } from './summary_info';

/** The purchase summary sheet: points, subtotal, delivery, discount and the grand total. */
export function MivoPurchaseSummaryContent() {
  const cart = useRootController(StoreCart);
  const subtotal = useSelect(cart, (c) => c.subtotal);
  // At 0 the discount row is left out. The minus is part of the row's text, so a discount of 5
  // reads "- S/5.00" and the cart is expected to hold it as a positive number.
  const discount = useSelect(cart, (c) => c.membershipDiscount);
  const grandTotal = useSelect(cart, (c) => c.grandTotal);
  // Unlike the other figures this one is text: an empty one reads "GRATIS" in the store colour,
  // and any other is shown as it stands, without "S/" or rounding added.
  const deliveryCost = useSelect(cart, (c) => c.deliveryCost);
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  // The sheet fits its content up to the height limit and scrolls beyond it. The bottom inset is
  // added to the padding, 10 + 34 = 44 for an inset of 34, so the button clears the system's
  // bottom bar.
  return (
    <View style={[styles.sheet, { maxHeight: responsive.hp(85) }]} testID="purchase-summary">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: responsive.dp(2.1), paddingBottom: 10 + insets.bottom },
        ]}
      >
        <AppText style={FontStyles.title2} accessibilityRole="header">
          Resumen de compra
        </AppText>
        <View style={{ height: responsive.dp(2) }} />
        <MivoEarnedPointsPanel responsive={responsive} />
        <SummaryInfo
          label="Subtotal"
          value={` S/${twoDecimals(subtotal)}`}
          valueColor={Colors.text}
          testID="summary-subtotal"
        />
        <SummaryInfo
          label="Costo de envío"
          value={deliveryCost === '' ? 'GRATIS' : deliveryCost}
          valueColor={deliveryCost === '' ? Colors.storeDeep : Colors.text}
          testID="summary-delivery"
        />
        {discount === 0 ? null : (
          <SummaryInfo
            label="Descuento por membresía"
            value={`- S/${twoDecimals(discount)}`}
            valueColor={Colors.text}
            testID="summary-discount"
          />
        )}
        <SummaryInfo
          label="Gran total"
          value={`S/${twoDecimals(grandTotal)}`}
          valueColor={Colors.text}
          testID="summary-grand-total"
        />
        <View style={{ height: responsive.dp(1.8) }} />
        <ContinuePurchaseMivoProductsButton />
      </ScrollView>
    </View>
  );
}

/**
 * Hiding the overflow clips the scrolling content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20 },
});
