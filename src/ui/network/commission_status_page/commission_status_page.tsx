/*
 * Draws one scrolling page for the running commission period: countdown, activation points, the
 * month's amounts, a description and a note, all taken from a single loaded record. A controller
 * made with the page starts loading once the page is mounted, and its state comes back through
 * `useSelect`. That state goes to `LoadedPageFrame` with the styles and text for loading and
 * failure, plus a render function that turns the record into widgets. The widgets get values from
 * the record and have no access to the controller.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { appBar } from '@/ui/kit/my_appbar';
import { CommissionStatusPageController } from './commission_status_page_controller';
import { ActivatedPointsIndicator } from './widgets/activated_points_indicator';
import { AnimatedCommissionInfo } from './widgets/animated_commission_info';
import { AnimatedPointsAlert } from './widgets/animated_points_alert';
import { CommissionStatusCountDownCounter } from './widgets/commission_status_count_down_counter';
import { ImportantMessageStatus } from './widgets/important_message_status';

export const COMMISSION_STATUS_ERROR_TEXT =
  'Ocurrió un error al obtener información sobre tus puntos de activación';

/** The current commission period: its end, the activation points and the month's commissions. */
export function CommissionStatusPage() {
  const responsive = useResponsive();
  // The initializer form makes React build the controller on mount only; passing `new
  // CommissionStatusPageController()` directly would construct one on every render.
  const [controller] = useState(() => new CommissionStatusPageController());
  // `controller` keeps its identity between renders, so this effect loads after mounting and
  // disposes on unmounting, not on each state change.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSelect(controller, (c) => c.state);

  // `data.parpadeo` picks between blinking and still points, and both get the same text. Just one
  // of the two is mounted, so leaving the blinking one runs its cleanup and ends its loop.
  return (
    <View style={styles.page} testID="commission-status-page">
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <ScrollView contentContainerStyle={styles.body}>
        <LoadedPageFrame
          state={state}
          loadingStyle={[styles.centre, { height: responsive.hp(90) }]}
          failedStyle={[styles.centre, { height: responsive.hp(80) }]}
          errorStyle={styles.error}
          errorText={COMMISSION_STATUS_ERROR_TEXT}
        >
          {(data) => (
            <View style={styles.column}>
              <AppText style={styles.heading}>EL PERIODO ACTUAL FINALIZA EN:</AppText>
              <View style={styles.gap8} />
              <CommissionStatusCountDownCounter end={data.fecha} />
              <View style={styles.gap20} />
              <AppText style={FontStyles.normal}>PUNTOS DE ACTIVACIÓN</AppText>
              <AppText style={styles.period}>PERIODO ACTUAL</AppText>
              <View style={styles.gap8} />
              {data.parpadeo ? (
                <AnimatedPointsAlert points={data.ptsActivacion} />
              ) : (
                <ActivatedPointsIndicator points={data.ptsActivacion} />
              )}
              <View style={styles.gap12} />
              <AnimatedCommissionInfo info={data} />
              <View style={styles.gap20} />
              <AppText style={styles.description}>{data.descripcion}</AppText>
              <View style={styles.gap12} />
              <ImportantMessageStatus text={data.importante} />
            </View>
          )}
        </LoadedPageFrame>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets a short body fill the screen while a longer one still scrolls. `column` centres
 * its children, so `description` needs `stretch` to get the full width that justified text is set
 * against.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  heading: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
  period: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  error: { ...FontStyles.normal, textAlign: 'center' },
  description: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xff000000) }),
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
