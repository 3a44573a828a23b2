/*
 * Shows the recipient's currencies in a menu whose value lives in the transfer controller, not
 * here. Both the initial choice and later picks go through the same setter, and the subscription
 * to the controller then redraws the menu.
 */
import { useEffect } from 'react';

import type { CustomTransferCurrency } from '@/data/wallet/validate_transfer_user_response';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import type { CustomMakeTransferPageController } from '../custom_make_transfer_page_controller';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';

const TEXT = FontStyles.copyWith(FontStyles.title, { fontSize: 24, color: argb(0xffff99b9) });

/** The recipient's currencies by symbol; the first is chosen after the first frame. */
export function CustomMakeTransferCurrencyDropDown({
  controller,
}: {
  readonly controller: CustomMakeTransferPageController;
}) {
  const currency = useSelect(controller, (c) => c.currency);
  const monedas = controller.recipient.monedas;
  // Runs as an effect because the setter notifies listeners, which must not happen during render.
  // An empty list leaves the currency null, and requestMakeTransfer then sends nothing.
  useEffect(() => {
    const first = monedas[0];
    if (first !== undefined) controller.setCustomMakeTransferCurrency(first);
  }, [controller, monedas]);
  return (
    <CurrencyChoiceMenu<CustomTransferCurrency>
      testID="transfer-currency"
      value={currency}
      items={monedas}
      label={(item) => item.symbol}
      onChanged={(item) => controller.setCustomMakeTransferCurrency(item)}
      textStyle={TEXT}
    />
  );
}
