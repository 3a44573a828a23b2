/*
 * Draws the "Continuar" button and starts the controller's recovery request on a press, without
 * waiting for the returned promise.
 */
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { ForgottenPinController } from '../forgotten_pin_page_controller';

export function ForgottenPinButton({ controller }: { readonly controller: ForgottenPinController }) {
  return (
    <RoundedButton
      testID="forgotten-pin-button"
      label="Continuar"
      padded
      onPressed={() => void controller.processRequestPinRecovery()}
    />
  );
}
