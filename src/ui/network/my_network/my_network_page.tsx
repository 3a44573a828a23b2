/*
 * Draws the network tab of the home screen from the data its controller loads. MyNetworkPage makes
 * the controller, starts the load and passes the state to LoadedPageFrame with an error text, a
 * retry callback and a render function. That function mounts MyNetworkTab, which joins the loaded
 * data with the avatar, name and currency symbols held by the Session. The points list may be null
 * there, so everything read from it has a fallback, while the commission status and activity are
 * present whenever there is data. Taps leave through AppNavigator or CustomDialogs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Settings } from '@/utils/settings';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { Avatar } from '@/ui/kit/avatar';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { PrimaryMivoLogo } from '@/ui/kit/primary_mivo_logo';
import { infoList } from './info_list';
import { type MyNetworkData, MyNetworkPageController } from './my_network_page_controller';
import { CloseDialogButton } from './widgets/close_dialog_button';
import { MonthlyCommissionCard } from './widgets/monthly_commission_card';
import { MonthlyTimerCountdown } from './widgets/monthly_timer_countdown';
import { MyNetworkPtsPanel } from './widgets/my_network_pts_panel';
import { PayingAffiliatesInfoCarousel } from './widgets/paying_affiliates_info_carousel';
import { RankPercentCircularIndicator } from './widgets/rank_percent_circular_indicator';

/** Shown when the dashboard, which the tab draws from, did not come. */
export const MY_NETWORK_ERROR_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

/**
 * GREEN and RED colour the texts of the two affiliate counters: active ones in GREEN, this month's
 * new ones in RED.
 */
const GREEN = AppColors.gainText;
const RED = AppColors.primaryDeep;
/**
 * Fill of the "Mi red Mivo" pill, kept apart from the RED used for text.
 */
const BUTTON_RED = AppColors.accentDeep;

/** The paying-affiliates explanation: the two slides and "Cerrar". */
function showPayingAffiliatesInfo(): void {
  // The carousel takes its height from the width it measures, so the insets and the padding round
  // it also decide how tall the dialog is: a measured width of 280 gives slides 400 high. The
  // button closes by popping through AppNavigator, which counts on the dialog being the topmost
  // entry at that moment.
  CustomDialogs.showCustomContent(
    <View style={styles.carouselDialog}>
      <PayingAffiliatesInfoCarousel slides={infoList()} />
      <View style={styles.gap16} />
      <CloseDialogButton onPressed={() => AppNavigator.pop()} />
    </View>,
    { insetPadding: { horizontal: 30, vertical: 0 } },
  );
}

/**
 * The user's picture in the header, or the Mivo avatar when the session holds no path.
 */
function HeaderAvatar({ path }: { readonly path: string }) {
  // An empty path would leave the bare media base URL as the image address, hence the test. The
  // two strings are joined as they are, so any slash between them has to be part of one of them.
  return path === '' ? (
    <MivoAvatar size={46} />
  ) : (
    <Avatar size={46} imageUrl={Settings.current.mediaBaseUrl + path} borderWidth={0} borderColor="#FFFFFF" />
  );
}

/**
 * The fifth home tab: the rank gauge, the period countdown, the month's commissions, the
 * affiliate counters and the three point balances. Both requests run anew each time it is built.
 */
