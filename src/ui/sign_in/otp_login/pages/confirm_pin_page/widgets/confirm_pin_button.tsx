/*
 * Ties a padded button to the page's controller: a press starts processPinConfirmation for the
 * given account, and the returned promise is not awaited.
 */
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { ConfirmPinController } from '../confirm_pin_page_controller';

export interface ConfirmPinButtonProps {
  readonly controller: ConfirmPinController;
  readonly userId: number;
}

export function ConfirmPinButton({ controller, userId }: ConfirmPinButtonProps) {
  return (
    <RoundedButton
      testID="confirm-pin-button"
      label="Confirmar"
      padded
      onPressed={() => void controller.processPinConfirmation(userId)}
    />
  );
}
