import { AppNavigator } from '@/routes/app_navigator';
import { MyMaterialRoundedButton } from '@/ui/kit/my_material_rounded_button';

/** The summary's "Continuar": the payment page over the sheet, which stays open beneath it. */
export function ContinuePurchaseMivoProductsButton() {
  return (
    <MyMaterialRoundedButton
      testID="summary-continue"
      label="Continuar"
      onPressed={() => AppNavigator.pushNamed('/storePayment')}
    />
  );
}