export function MyNetworkPage() {
  // The initialiser form runs the constructor once per mount. A plain "new" in the body would give
  // a fresh controller on each render, and the effect below, keyed on it, would dispose and load
  // again every time.
  const [controller] = useState(() => new MyNetworkPageController());
  // Loads after the first render and disposes on unmount. As the controller never changes during a
  // mount, rendering again does not repeat the requests.
  useEffect(() => {
    // The promise is deliberately not awaited: the result reaches the page through the
    // controller's state.
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  // Ties the page to the controller's state, the one value the frame below needs to choose what to
  // show.
  const state = useSelect(controller, (c) => c.state);

  // Retry calls reload on the same controller, so the subscription above stays valid. The child is
  // a function because the tab can only be built once there is data to give it.
  return (
    <LoadedPageFrame
      state={state}
      loadingStyle={[styles.tab, styles.centre]}
      errorText={MY_NETWORK_ERROR_TEXT}
      testID="my-network-tab"
      onRetry={() => void controller.reload()}
    >
      {(data) => <MyNetworkTab data={data} />}
    </LoadedPageFrame>
  );
}

/**
 * The loaded tab. It is a component of its own, not markup inside the render function, because it
 * calls hooks: called from that function they would run only on some renders of their host, which
 * React forbids.
 */
function MyNetworkTab({ data }: { readonly data: MyNetworkData }) {
  const session = useRootController(Session);
  // Used twice: for the header picture and inside the rank gauge.
  const avatar = useSelect(session, (s) => s.imgAvatar);
  const username = useSelect(session, (s) => s.username);
  // Both symbols go to the commission card, which puts them directly before the amounts with no
  // space.
  const localSymbol = useSelect(session, (s) => s.localSymbol);
  const usdSymbol = useSelect(session, (s) => s.usdSymbol);
  // Only points can be null here. The controller yields no data at all when the status or the
  // activity is missing, so those two are read without a check.
  const { points, status, activity } = data;
  // A missing points list and a missing personal balance both end as null, so the lines below need
  // only one kind of check.
  const personal = points?.ptsPersonales ?? null;
  // Feeds the "Afiliados pago" counter: 2 affiliates with a goal of 3 read "(2/3 activos)", and
  // null reads "(0/0 activos)".
  const active = personal?.activacionMetasAlcanzadas ?? null;
  // Feeds the "Nuevos este mes" counter, with the same fall back to 0/0 when it is null.
  const bonus = personal?.bonoMetasAlcanzadas ?? null;
  // Only the top safe-area inset is applied. The tab scrolls as a whole, header included, since
  // the header sits inside the ScrollView. With no points list the package name is empty, the rank
  // logo is null and the points panel gets three nulls, while the countdown and the commission
  // card still draw from the status.
  return (
    <SafeAreaView edges={['top']} style={styles.tab} testID="my-network-tab">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <HeaderAvatar path={avatar} />
          <PrimaryMivoLogo size={62} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={() => CustomDialogs.showInProgressDialog()}
            hitSlop={8}
            style={styles.search}
            testID="my-network-search"
          >
            <MaterialIcons name="search" size={28} color="#000000" />
          </Pressable>
        </View>
        <View style={styles.gap16} />
        <View style={styles.gaugeRow}>
          <RankPercentCircularIndicator
            percent={0.6}
            avatarPath={avatar}
            rankLogo={points?.logoRango ?? null}
            onPressed={() => AppNavigator.pushNamed('/rank')}
          />
          <MonthlyTimerCountdown end={status.fecha} />
        </View>
        <View style={styles.gap16} />
        <View style={styles.nameRow}>
          <View style={styles.flex}>
            <AppText style={FontStyles.alterTitle} numberOfLines={2} testID="my-network-name">
              {username}
            </AppText>
            <AppText style={styles.package} testID="my-network-package">
              {points?.namePackage ?? ''}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => AppNavigator.pushNamed('/affiliateNetwork')}
            style={({ pressed }) => [styles.networkTarget, pressed ? styles.pressed : null]}
            testID="my-network-open-tree"
          >
            <View style={styles.networkButton}>
              <MaterialIcons name="person" size={18} color="#FFFFFF" />
              <AppText style={styles.networkButtonText}>Mi red Mivo</AppText>
            </View>
          </Pressable>
        </View>
        <View style={styles.gap16} />
        <MonthlyCommissionCard
          earnedLocal={status.comisionMes}
          earnedUsd={status.comisionMesUsd}
          paidLocal={status.disponibleTmp}
          paidUsd={status.disponibleTmpUsd}
          activationPoints={status.ptsActivacion}
          active={activity.active}
          bar={activity.bar}
          localSymbol={localSymbol}
          usdSymbol={usdSymbol}
        />
        <View style={styles.gap16} />
        <View style={styles.affiliatesRow}>
          <View style={styles.affiliatesLead}>
            <AppText style={styles.affiliatesTitle}>Afiliados pago</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Qué son los afiliados pago"
              onPress={showPayingAffiliatesInfo}
              style={styles.infoIcon}
              testID="paying-affiliates-info"
            >
              <MaterialIcons name="info-outline" size={18} color="#000000" />
            </Pressable>
          </View>
          <AppText style={[styles.counter, { color: GREEN }]} testID="paying-affiliates-count">
            {`(${active?.afiliados ?? 0}/${active?.objetivo ?? 0} activos)`}
          </AppText>
        </View>
        <AppText style={[styles.counter, { color: RED }]} testID="new-affiliates-count">
          {`Nuevos este mes: ${bonus?.afiliados ?? 0}/${bonus?.objetivo ?? 0}  afiliados`}
        </AppText>
        <View style={styles.gap16} />
        <MyNetworkPtsPanel
          personal={points?.ptsPersonales ?? null}
          exchange={points?.ptsCanje ?? null}
          rank={points?.ptsRango ?? null}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Where a touch target is larger than what it draws, negative margins take the surplus back out of
 * the layout: 40 less 2 on both sides is 36 for the pill, and 40 less 6 on both sides is 28 for
 * the info icon. Change a size and its margin together, or the neighbours shift.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: Spacing.page },
  body: { paddingHorizontal: Spacing.page, paddingTop: Spacing.sm, paddingBottom: Spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  flex: { flex: 1 },
  package: FontStyles.copyWith(FontStyles.alterNormal, { color: AppColors.slateText }),
  // A 40 px target round the 36 px pill, laid out as the pill.
  networkTarget: { minHeight: 40, marginVertical: -2, justifyContent: 'center' },
  networkButton: {
    height: 36,
    borderRadius: 64,
    backgroundColor: BUTTON_RED,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  networkButtonText: FontStyles.copyWith(FontStyles.alterNormal, {
    fontSize: 14,
    color: '#FFFFFF',
    fontWeight: 700,
  }),
  affiliatesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  affiliatesLead: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  affiliatesTitle: FontStyles.alterSubtitle,
  // A 40 px target laid out as the 28 px icon box.
  infoIcon: { width: 40, height: 40, margin: -6, alignItems: 'center', justifyContent: 'center' },
  counter: FontStyles.copyWith(FontStyles.alterNormal, { fontWeight: 700 }),
  carouselDialog: { padding: 16 },
  gap16: { height: 16 },
});
