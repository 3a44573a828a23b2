/*
 * Draws the "Confirmar" pill under the new PIN's fields. A press passes userId to the controller's
 * processPinCreation and does not wait for its promise; the validation and the check for a running
 * request happen there, so the button keeps no state.
 */
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { GeneratePinController } from '../generate_pin_page_controller';

export interface ConfirmGeneratePinButtonProps {
  readonly controller: GeneratePinController;
  readonly userId: number;
}

/** "Confirmar" of the new PIN. */
export function ConfirmGeneratePinButton({ controller, userId }: ConfirmGeneratePinButtonProps) {
  return (
    <RoundedButton
      variant="pill"
      testID="confirm-generate-pin-button"
      label="Confirmar"
      onPressed={() => void controller.processPinCreation(userId)}
      color={AppColors.accentDeep}
      borderRadius={64}
      minSize={44}
      labelStyle={FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16, color: '#FFFFFF' })}
    />
  );
}
