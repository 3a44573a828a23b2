/*
 * Shows the business's shop id as a QR code for a customer to scan, with buttons that push the
 * routes for editing the business data and for a cash sale. The page itself sends no request and
 * holds no sale; it reads the session and leaves the rest to the pushed pages.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { QrStore } from '@/ui/kit/qr_store';
import { RoundedButton } from '@/ui/kit/rounded_button';

/** The business's own payment QR, with the business data and the cash sale. */
export function SellingPage() {
  const responsive = useResponsive();
  const session = useRootController(Session);
  // Selecting the id keeps the code in step with the session: when the session notifies a
  // different shop, the QR is drawn again. The number becomes text for the code, so 123 is encoded
  // as "123", with no amount or currency in it.
  const idShop = useSelect(session, (s) => s.idShop);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.pop())}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: responsive.dp(3) }} />
        <QrStore data={String(idShop)} size={250} />
        <AppText style={FontStyles.title}>Nueva Venta</AppText>
        <View style={{ height: responsive.dp(3) }} />
        <AppText style={FontStyles.subtitle1}>ESCANEA EL CÓDIGO Y PAGA</AppText>
        <View style={{ height: responsive.dp(3) }} />
        <RoundedButton
          testID="selling-update-market"
          label="Actualizar datos del negocio"
          onPressed={() => AppNavigator.pushNamed('/updateMarketData')}
        />
        <View style={{ height: responsive.dp(2) }} />
        <RoundedButton
          testID="selling-cash"
          label="Cobrar en efectivo"
          onPressed={() => AppNavigator.pushNamed('/cashSelling')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.page, alignItems: 'center' },
});
