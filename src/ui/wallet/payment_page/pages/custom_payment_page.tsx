/*
 * Opens the amount screen for the business carried in the route parameters, or the
 * missing-arguments page when they do not pass the check. An accepted business builds one
 * controller, which the frame's callbacks forward to.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { QrReadedData } from '@/data/wallet/qr_readed';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import { AmountFrame } from '../../shared/amount_frame';
import { readBusinessArgument } from '../business_argument';
import { CustomPaymentPageController } from './custom_payment/custom_payment_page_controller';
import { AccumulatedPointsInfo } from './custom_payment/widgets/accumulated_points_info';

function CustomPaymentContent({ business }: { readonly business: QrReadedData }) {
  // The lazy initializer keeps one controller per mount; creating it in the render body would lose
  // the amount and message on each render.
  const [controller] = useState(() => new CustomPaymentPageController(business));
  // The effect has only a cleanup, which disposes the controller when the screen goes away.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <AmountFrame
      controller={controller}
      testIDPrefix="payment"
      title={`Mivoea a : ${business.phone} `}
      action={{
        testID: 'payment-clear',
        label: 'Borrar monto',
        icon: 'clear',
        onPress: () => controller.clearAmount(),
      }}
      picture={business.logo}
      name={business.name}
      nameTestID="payment-business"
      userCode={business.codigoUsuario}
      currencies={business.monedas}
      chosenCurrency={(c) => c.paymentCurrency}
      onCurrencyChanged={(currency) => controller.setPaymentCurrency(currency)}
      onMessageChanged={(text) => controller.messageOnChanged(text)}
      onSend={() => void controller.pay()}
      belowAmount={<AccumulatedPointsInfo controller={controller} />}
    />
  );
}

/** The amount screen of a payment to a business read from its QR. */
export function CustomPaymentPage() {
  const route = useRoute();
  const [business] = useState(() => readBusinessArgument(route.params));
  // The content is a component of its own because its hooks could not follow this conditional
  // return.
  if (business === null) return <MissingArgumentsPage />;
  return <CustomPaymentContent business={business} />;
}
