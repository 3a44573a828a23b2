/*
 * Offers the currencies the business accepts and writes the choice to the controller, which is its
 * only store. The menu reads it back through useSelect.
 */
import { useEffect } from 'react';

import type { AvailableCurrency } from '@/data/wallet/qr_readed';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';
import type { CustomPaymentPageController } from '../custom_payment_page_controller';

const TEXT = FontStyles.copyWith(FontStyles.title, { fontSize: 24, color: argb(0xffff99b9) });

/** The business's currencies by symbol; the first is chosen after the first frame. */
export function CustomPaymentCurrencyDropDown({
  controller,
}: {
  readonly controller: CustomPaymentPageController;
}) {
  const currency = useSelect(controller, (c) => c.paymentCurrency);
  const monedas = controller.business.monedas;
  // Choosing notifies listeners, so it waits for an effect instead of happening during render. The
  // array belongs to the business and keeps its identity, so a plain re-render does not overwrite
  // the user's choice.
  useEffect(() => {
    const first = monedas[0];
    if (first !== undefined) controller.setPaymentCurrency(first);
  }, [controller, monedas]);
  return (
    <CurrencyChoiceMenu<AvailableCurrency>
      testID="payment-currency"
      value={currency}
      items={monedas}
      label={(item) => item.symbol}
      onChanged={(item) => controller.setPaymentCurrency(item)}
      textStyle={TEXT}
    />
  );
}
