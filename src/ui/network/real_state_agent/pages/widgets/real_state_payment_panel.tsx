/*
 * Shows what the purchase costs beside what the user holds, and starts the purchase. The price
 * arrives as a number from the page, while the balance is read as text from the session and turned
 * into a number first, so both go through the same formatting. Pressing the button hands the
 * unformatted price to the controller, which does the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { groupedAmount, numberOfText, UNAVAILABLE_AMOUNT } from '../../../buy_package/cart_amounts';
import type { RealStateAgentController } from '../real_state_agent_controller';

const PINK = AppColors.storeDeep;

/**
 * The placeholder stands in only when `groupedAmount` gives null or undefined; any text it returns
 * is shown as it is.
 */
const agentAmount = (value: number) => groupedAmount(value, 3) ?? UNAVAILABLE_AMOUNT;

function RealStatePaymentItem({
  label,
  value,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
    </View>
  );
}

/** The price, the stored local balance and "Comprar". */
export function RealStatePaymentPanel({
  controller,
  price,
  currency,
}: {
  readonly controller: RealStateAgentController;
  readonly price: number;
  readonly currency: string;
}) {
  const session = useRootController(Session);
  // Selected from the session rather than passed in, so the panel follows the stored balance
  // without the page's help.
  const balance = useSelect(session, (s) => s.localBalance);
  // The price carries the offer's own currency, and an empty one leaves the bare amount; the
  // balance has a fixed "S/". The promise of `buy` is dropped with `void`, so nothing here waits
  // for the purchase or shows its outcome.
  return (
    <View style={styles.panel} testID="agent-payment-panel">
      <RealStatePaymentItem
        label="Total a pagar:"
        value={`${currency}${agentAmount(price)}`}
        testID="agent-price"
      />
      <RealStatePaymentItem
        label="Saldo Disponible:"
        value={`S/${agentAmount(numberOfText(balance))}`}
        testID="agent-balance"
      />
      <Pressable
        testID="agent-buy"
        accessibilityRole="button"
        onPress={() => void controller.buy(price)}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
      >
        <AppText style={styles.buttonLabel}>Comprar</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long amount give up width to its label, and the single-line text then
 * shrinks its font to fit. PINK is both the panel's background and the button's label colour, so
 * the two change together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: PINK, borderRadius: 18, padding: 20, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
  value: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800, color: '#FFFFFF' }),
    flexShrink: 1,
    textAlign: 'right',
  },
  button: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: FontStyles.copyWith(FontStyles.normal, { fontSize: 15, fontWeight: 800, color: PINK }),
});
