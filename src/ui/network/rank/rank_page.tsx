/*
 * Draws the user's rank: a header, a card with the ladder of ranks and the total progress, and a
 * card with the next rank and its goals. `RankPage` creates the controller, starts its load after
 * the first render and gives its state to `LoadedPageFrame`, which gets a function that builds the
 * content from the data. The content keeps no state of its own; its taps only navigate.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RankDetailsData } from '@/data/network/rank_details_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { StringCasingExtension } from '@/utils/string_extensions';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { appBar } from '@/ui/kit/my_appbar';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { percentText } from './goal_progress';
import { getGradientColors } from './rank_colors';
import { RankPageController } from './rank_page_controller';
import { CustomRankGoals } from './widgets/custom_rank_goals';
import { MyCustomLinearPercentIndicator } from './widgets/my_custom_linear_percent_indicator';
import { RankDecoratedBox } from './widgets/rank_decorated_box';
import { RankGoalItem } from './widgets/rank_goal_item';
import { RankHeader } from './widgets/rank_header';

export const RANK_ERROR_TEXT = 'Ocurrió un error al obtener los datos de tu Rango';

/**
 * Used by the app bar and by the header of the loaded content, so both arrows act alike.
 */
const back = () => AppNavigator.maybePop();

/** The user's rank: who they are and what they earned, the ladder of ranks and the open goals. */
export function RankPage() {
  // Passed as a function so that it runs once per mount; a bare `new RankPageController()` here
  // would build and discard a controller on every later render.
  const [controller] = useState(() => new RankPageController());
  // Depends on `controller` keeping its identity. If it changed between renders, the cleanup would
  // dispose the old one and a second request would go out.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSelect(controller, (c) => c.state);

  return (
    <LoadedPageFrame
      state={state}
      loadingStyle={styles.centre}
      spinner={<SocialNetworkLoading size={50} />}
      errorText={RANK_ERROR_TEXT}
      around={(box) => (
        <View style={styles.page} testID="rank-page">
          {appBar(back, { iconColor: Colors.black })}
          {box}
        </View>
      )}
    >
      {(data) => <RankContent data={data} />}
    </LoadedPageFrame>
  );
}

/**
 * An empty list in `rangos` or `metas` is fine: the titles, the total and the next rank still
 * show, with no rings or goals among them.
 */
function RankContent({ data }: { readonly data: RankDetailsData }) {
  // `rangos.porcentajeTotal` is on a 0 to 100 scale. The text takes it as it is, while the bar
  // takes a fraction: 45 goes to `percentText` as 45 and to the bar as 0.45.
  const { cabecera, rangos, metas } = data;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      overScrollMode="always"
      testID="rank-page"
    >
      <RankHeader
        header={cabecera}
        onBack={back}
        onConstancy={() => AppNavigator.pushNamed('/rankConstancy')}
      />
      <View style={styles.body}>
        <RankDecoratedBox testID="rank-ladder">
          <AppText style={styles.cardTitle}>Rangos</AppText>
          <View style={styles.rings}>
            {rangos.lista.map((rank) => {
              // Looked up from the name as sent, not from the title-cased label. The same pair
              // goes along to the details route, so that page's gradient matches the ring tapped
              // here; a name the table lacks gets the default pair in both places.
              const colors = getGradientColors(rank.name);
              // A rank that is not enabled can still be tapped: `enabled` changes the ring's lock
              // and spoken label, not its `onTap`.
              return (
                <CustomRankGoals
                  key={rank.id}
                  photo={rank.photo}
                  label={StringCasingExtension.toTitleCase(rank.name)}
                  colors={colors}
                  enabled={rank.enabled}
                  onTap={() => AppNavigator.pushNamed('/rankDetails', { rankId: rank.id, colors })}
                  testID={`rank-ring-${rank.id}`}
                />
              );
            })}
          </View>
          <AppText style={styles.percent} testID="rank-total-percent">
            {percentText(rangos.porcentajeTotal)}
          </AppText>
          <AppText style={styles.caption}>total del rango</AppText>
          <View style={styles.gap8} />
          <MyCustomLinearPercentIndicator
            fraction={rangos.porcentajeTotal / 100}
            label="Total del rango"
            testID="rank-total-bar"
          />
        </RankDecoratedBox>
        <View style={styles.gap16} />
        <RankDecoratedBox testID="rank-goals">
          <View style={styles.nextRow}>
            <AppText style={styles.nextLine}>Sube al rango</AppText>
            <AppText style={styles.nextRank} testID="rank-next">
              {metas.sgteRango}
            </AppText>
          </View>
          <AppText style={styles.caption}>Para subir de rango completa los desafíos</AppText>
          <View style={styles.gap16} />
          <AppText style={styles.cardTitle}>Mis metas</AppText>
          {metas.lista.map((goal, index) => (
            <RankGoalItem
              // Goals have no id of their own; their place in the list is stable.
              key={index}
              current={goal.current}
              max={goal.max}
              name={StringCasingExtension.toCapitalized(goal.name)}
              testID={`rank-goal-${index}`}
            />
          ))}
        </RankDecoratedBox>
      </View>
    </ScrollView>
  );
}

/**
 * On a 360 px screen the body's padding of 20 a side leaves 320 for the card. Five columns of 50
 * take 250, so 70 remain for the four gaps and the card's own padding; wider columns or padding
 * can push the fifth rank onto a second row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingBottom: Spacing.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  cardTitle: FontStyles.alterTitle,
  rings: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Five ranks share one row down to a 360 px screen; more wrap.
    justifyContent: 'space-between',
    columnGap: Spacing.xxs,
    rowGap: 12,
    marginTop: 16,
    marginBottom: 16,
  },
  percent: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 }),
  caption: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 13, color: argb(0xff767676) }),
  nextRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  nextLine: FontStyles.alterSubtitle,
  nextRank: FontStyles.copyWith(FontStyles.alterSubtitle, { color: AppColors.slateText }),
  gap8: { height: 8 },
  gap16: { height: 16 },
});
