/*
 * Draws the pill button that hands each press to processPhoneNumberValidation. That method returns
 * early while a request is running or when the form is invalid, so no guard against repeated
 * presses is needed here.
 */
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { DefaultLoginController } from '../default_login_page_controller';

/** "Validar número": always enabled; the form decides whether anything is sent. */
export function ValidateUserPhoneNumberButton({
  controller,
}: {
  readonly controller: DefaultLoginController;
}) {
  return (
    <RoundedButton
      variant="pill"
      testID="validate-phone-button"
      label="Validar número"
      onPressed={() => void controller.processPhoneNumberValidation()}
      color={AppColors.accentDeep}
      borderRadius={12}
      minSize={44}
      labelStyle={FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: '#FFFFFF' })}
    />
  );
}
