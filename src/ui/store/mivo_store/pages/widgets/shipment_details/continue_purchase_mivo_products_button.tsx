import { RoundedButton } from '@/ui/kit/rounded_button';
import { MivoStorePaymentPage } from '../../mivo_store_payment_page';
import { pushCheckoutPage } from '../checkout_route';

/** The summary's "Continuar": the payment page over the sheet, which stays open beneath it. */
export function ContinuePurchaseMivoProductsButton() {
  return (
    <RoundedButton
      variant="store"
      testID="summary-continue"
      label="Continuar"
      onPressed={() => pushCheckoutPage(<MivoStorePaymentPage />)}
    />
  );
}
