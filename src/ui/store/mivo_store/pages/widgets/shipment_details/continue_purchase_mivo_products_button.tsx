import { AppNavigator } from '@/routes/app_navigator';
import { RoundedButton } from '@/ui/kit/rounded_button';

/** The summary's "Continuar": the payment page over the sheet, which stays open beneath it. */
export function ContinuePurchaseMivoProductsButton() {
  return (
    <RoundedButton
      variant="store"
      testID="summary-continue"
      label="Continuar"
      onPressed={() => AppNavigator.pushNamed('/storePayment')}
    />
  );
}
