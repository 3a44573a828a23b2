/*
 * Renders the pill button that starts code confirmation in the login controller. It passes only
 * the user id; the typed code is not a prop, so the controller has to get it by itself.
 */
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { OtpLoginController } from '../otp_login_page_controller';

export interface ConfirmCodeButtonProps {
  readonly controller: OtpLoginController;
  readonly userId: number;
}

/** "Validar": the typed code for the account the road is about. */
export function ConfirmCodeButton({ controller, userId }: ConfirmCodeButtonProps) {
  // void drops the returned promise, so this button neither waits for the result nor handles a
  // rejection.
  return (
    <RoundedButton
      variant="pill"
      testID="confirm-code-button"
      label="Validar"
      onPressed={() => void controller.processCodeConfirmation(userId)}
      color={AppColors.accentDeep}
      borderRadius={64}
      minSize={44}
      labelStyle={FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16, color: '#FFFFFF' })}
    />
  );
}
