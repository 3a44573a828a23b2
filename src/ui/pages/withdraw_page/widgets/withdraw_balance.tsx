/*
 * Shows one line of text built from the controller's amount and currency and from the balances in
 * Preferences. The comparison and the wording come from balanceLine; the component itself only
 * picks the colour.
 */
import { Preferences } from '../../../../preferences/preferences';
import { argb } from '../../../../utils/app_colors';
import { FontStyles } from '../../../../utils/font_styles';
import { useSelect } from '../../../../utils/use_select';
import { AppText } from '../../../global_widgets/app_text';
import { balanceLine } from '../withdraw_amount';
import type { WithdrawPageControllerBase } from '../withdraw_page_controller_base';

/** The balance of the chosen currency, or "Saldo Insuficiente" under a larger amount; it only informs. */
export function WithdrawBalance({ controller }: { readonly controller: WithdrawPageControllerBase }) {
  const amount = useSelect(controller, (c) => c.amountText);
  // With no currency chosen yet this is null, which balanceLine treats like every code but "USD":
  // the local balance is shown.
  const moneda = useSelect(controller, (c) => c.currency?.moneda ?? null);
  // Preferences is read on each render, not subscribed to, so a new balance appears only when
  // something else renders this again.
  const line = balanceLine(amount, moneda, {
    localBalance: Preferences.localCurrency,
    localSymbol: Preferences.localSymbol,
    usdBalance: Preferences.currencyUsd,
    usdSymbol: Preferences.usdSymbol,
  });
  return (
    <AppText
      testID="withdraw-balance"
      style={FontStyles.copyWith(FontStyles.normal, {
        fontSize: 12,
        color: line.insufficient ? argb(0xffff365a) : argb(0xff8b8b8b),
      })}
    >
      {line.text}
    </AppText>
  );
}
