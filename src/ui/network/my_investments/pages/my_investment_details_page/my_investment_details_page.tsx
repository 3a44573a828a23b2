/*
 * Draws the page of a single investment from two sources: the head comes from the details handed
 * in by the caller, while the payments are fetched by a controller the page creates for itself.
 * The page component owns that controller, starts the first load on mount and disposes it on the
 * way out; the content component reads the controller's state and picks what to draw. Until the
 * first page is in, the head stands above a spinner or an error text in a plain scroll view. After
 * that a list takes over, asks for further pages at its end and passes presses on a payment back
 * to the controller.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InvestmentDetailsData } from '@/data/network/investment_details_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBarWithCustomLeading } from '@/ui/kit/my_appbar_with_custom_leading';
import { PaymentsHeader } from '../../../announcement_center/widgets/payments_header';
import { MyInvestmentDetailsPageController } from './my_investment_details_page_controller';
import { MyInvestmentDetailsEarnings } from './widgets/my_investment_details_earnings';
import { MyInvestmentPaymentListTile } from './widgets/my_investment_payment_list_tile';

const SPINNER = AppColors.primaryDeep;
const NOTICE = FontStyles.copyWith(FontStyles.normal, { fontSize: 13 });

/** One investment: its head from the list's details, and its payments a page at a time. */
export function MyInvestmentDetailsPage({
  details,
  investmentId,
}: {
  readonly details: InvestmentDetailsData;
  readonly investmentId: number;
}) {
  // The initialiser function runs on the first render alone, so later renders keep the same
  // controller and with it the payments already loaded.
  const [controller] = useState(() => new MyInvestmentDetailsPageController());
  // The load starts after the first render, not during it. Disposing in the cleanup makes an
  // answer that arrives after the page is gone get dropped by the controller.
  useEffect(() => {
    void controller.getInvestmentDetails(investmentId);
    return () => controller.dispose();
  }, [controller, investmentId]);
  return (
    <View style={styles.page} testID="investment-details-page">
      {appBarWithCustomLeading(() => AppNavigator.maybePop())}
      <MyInvestmentDetailsContent controller={controller} details={details} investmentId={investmentId} />
    </View>
  );
}

function MyInvestmentDetailsContent({
  controller,
  details,
  investmentId,
}: {
  readonly controller: MyInvestmentDetailsPageController;
  readonly details: InvestmentDetailsData;
  readonly investmentId: number;
}) {
  // The bottom inset goes into the list footer's margin, so the last payment can be scrolled clear
  // of the system's bottom bar.
  const insets = useSafeAreaInsets();
  const firstLoad = useSelect(controller, (c) => c.firstLoad);
  const payments = useSelect(controller, (c) => c.history);
  const loadingMore = useSelect(controller, (c) => c.isLoadingMore);
  // "Hoy" is judged against the moment the list is drawn.
  const now = new Date();
  // Built once for both branches below, so the head looks the same while loading, after an error
  // and above the list. It needs nothing from the controller, which is why a failed request still
  // leaves it complete.
  const header = (
    <PaymentsHeader
      nombre={details.nombre}
      fecha={details.fechaText}
      earnings={<MyInvestmentDetailsEarnings amount={details.pago} />}
      mes={details.mes}
      porcentaje={details.porcentaje}
      heading="Historial de pagos"
    />
  );
  // Two cases share this branch: 'loading' gives the spinner, and the other state that is not
  // 'ready' gives the error text. An empty history is not an error: it reaches the list and gets
  // its empty text there.
  if (firstLoad !== 'ready') {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        <View style={styles.state}>
          {firstLoad === 'loading' ? (
            <ActivityIndicator accessibilityLabel="Cargando" testID="payments-loading" color={SPINNER} />
          ) : (
            <AppText style={[NOTICE, styles.centred]}>Ocurrió un error, inténtalo nuevamente.</AppText>
          )}
        </View>
      </ScrollView>
    );
  }
  // Made once the first page is in, so a page shorter than the screen reaches the end at once.
  return (
    <FlatList
      testID="investment-payments-list"
      data={payments}
      keyExtractor={(payment) => String(payment.id)}
      renderItem={({ item }) => (
        <MyInvestmentPaymentListTile
          payment={item}
          now={now}
          onPressed={() => void controller.getInvestmentPaymentVoucher(item.id)}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.state}>
          <AppText style={[NOTICE, styles.centred]}>No cuentas con Historial de pagos</AppText>
        </View>
      }
      // The footer keeps its height when the spinner goes, so a page that failed is asked again
      // only when the list comes back to its end, not in a loop.
      ListFooterComponent={
        <View style={[styles.more, { marginBottom: insets.bottom }]}>
          {loadingMore ? (
            <ActivityIndicator
              accessibilityLabel="Cargando"
              testID="payments-more"
              size="small"
              color={SPINNER}
            />
          ) : null}
        </View>
      }
      contentContainerStyle={styles.content}
      onEndReached={() => void controller.loadMoreInvestmentPaymentHistory(investmentId)}
      onEndReachedThreshold={0.2}
    />
  );
}

/**
 * The footer's fixed height of 40 is what keeps the list's length the same with and without the
 * spinner. The minimum height of 120 gives the spinner, the error and the empty text the same room
 * under the head.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 8 },
  state: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  more: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
