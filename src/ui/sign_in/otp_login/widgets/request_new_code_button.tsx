/*
 * Renders a text button that asks the login controller for another code. The dial code and phone
 * travel as separate props and are passed on unchanged, in that order.
 */
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { MyTextButton } from '@/ui/kit/text_button';
import type { OtpLoginController } from '../otp_login_page_controller';

export interface RequestNewCodeButtonProps {
  readonly controller: OtpLoginController;
  readonly dialCode: string;
  readonly phone: string;
}

/** Asks for a new code for the number the road started with. */
export function RequestNewCodeButton({ controller, dialCode, phone }: RequestNewCodeButtonProps) {
  // The request's promise is discarded with void, so the button does not disable itself or show
  // progress while it runs.
  return (
    <MyTextButton
      testID="request-new-code"
      label="Solicitar nuevo código"
      color={AppColors.skyText}
      labelStyle={FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 16, color: AppColors.skyText })}
      onPressed={() => void controller.processNewCodeRequest(dialCode, phone)}
    />
  );
}
