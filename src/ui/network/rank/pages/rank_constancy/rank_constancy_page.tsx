/*
 * Draws the certificate screen from a controller that is created with the page and disposed with
 * it. Mounting starts the opening request, and its outcome picks one of three bodies: a spinner,
 * an error text, or the form with its button. Taps on the range box and the carousel go to the
 * controller, whose changes come back through the selected values and redraw the page. The
 * generate button passes callbacks instead of values, so the preview gets the figures as they
 * stand when the wait ends.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { appBar } from '@/ui/kit/my_appbar';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { generateConstancy } from './generate_constancy';
import { RankConstancyPageController } from './rank_constancy_page_controller';
import { DateRangeSelector } from './widgets/date_range_selector';
import { showDateRangePicker } from './widgets/date_range_picker';
import { DesignCarousel } from './widgets/design_carousel';
import { EarningsConstancyPanel } from './widgets/earnings_constancy_panel';

/** Shown when the opening figures did not come. */
export const CONSTANCY_ERROR_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

/** Where the earnings certificate is prepared: the period, its amount and the design. */
export function RankConstancyPage() {
  // The bottom inset is added to the bar's own 10, so an inset of 34 keeps the button 44 above the
  // screen edge.
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render alone; passing a new controller directly
  // would construct one on each render.
  const [controller] = useState(() => new RankConstancyPageController());
  // The fetch turns a request error into the 'failed' state itself, so its promise can be dropped.
  // Disposing on unmount keeps a late answer from being applied and makes the button's page check
  // fail, which stops the preview from opening over another page.
  useEffect(() => {
    void controller.fetchInitialEarnings();
    return () => controller.dispose();
  }, [controller]);
  // Describes the opening request alone. When a later period search fails, this stays 'ready' and
  // the form keeps the previous figures.
  const load = useSelect(controller, (c) => c.load);
  // Built anew on each read but compared by value as a string; selecting the object from figures()
  // would look changed each time.
  const period = useSelect(controller, (c) => c.periodText);
  const total = useSelect(controller, (c) => c.total);
  const symbol = useSelect(controller, (c) => c.symbol);
  // True from the tap on the range box until the picker is cancelled or the latest period is
  // answered.
  const loadingAmount = useSelect(controller, (c) => c.isLoadingConstancy);
  const currentPage = useSelect(controller, (c) => c.currentPage);

  // The button belongs to the ready body, so no certificate can be generated before the opening
  // figures have arrived. It sits outside the scroll view and stays in place while the form
  // scrolls.
  return (
    <View style={styles.page} testID="rank-constancy-page">
      {appBar(() => AppNavigator.maybePop(), { iconColor: Colors.black })}
      {load === 'loading' ? (
        <View style={styles.centre}>
          <SocialNetworkLoading size={50} />
        </View>
      ) : load === 'failed' ? (
        <View style={styles.centre}>
          <AppText style={styles.error}>{CONSTANCY_ERROR_TEXT}</AppText>
        </View>
      ) : (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
            <AppText style={styles.title}>Crear nueva constancia</AppText>
            <View style={styles.gap20} />
            <DateRangeSelector
              period={period}
              onPress={() => void controller.chooseRange(showDateRangePicker)}
            />
            <View style={styles.gap20} />
            <AppText style={styles.heading}>Cantidad de Dinero ganado</AppText>
            <View style={styles.gap8} />
            <EarningsConstancyPanel total={total} symbol={symbol} loading={loadingAmount} />
            <View style={styles.gap20} />
            <AppText style={styles.heading}>Diseño para la constancia</AppText>
            <View style={styles.gap12} />
            <DesignCarousel
              currentPage={currentPage}
              onPageChanged={(index) => controller.pageOnChanged(index)}
            />
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
            <RoundedButton
              variant="pill"
              label="Generar constancia"
              onPressed={() =>
                void generateConstancy(
                  () => controller.figures(),
                  () => !controller.isDisposed,
                )
              }
              color={AppColors.accentDeep}
              borderRadius={12}
              minSize={44}
              labelStyle={styles.buttonLabel}
              testID="constancy-generate"
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  error: { ...FontStyles.normal, textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  title: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 22 }),
  heading: FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 15 }),
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
  buttonLabel: FontStyles.copyWith(FontStyles.alterSubtitle, { color: '#FFFFFF', fontWeight: 700 }),
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
