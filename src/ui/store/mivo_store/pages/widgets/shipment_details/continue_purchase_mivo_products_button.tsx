import { MyMaterialRoundedButton } from '@/ui/kit/my_material_rounded_button';
import { MivoStorePaymentPage } from '../../mivo_store_payment_page';
import { pushCheckoutPage } from '../checkout_route';

/** The summary's "Continuar": the payment page over the sheet, which stays open beneath it. */
export function ContinuePurchaseMivoProductsButton() {
  return (
    <MyMaterialRoundedButton
      testID="summary-continue"
      label="Continuar"
      onPressed={() => pushCheckoutPage(<MivoStorePaymentPage />)}
    />
  );
}
