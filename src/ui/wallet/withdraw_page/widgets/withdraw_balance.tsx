/*
 * Turns the typed amount and the session's pocket for the chosen currency into one line of text,
 * whose colour depends on whether the balance falls short. It redraws as the amount or the
 * currency changes and does not block the request.
 */
import { FontStyles } from '@/utils/font_styles';
import { balanceLine } from '@/utils/money';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { useSessionPocket } from '@/ui/kit/use_session_pocket';
import type { WithdrawPageControllerBase } from '../withdraw_page_controller_base';

/** The balance of the chosen currency, or "Saldo Insuficiente" under a larger amount; it only informs. */
export function WithdrawBalance({ controller }: { readonly controller: WithdrawPageControllerBase }) {
  const amount = useSelect(controller, (c) => c.amountText);
  // Null until a currency is chosen; the hook below is still called then, as hooks may not be
  // skipped.
  const moneda = useSelect(controller, (c) => c.currency?.moneda ?? null);
  const line = balanceLine(amount, useSessionPocket(moneda), 'withdrawal');
  return (
    <AppText
      testID="withdraw-balance"
      style={FontStyles.copyWith(FontStyles.normal, {
        fontSize: 12,
        color: line.insufficient ? Colors.primaryDeep : Colors.textFaint,
      })}
    >
      {line.text}
    </AppText>
  );
}
