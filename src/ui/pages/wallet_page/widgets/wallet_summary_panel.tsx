/*
 * Draws the local and the dollar account cards in one row. Labels and balances come from
 * Preferences, while the two visibility flags come from the home controller; a card's toggle calls
 * that controller, and the changed flag comes back through useSelect.
 */
import { StyleSheet, View } from 'react-native';

import { Preferences } from '../../../../preferences/preferences';
import { useSelect } from '../../../../utils/use_select';
import { useHomeController } from '../../home_page/home_controller_scope';
import { WalletSummaryCard } from './wallet_summary_card';

/** The two accounts side by side; the stored balances are read anew at every build. */
export function WalletSummaryPanel() {
  const controller = useHomeController();
  // One flag per account, so showing the dollar balance leaves the local one as it was.
  const showLocal = useSelect(controller, (c) => c.showLocalBalance);
  const showUsd = useSelect(controller, (c) => c.showUsdBalance);
  // A refresh of the stored user redraws the cards with the new balances.
  useSelect(controller, (c) => c.userVersion);
  // Preferences is read here as plain values, not as a subscription, so a new balance appears only
  // when something redraws the panel; the discarded userVersion selection above serves that
  // purpose.
  return (
    <View style={styles.row}>
      <WalletSummaryCard
        symbol={Preferences.localSymbol}
        code={Preferences.localCodeCurrency}
        description={`Cuenta en ${Preferences.localCurrencyName}`}
        balance={Preferences.localCurrency}
        shown={showLocal}
        local
        onToggle={() => controller.localBalanceVisibilityOnChanged()}
      />
      <View style={styles.gap} />
      <WalletSummaryCard
        symbol={Preferences.usdSymbol}
        code={Preferences.usdCodeCurrency}
        description={`Cuenta en ${Preferences.usdCurrencyName}`}
        balance={Preferences.currencyUsd}
        shown={showUsd}
        local={false}
        onToggle={() => controller.usdBalanceVisibilityOnChanged()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
});
