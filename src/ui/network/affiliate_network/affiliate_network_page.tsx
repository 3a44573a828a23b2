/*
 * Lays out the affiliate network page from ready-made parts and connects its buttons. The page
 * holds no state of its own: the panel in its middle brings the tree and the counts. Taps lead to
 * three places: the payment plan opens as an overlay sheet, the observations as an info dialog,
 * and the buy button pushes a route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { AffiliateNetworkPanel } from './widgets/affiliate_network_panel';
import { AffiliateObservations } from './widgets/affiliate_observations';
import { NetworkStatus } from './widgets/network_status';
import { PaymentPlanContent } from './widgets/payment_plan_content';
import { PersistentBuyMemberShipButton } from './widgets/persistent_buy_membership_button';
import { SeePaymentPlanButton } from './widgets/see_payment_plan_button';

const RED = AppColors.primaryDeep;

/** The business-opportunity sheet; only its close icon or back closes it. */
function showPaymentPlan(): void {
  // With taps outside switched off, the content has to offer a way out itself, so the close
  // function goes to it as onClose.
  OverlayStack.open({
    testID: 'payment-plan',
    label: 'Plan de pagos',
    placement: 'bottom',
    barrierDismissible: false,
    transition: 'bottom-rise',
    durationMs: 250,
    // The overlay supplies the close function, so the sheet's content needs to know nothing of the
    // overlay stack.
    render: (close) => <PaymentPlanContent onClose={close} />,
  });
}

/** The user's affiliate network: the legend, the tree, the team and the members per level. */
export function AffiliateNetworkPage() {
  // The top inset is added as padding to the bar, which keeps its buttons below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // The bar and the buy button stand outside the scroll view, so both stay in place while a long
  // page scrolls between them.
  return (
    <View style={styles.page} testID="affiliate-network-page">
      <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
        <BackArrowButton onBack={() => AppNavigator.maybePop()} color={Colors.grey} />
        <View style={styles.barCentre}>
          <SeePaymentPlanButton onPressed={showPaymentPlan} />
        </View>
        <View style={styles.barEnd} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} accessibilityRole="header">
            Mi Red de Afiliados Mivo
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Observaciones"
            onPress={() => CustomDialogs.showInfoDialog(<AffiliateObservations />)}
            hitSlop={8}
            style={styles.info}
            testID="affiliate-observations"
          >
            <MaterialIcons name="info-outline" size={22} color={RED} />
          </Pressable>
        </View>
        <View style={styles.gap8} />
        <NetworkStatus />
        <View style={styles.gap16} />
        <AffiliateNetworkPanel />
      </ScrollView>
      <PersistentBuyMemberShipButton
        label="COMPRAR MEMBRESÍA"
        onPressed={() => AppNavigator.pushNamed('/customInvestment')}
        testID="buy-membership"
      />
    </View>
  );
}

/**
 * The empty 48-wide bar end offsets the back arrow, so the button in the flexible centre is not
 * pushed to the right. The info icon's box is 40 wide, and its hit slop of 8 on each side makes 56
 * to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  barCentre: { flex: 1, alignItems: 'center' },
  barEnd: { width: 48 },
  body: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  title: FontStyles.copyWith(FontStyles.title, { fontSize: 19.5 }),
  info: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
