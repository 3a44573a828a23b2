/*
 * Draws the shipment step of checkout and decides whether the purchase summary may open. The page
 * wraps the run-wide cart in one controller, starts it once mounted and hands it to the selector,
 * whose choices reach the cart through it. "Continuar" then asks that same controller for a
 * failure and shows either an alert or the summary as a bottom sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { useSelect } from '@/utils/use_select';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { appBarWithTitle } from '@/ui/kit/my_appbar_with_title';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { StoreCart } from '../../shared/store_cart';
import { ShipmentDetailsController } from './shipment_details_controller';
import { MivoPurchaseSummaryContent } from './widgets/shipment_details/mivo_purchase_summary_content';
import { ShipmentTypeSelector } from './widgets/shipment_details/shipment_type_selector';

function showPurchaseSummary(): void {
  OverlayStack.open({
    testID: 'purchase-summary-sheet',
    label: 'Resumen de compra',
    placement: 'bottom',
    transition: 'slide-up',
    durationMs: 250,
    render: () => <MivoPurchaseSummaryContent />,
  });
}

/** Checkout's first step: home delivery to a saved address or pick-up at a store point. */
export function ShipmentDetailsPage() {
  const cart = useRootController(StoreCart);
  // Built in the state initializer so that one controller lives as long as the page; building it
  // in the render body would lose the chosen way and the loaded lists on each render.
  const [controller] = useState(() => new ShipmentDetailsController(cart));
  useEffect(() => {
    controller.start();
    // Disposing raises the controller's request number, so a list still on its way is dropped and
    // cannot write a first address into the cart after the page is gone.
    return () => controller.dispose();
  }, [controller]);
  const loading = useSelect(cart, (c) => c.loading);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="shipment-page">
      {appBarWithTitle(() => {
        if (AppNavigator.canPop()) AppNavigator.pop();
      }, 'Detalles de Envío')}
      <View style={styles.body}>
        <ShipmentTypeSelector controller={controller} />
      </View>
      <View style={styles.bottom}>
        <RoundedButton
          variant="store"
          testID="shipment-continue"
          label="Continuar"
          onPressed={
            loading
              ? null
              : () => {
                  // On success this call also brings the grand total up to date, so it has to run
                  // before the summary opens.
                  const failure = controller.confirmDestination();
                  if (failure !== null) CustomDialogs.alert(failure.description, failure.title);
                  else showPurchaseSummary();
                }
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20, paddingVertical: 10 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
});
