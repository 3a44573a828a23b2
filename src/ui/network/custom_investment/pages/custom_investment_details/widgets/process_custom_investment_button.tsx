/*
 * Connects the pay button to the controller: the label is read from it and a press calls its pay
 * method.
 */
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { CustomInvestmentDetailsPageController } from '../custom_investment_details_page_controller';

/** "Pagar: $ " and the amount as typed; always enabled. */
export function ProcessCustomInvestmentButton({
  controller,
}: {
  readonly controller: CustomInvestmentDetailsPageController;
}) {
  const label = useSelect(controller, (c) => c.payLabel);
  // The promise of pay is dropped on purpose with void: the button neither waits for the payment
  // nor shows its result, so that is left to the controller.
  return (
    <RoundedButton
      variant="pill"
      testID="investment-pay"
      label={label}
      onPressed={() => void controller.pay()}
      color={AppColors.accentDeep}
      labelStyle={FontStyles.copyWith(FontStyles.normal, { fontSize: 14, fontWeight: 800, color: '#FFFFFF' })}
      minSize={48}
    />
  );
}
