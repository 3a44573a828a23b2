/*
 * Renders one line that compares the entered amount with the session's balance in the chosen
 * currency, and picks its text and colour from the same result so that they cannot disagree. The
 * amount and currency come from the controller, the balance from the session.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, typeSizes } from '@/utils/font_styles';
import { balanceLine } from '@/utils/money';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { useSessionPocket } from '@/ui/kit/use_session_pocket';
import type { AmountEntry } from './amount_entry';

export interface AmountBalanceProps<C extends AmountEntry> {
  readonly controller: C;
  readonly currencyCode: (controller: C) => string | undefined;
  readonly testID: string;
}

/** The balance of the chosen currency, or the warning when the amount is above it. */
export function AmountBalance<C extends AmountEntry>({
  controller,
  currencyCode,
  testID,
}: AmountBalanceProps<C>) {
  const amount = useSelect(controller, (c) => c.amount);
  const code = useSelect(controller, currencyCode);
  // The hook sits inside the arguments but still runs on every render, as hooks must; it has to
  // stay unconditional even while the code is undefined.
  const line = balanceLine(amount, useSessionPocket(code), 'withSymbol');
  return (
    <AppText testID={testID} style={line.insufficient ? styles.short : styles.available}>
      {line.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  short: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: Colors.primaryDeep }),
    textAlign: 'center',
  },
  available: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: Colors.textFaint }),
    textAlign: 'center',
  },
});
