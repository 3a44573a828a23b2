/*
 * Renders one line comparing the typed amount with the balance. Amount and currency code come from
 * the controller and the pocket for that code from the session; balanceLine joins them into the
 * text and the flag that picks the style.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { balanceLine } from '@/utils/money';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { useSessionPocket } from '@/ui/kit/use_session_pocket';
import type { CustomPaymentPageController } from '../custom_payment_page_controller';

/** The balance of the chosen currency, or the warning when the amount is above it. */
export function CustomPaymentBalance({ controller }: { readonly controller: CustomPaymentPageController }) {
  const amount = useSelect(controller, (c) => c.amount);
  const code = useSelect(controller, (c) => c.paymentCurrency?.code);
  // The hook runs on every render, including those before a currency is chosen, when the code is
  // undefined; making it conditional would break React's hook order.
  const line = balanceLine(amount, useSessionPocket(code), 'withSymbol');
  return (
    <AppText testID="payment-balance" style={line.insufficient ? styles.short : styles.available}>
      {line.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  short: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: Colors.primary }),
    textAlign: 'center',
  },
  available: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: Colors.textFaint }),
    textAlign: 'center',
  },
});
