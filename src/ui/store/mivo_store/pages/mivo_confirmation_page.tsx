/*
 * Presents a finished order from the single record it receives, without loading or computing
 * anything about the purchase. The record's texts go to the summary and details widgets, and two
 * helpers choose the address row and the points sentence. While the page is mounted, an effect
 * holds the buyer here by refusing back actions, and the button below leaves through a full
 * replacement of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GeneratedShoppingData } from '@/data/store/generated_shopping_response';
import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { ConfirmationEmblem } from './widgets/mivo_confirmation/confirmation_emblem';
import { MivoOrderDetails } from './widgets/mivo_confirmation/mivo_order_details';
import { MivoPurchaseSummary } from './widgets/mivo_confirmation/mivo_purchase_summary';
import { pointsLine } from './widgets/mivo_confirmation/points_line';
import { shownAddressRow } from './widgets/mivo_confirmation/shipment_address_info';

const MUTED = argb(0xff626c72);

/**
 * The placed order, thanks and the way home. Back, the back gesture and the browser's back
 * leave the buyer here; only "Ir al inicio" leaves, replacing the whole stack with "/home".
 */
export function MivoConfirmationPage({ order }: { readonly order: GeneratedShoppingData }) {
  const navigation = useNavigation();
  const responsive = useResponsive();
  // Two measures work together: the option switches the swipe off at its source, and the listener
  // catches back actions that arrive by other means. Returning the result of `addListener` makes
  // its unsubscribe function the effect's cleanup, so the guard ends with the page.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      // Just these three types are refused. GO_BACK is stopped, while RESET goes through; refusing
      // every type would also block actions that replace the stack and leave the buyer without a
      // way out.
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') event.preventDefault();
    });
  }, [navigation]);

  // The pick-up point comes before the delivery address, then the two flags in the opposite order,
  // home first. Each pair shares a type, so the compiler would not notice a swap. With both flags
  // set, the row reads "Dirección de envío" with "-".
  const address = shownAddressRow(
    order.recogoLocal,
    order.direccionEnvio,
    order.homeDelivery,
    order.pickupPoint,
  );
  // The points arrive as text: "30.00" is shown as earned points, while "0 PTS." leads to the
  // sentence for no points. The button sits outside the scroll view, so it stays in reach however
  // long the order is.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="confirmation-page">
      <ScrollView contentContainerStyle={styles.body}>
        <ConfirmationEmblem />
        <AppText
          style={styles.thanks}
          testID="confirmation-thanks"
        >{`${order.nombre},\nGracias por tu compra.`}</AppText>
        <View style={styles.gap8} />
        <MivoPurchaseSummary
          purchaseCode={order.codigoCompra}
          name={order.nombre}
          email={order.correo}
          addressLabel={address.label}
          addressValue={address.value}
          date={order.fechaText}
          status={order.estado}
          orderCost={order.costoPedido}
        />
        <View style={{ height: responsive.dp(1.2) }} />
        <MivoOrderDetails
          orderDetails={order.detallePedido}
          homeDelivery={order.homeDelivery}
          pickupPoint={order.pickupPoint}
        />
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText style={styles.points} testID="confirmation-points">
          {pointsLine(order.detallePedido.resumen.ptsAcumulado)}
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <RoundedButton
          variant="store"
          testID="confirmation-home"
          label="Ir al inicio"
          onPressed={() => AppNavigator.pushNamedAndRemoveAll('/home')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  thanks: {
    ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 18, color: MUTED }),
    textAlign: 'center',
    marginTop: 12,
  },
  gap8: { height: 8 },
  points: {
    ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13, color: MUTED }),
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
});
