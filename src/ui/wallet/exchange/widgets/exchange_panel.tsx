/*
 * Draws the direction button beside two stacked rows, the debited side with the amount field above
 * the credited side. It keeps no state of its own: each edit is filtered and passed to the
 * controller, and the new amount, credit and error come back through `useSelect`. The warning
 * under the field uses the session's balance, while the figures at the right of the rows come from
 * the rate data. Switching direction swaps the symbols and balances of both rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { balanceLine, filterAmountText } from '@/utils/money';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { ExchangePageController } from '../exchange_page_controller';

/**
 * Grey serves the labels and the ordinary balance line; red serves the switch icon and the balance
 * line when funds are short.
 */
const GREY = Colors.hintText;
const RED = Colors.primaryDeep;

/**
 * Stacks the label over its children on the left, with the balance at the right edge, so the typed
 * and the computed row share one layout.
 */
function ExchangeBalanceInfo({
  label,
  balance,
  children,
}: {
  label: string;
  /**
   * Shown exactly as received; no symbol or rounding is added here.
   */
  balance: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.info}>
      <View style={styles.infoColumn}>
        <AppText style={styles.label}>{label}</AppText>
        {children}
      </View>
      <AppText style={styles.balance}>{balance}</AppText>
    </View>
  );
}

/** The direction button and the two rows: what is debited (typed) and what is credited (computed). */
export function ExchangePanel({ controller }: { readonly controller: ExchangePageController }) {
  // Direction is the one choice the rest of the panel follows: true debits local money and credits
  // dollars, false does the reverse.
  const toDollars = useSelect(controller, (c) => c.toDollars);
  const amount = useSelect(controller, (c) => c.amount);
  const amountText = useSelect(controller, (c) => c.amountText);
  const data = useSelect(controller, (c) => c.rateData);
  const session = useRootController(Session);
  const debitedBalance = useSelect(session, (s) => (toDollars ? s.localBalance : s.usdBalance));
  const receive = useSelect(controller, (c) => c.receiveText);
  const fieldError = useSelect(controller, (c) => c.fieldError);
  // Comes after the hooks, so their order holds whether or not data is there, and narrows `data`
  // for the lines below.
  if (data === null) return null;
  const debitedSymbol = toDollars ? data.symbolLocal : data.symbolUsd;
  // Uses `amount`, so an untouched field is judged as '0.00' and not as empty text. Wording and
  // the `insufficient` flag come from one call, which keeps the message and its colour in
  // agreement.
  const balance = balanceLine(amount, { balance: debitedBalance, symbol: debitedSymbol }, 'exchange');
  return (
    <View style={styles.box}>
      <Pressable
        testID="exchange-toggle"
        accessibilityRole="button"
        accessibilityLabel="Cambiar dirección"
        onPress={() => controller.exchangeTypeToggle()}
        style={({ pressed }) => [styles.toggle, pressed && { opacity: 0.65 }]}
      >
        <MaterialIcons name="swap-horiz" size={22} color={RED} />
      </Pressable>
      <View style={styles.vertical} />
      <View style={styles.rows}>
        <ExchangeBalanceInfo label="Transfieres" balance={toDollars ? data.balanceLocal : data.balanceUsd}>
          <View style={styles.inputRow}>
            <AppText style={styles.money}>{debitedSymbol}</AppText>
            <AppTextInput
              testID="exchange-amount"
              accessibilityLabel="Transfieres"
              keyboardType="decimal-pad"
              value={amountText}
              onChangeText={(text) => controller.exchangeAmountOnChanged(filterAmountText(text, amountText))}
              style={[styles.money, styles.input]}
            />
          </View>
          {fieldError === null ? null : <AppText style={styles.error}>{fieldError}</AppText>}
          <AppText
            testID="exchange-balance-message"
            style={[styles.message, { color: balance.insufficient ? RED : GREY }]}
          >
            {balance.text}
          </AppText>
        </ExchangeBalanceInfo>
        <View style={styles.horizontal} />
        <ExchangeBalanceInfo label="Recibes" balance={toDollars ? data.balanceUsd : data.balanceLocal}>
          <AppText testID="exchange-receive" style={styles.money}>
            {receive}
          </AppText>
        </ExchangeBalanceInfo>
      </View>
    </View>
  );
}

/**
 * The box is 300 high and the rows divide what the 2.25 line leaves, (300 - 2.25) / 2 = 148.875
 * each. The toggle repeats the box's height and left corner radius, so change those values
 * together.
 */
const styles = StyleSheet.create({
  box: { height: 300, backgroundColor: argb(0xfffff8e1), borderRadius: 20, flexDirection: 'row' },
  toggle: {
    width: 44,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  vertical: { width: 2.25, backgroundColor: Colors.white },
  horizontal: { height: 2.25, backgroundColor: Colors.white },
  rows: { flex: 1 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.page },
  infoColumn: { flex: 1 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: GREY }),
  balance: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: Colors.black }),
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  money: FontStyles.copyWith(FontStyles.money, { fontSize: 24, color: Colors.black }),
  input: {
    flex: 1,
    minHeight: 44,
    paddingVertical: Spacing.xxs,
    paddingHorizontal: Spacing.xxs,
    minWidth: 60,
  },
  error: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xffd32f2f) }),
  message: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }),
});
