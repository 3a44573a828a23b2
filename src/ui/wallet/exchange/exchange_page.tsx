/*
 * Draws the balance transfer screen: a spinner until the rates have arrived, then the two rates,
 * the exchange panel and the button that sends the transfer. One controller holds the state. The
 * page starts its rate request on mount, redraws through `useSelect`, and hands the same
 * controller to `ExchangePanel`, so the amount typed there is the one the bottom button sends.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { rateText } from '@/utils/money';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBarWithTitle } from '@/ui/kit/my_appbar_with_title';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { ExchangePageController } from './exchange_page_controller';
import { ExchangePanel } from './widgets/exchange_panel';

/**
 * The outer text keeps label and rate on one line while each part has its own style; "Compra"
 * becomes "Compra:", then two spaces, the symbol and the formatted rate.
 */
function ExchangeRateInfo({ label, symbol, rate }: { label: string; symbol: string; rate: number }) {
  return (
    <AppText>
      <AppText style={styles.rateLabel}>{`${label}:`}</AppText>
      <AppText style={styles.rateSymbol}>{`  ${symbol} ${rateText(rate)}`}</AppText>
    </AppText>
  );
}

/** Moves money between the user's local-currency and dollar accounts at the server's rates. */
export function ExchangePage() {
  const responsive = useResponsive();
  // The initializer function runs once per mounted page, so redraws keep the same controller and
  // the amount typed into it.
  const [controller] = useState(() => new ExchangePageController());
  useEffect(() => {
    void controller.getExchangeRateData();
    // Disposing on unmount matters for a rate answer still on its way: the controller checks
    // `isDisposed` after its await and drops it.
    return () => controller.dispose();
  }, [controller]);
  const loaded = useSelect(controller, (c) => c.loaded);
  const data = useSelect(controller, (c) => c.rateData);
  const sell = useSelect(controller, (c) => c.sellRate);
  const buy = useSelect(controller, (c) => c.buyRate);
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // null test also lets the code below read `data.symbolLocal` without a check.
  if (!loaded || data === null) {
    return (
      <View style={styles.spinner} testID="exchange-loading">
        <ActivityIndicator accessibilityLabel="Cargando" color={Colors.grey} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBarWithTitle(() => AppNavigator.pop(), 'Transferir saldo')}
      <ScrollView contentContainerStyle={styles.column} keyboardDismissMode="on-drag">
        <AppText style={FontStyles.subtitle1}>Tipo de cambio</AppText>
        <View style={{ height: responsive.dp(2) }} />
        <ExchangeRateInfo label="Compra" symbol={data.symbolLocal} rate={buy} />
        <View style={{ height: responsive.dp(0.6) }} />
        <ExchangeRateInfo label="Venta" symbol={data.symbolLocal} rate={sell} />
        <View style={{ height: responsive.dp(3) }} />
        <ExchangePanel controller={controller} />
      </ScrollView>
      <View style={styles.bottom}>
        <RoundedButton
          testID="exchange-send"
          label="Transferir saldo"
          padded
          onPressed={() => void controller.requestMakeInternalTransfer()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  column: { paddingHorizontal: Spacing.page, paddingTop: 10 },
  rateLabel: FontStyles.copyWith(FontStyles.money, { fontSize: 14, color: Colors.black }),
  rateSymbol: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: 'rgba(0,0,0,0.87)' }),
  bottom: { paddingHorizontal: Spacing.page, paddingVertical: 10 },
});
