/*
 * Connects the payment controller to the app: the shared cart supplies the order, the session the
 * buyer's name, a dialog the progress and alerts, and the navigator the confirmation route. The
 * page itself decides nothing about the payment; it forwards the choice of option and gives the
 * controller to the "Pagar" button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { appBarWithTitle } from '@/ui/kit/my_appbar_with_title';
import { StoreCart } from '../../shared/store_cart';
import { MivoStorePaymentController } from './mivo_store_payment_controller';
import { MyBalanceCard } from './widgets/mivo_store_payment/my_balance_card';
import { PurchaseMivoProductsButton } from './widgets/mivo_store_payment/purchase_mivo_products_button';

/** Checkout's second step: the wallet balance as the way to pay, and "Pagar". */
export function MivoStorePaymentPage() {
  const cart = useRootController(StoreCart);
  const session = useRootController(Session);
  // The initializer function runs once, so one controller serves the page through its re-renders.
  // Its guard against a second press lives in that instance, and a new controller per render would
  // lose it. The name is read through a function, at the moment of payment.
  const [controller] = useState(
    () =>
      new MivoStorePaymentController(
        cart,
        () => session.username,
        (order) => AppNavigator.pushNamed('/storeConfirmation', { order }),
        new DialogRequestUi(MONEY_WRITE_LOOK),
      ),
  );
  // Runs when the page unmounts and drops the cart's pending order through `dispose()`.
  useEffect(() => () => controller.dispose(), [controller]);
  const option = useSelect(controller, (c) => c.paymentOption);
  const responsive = useResponsive();

  // The card is always drawn as selected, and a tap passes option 1, the value the controller
  // already starts with.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="payment-page">
      {appBarWithTitle(() => {
        if (AppNavigator.canPop()) AppNavigator.pop();
      }, 'Pago')}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={FontStyles.normal}>Selecciona una opción de pago:</AppText>
        <View style={{ height: responsive.dp(2) }} />
        <MyBalanceCard selected onTap={() => controller.choosePaymentOption(1)} />
      </ScrollView>
      <View style={styles.bottom}>
        <PurchaseMivoProductsButton controller={controller} paymentOption={option} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'stretch' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
});
