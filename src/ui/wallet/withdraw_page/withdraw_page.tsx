/*
 * Offers the two ways to withdraw and opens the route of the one pressed. The page keeps no state
 * and loads nothing; amount, currency and accounts belong to the pages behind those routes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { WithdrawOptionButton } from './widgets/withdraw_option_button';

/** The entry to withdrawals: with an invoice or without one. */
export function WithDrawPage() {
  const responsive = useResponsive();
  // Routes are pushed on top of this page, so going back from either form returns to the choice.
  // The route names and icon files are plain strings that must match the navigator's routes and
  // the bundled assets.
  return (
    <SafeAreaView style={styles.page}>
      {appBar(() => AppNavigator.maybePop())}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={FontStyles.title}>Retiro</AppText>
        <View style={{ height: responsive.dp(2) }} />
        <WithdrawOptionButton
          label="Con Factura"
          icon="bill.png"
          onPressed={() => AppNavigator.pushNamed('/withdrawWithBill')}
        />
        <View style={{ height: responsive.dp(1.2) }} />
        <WithdrawOptionButton
          label="Sin factura"
          icon="without_bill.png"
          onPressed={() => AppNavigator.pushNamed('/simpleWithdraw')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page fills the screen in white, and the content scrolls on small screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
