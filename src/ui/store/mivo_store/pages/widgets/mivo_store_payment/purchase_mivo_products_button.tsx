import { RoundedButton } from '@/ui/kit/rounded_button';
import type { MivoStorePaymentController } from '../../mivo_store_payment_controller';

export interface PurchaseMivoProductsButtonProps {
  readonly controller: MivoStorePaymentController;
  /** The chosen way to pay; every order names the wallet, so it is not sent. */
  readonly paymentOption: number;
}

/** "Pagar": places the order under the progress overlay. */
export function PurchaseMivoProductsButton({ controller }: PurchaseMivoProductsButtonProps) {
  return (
    <RoundedButton
      variant="store"
      testID="payment-pay"
      label="Pagar"
      onPressed={() => void controller.pay()}
    />
  );
}
