/*
 * Lays out the guest's wallet from a header and a list of movements. One controller, created here,
 * is shared with the currency dropdown: the dropdown works on it, and this tab reads the symbol
 * back to draw the balance. The amount itself is fixed at zero, so a change of currency alters the
 * symbol and not the number.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { GuestHomeTabController } from './guest_home_tab_controller';
import { GuestCurrencyDropDown } from './widgets/guest_currency_dropdown';
import { GuestMivoGreeting } from './widgets/guest_mivo_greeting';
import { GuestMovements } from './widgets/guest_movements';
import { GuestOptionPanel } from './widgets/guest_option_panel';

const SMALL_MONEY = FontStyles.copyWith(FontStyles.money, { fontSize: 16.875 });

/** The guest's wallet: a zero balance, the options explained, and no movements. */
export function GuestHomeTab() {
  const [controller] = useState(() => new GuestHomeTabController());
  // The home page unmounts this tab when another is chosen, so each return starts with a new
  // controller.
  useEffect(() => () => controller.dispose(), [controller]);
  const symbol = useSelect(controller, (c) => c.currencySymbol);
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  // The top inset is padding on the coloured page, so the background also fills the area behind
  // the status bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <GuestMivoGreeting />
        <View style={styles.balanceRow}>
          <AppText testID="guest-balance" style={FontStyles.money}>
            {`${symbol} 0`}
            <AppText style={SMALL_MONEY}>.000</AppText>
          </AppText>
          <GuestCurrencyDropDown controller={controller} />
        </View>
        <View style={{ height: responsive.dp(1.2) }} />
        <GuestOptionPanel />
      </View>
      <GuestMovements />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryDeep },
  header: { paddingHorizontal: 20, paddingVertical: 10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
