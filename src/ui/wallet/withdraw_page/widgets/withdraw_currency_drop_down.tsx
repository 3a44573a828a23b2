import { useEffect } from 'react';

import type { Currency } from '@/data/wallet/currency';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';
import type { WithdrawPageControllerBase } from '../withdraw_page_controller_base';

const GREY = AppColors.hintText;
const TEXT = FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 24, color: GREY });

/** The wallet's currencies by symbol, asked for once; the first is chosen. */
export function WithdrawCurrencyDropDown({
  controller,
}: {
  readonly controller: WithdrawPageControllerBase;
}) {
  const currencies = useSelect(controller, (c) => c.currencies);
  const currency = useSelect(controller, (c) => c.currency);
  useEffect(() => {
    void controller.fetchCurrencies();
  }, [controller]);
  // Only the symbol and its arrow, so "S/" fits the 45 px before the amount.
  return (
    <CurrencyChoiceMenu<Currency>
      testID="withdraw-currency"
      accessibilityLabel={currency === null ? 'Moneda' : `Moneda ${currency.symbol}`}
      value={currency}
      items={currencies}
      label={(item) => item.symbol}
      onChanged={(item) => controller.withdrawCurrencyOnChanged(item)}
      textStyle={TEXT}
      arrowColor={GREY}
    />
  );
}
