/*
 * Feeds the two account cards from two sources: the session gives symbols, codes, names and
 * balances, and the home controller says which balances are revealed. A press on an eye goes back
 * to that controller, whose changed flag then reaches the card.
 */
import { StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { useHomeController } from '@/ui/shell/home_page/home_controller_scope';
import { WalletSummaryCard } from './wallet_summary_card';

/** The two accounts side by side; a refreshed user redraws them with the new balances. */
export function WalletSummaryPanel() {
  const controller = useHomeController();
  const session = useRootController(Session);
  // Each account has its own flag, so revealing one balance leaves the other as it was.
  const showLocal = useSelect(controller, (c) => c.showLocalBalance);
  const showUsd = useSelect(controller, (c) => c.showUsdBalance);
  // Every field is selected on its own rather than bundled into a new object per render.
  const localSymbol = useSelect(session, (s) => s.localSymbol);
  const localCode = useSelect(session, (s) => s.localCodeCurrency);
  const localName = useSelect(session, (s) => s.localCurrencyName);
  const localBalance = useSelect(session, (s) => s.localBalance);
  const usdSymbol = useSelect(session, (s) => s.usdSymbol);
  const usdCode = useSelect(session, (s) => s.usdCodeCurrency);
  const usdName = useSelect(session, (s) => s.usdCurrencyName);
  const usdBalance = useSelect(session, (s) => s.usdBalance);
  // The toggles are wrapped in arrows so that the controller's methods keep their `this`.
  return (
    <View style={styles.row}>
      <WalletSummaryCard
        symbol={localSymbol}
        code={localCode}
        description={`Cuenta en ${localName}`}
        balance={localBalance}
        shown={showLocal}
        local
        onToggle={() => controller.localBalanceVisibilityOnChanged()}
      />
      <View style={styles.gap} />
      <WalletSummaryCard
        symbol={usdSymbol}
        code={usdCode}
        description={`Cuenta en ${usdName}`}
        balance={usdBalance}
        shown={showUsd}
        local={false}
        onToggle={() => controller.usdBalanceVisibilityOnChanged()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: Spacing.md },
});
