/*
 * Stacks the product table, the amounts and the total of a placed order. The amounts come as ready
 * text from the order's summary and nothing is added up here, so the total stands as the answer
 * gave it. The two delivery flags affect just the delivery cost row.
 */
import { StyleSheet, View } from 'react-native';

import type { GeneratedShoppingOrderDetails } from '@/data/store/generated_shopping_response';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { MivoConfirmationDetailsInfo } from './mivo_confirmation_details_info';
import { MivoTableDetails } from './mivo_table_details';

export interface MivoOrderDetailsProps {
  readonly orderDetails: GeneratedShoppingOrderDetails;
  readonly homeDelivery: boolean;
  readonly pickupPoint: boolean;
}

/** The order's products and totals; a pick-up order shows its delivery as free. */
export function MivoOrderDetails({ orderDetails, homeDelivery, pickupPoint }: MivoOrderDetailsProps) {
  const responsive = useResponsive();
  const summary = orderDetails.resumen;
  // Free delivery needs pick-up without home delivery; with both flags set, or neither, the row
  // falls back to the cost in the summary.
  const pickUpOnly = pickupPoint && !homeDelivery;
  // The discount row depends on the summary's result flag, not on the amount. The minus is added
  // here, so a data text of "S/5.00" reads "-S/5.00"; data that carried its own sign would show
  // two.
  return (
    <View style={styles.column}>
      <AppText style={styles.title} accessibilityRole="header">
        Detalles del pedido
      </AppText>
      <View style={{ height: responsive.dp(0.2) }} />
      <MivoTableDetails products={orderDetails.productos} />
      <View style={{ height: responsive.dp(1.2) }} />
      <View style={styles.divider} />
      <MivoConfirmationDetailsInfo
        label="Subtotal"
        value={summary.subtotal}
        highlighted={false}
        testID="order-subtotal"
      />
      <MivoConfirmationDetailsInfo
        label="Costo de envío"
        value={pickUpOnly ? 'GRATIS' : summary.costoEnvio}
        highlighted={false}
        testID="order-delivery"
      />
      {summary.descuentoMembresia.result ? (
        <MivoConfirmationDetailsInfo
          label="Dscto por Membresía"
          value={`-${summary.descuentoMembresia.data}`}
          highlighted
          testID="order-discount"
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <AppText style={[styles.total, { color: Colors.textMuted }]}>Total</AppText>
        <AppText style={[styles.total, { color: Colors.storeDeep }]} testID="order-total">
          {summary.total}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The total has its own row style because its label and value each take a different colour, and
 * space-between pushes them to opposite edges instead of sharing the width 3 to 4.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: FontStyles.copyWith(FontStyles.subtitle1, { color: Colors.textMuted }),
  divider: { height: 1.2, backgroundColor: Colors.divider, marginVertical: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  total: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
});
