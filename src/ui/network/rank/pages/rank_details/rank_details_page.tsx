/*
 * Loads one rank's benefits and draws them in a card on the rank's colours. The page creates a
 * controller, starts its load after the first render and passes its state to `LoadedPageFrame`,
 * which is given a spinner, an error text and a function that builds the content from the data.
 * The colours come from the caller and not from the answer, so they play no part in the loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RankBenefitData } from '@/data/network/rank_benefits_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { CustomArrowBack } from '@/ui/kit/custom_arrow_back';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { appBar } from '@/ui/kit/my_appbar';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import type { RankColors } from '../../rank_colors';
import { RankBenefitInfo } from '../../widgets/rank_benefit_info';
import { RankDetailsPageController } from './rank_details_page_controller';

/**
 * One text for the different ways to fail: no answer, a refusal, missing data and a rejected call
 * all end in the `failed` state.
 */
export const RANK_DETAILS_ERROR_TEXT = 'Ocurrió un error al obtener los datos del rango';

export interface RankDetailsPageProps {
  /**
   * Read on the first render only; see the controller's creation below.
   */
  readonly rankId: number;
  readonly colors: RankColors;
}

/**
 * Shared by the app bar's arrow and the one on the gradient, so both leave the page the same way.
 */
const back = () => AppNavigator.maybePop();

/** One rank's benefits on its own colours: picture, name, motto and one line per benefit. */
export function RankDetailsPage({ rankId, colors }: RankDetailsPageProps) {
  // The initialiser runs once per mount, so the controller keeps its first `rankId`. Passing
  // another id to a mounted page asks for nothing new; the page has to be mounted again, for
  // instance under a different key.
  const [controller] = useState(() => new RankDetailsPageController(rankId));
  // `void` drops the promise because the outcome is read from the controller's state. The cleanup
  // disposes the same controller that was loaded.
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
      errorText={RANK_DETAILS_ERROR_TEXT}
      around={(box) => (
        <View style={styles.plain} testID="rank-details-page">
          {appBar(back, { iconColor: Colors.black })}
          {box}
        </View>
      )}
    >
      {(data) => <RankDetailsContent data={data} colors={colors} />}
    </LoadedPageFrame>
  );
}

/**
 * The loaded view. The gradient comes first and fills the page absolutely, so it lies behind the
 * rest and also covers the area outside the safe insets. The arrow stands outside the scroll view
 * and stays in place while a long card moves.
 */
function RankDetailsContent({
  data,
  colors,
}: {
  readonly data: RankBenefitData;
  readonly colors: RankColors;
}) {
  return (
    <View style={styles.page} testID="rank-details-page">
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} testID="rank-details-gradient" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.backRow}>
          <CustomArrowBack onPressed={back} testID="rank-details-back" />
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID="rank-details-card">
            <Avatar size={100} imageUrl={data.photo} borderWidth={0} borderColor="#FFFFFF" />
            <View style={styles.gap12} />
            <AppText style={styles.name} testID="rank-details-name">
              {data.name}
            </AppText>
            <View style={styles.gap8} />
            <AppText style={styles.motto}>{data.frase}</AppText>
            <View style={styles.divider} />
            <View style={styles.benefits}>
              {data.beneficios.map((benefit, index) => (
                // Benefits are plain texts in answer order; two may read the same.
                <RankBenefitInfo key={index} text={benefit} />
              ))}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In `scroll`, `flexGrow` stretches the content to at least the view's height, which lets
 * `justifyContent` centre a short card; a taller card outgrows the view and scrolls.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  page: { flex: 1 },
  safe: { flex: 1 },
  backRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 25,
    alignItems: 'center',
  },
  name: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 22, color: AppColors.slateText }),
  motto: { ...FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 15 }), textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1.2, backgroundColor: argb(0xffdcd8f1), marginVertical: 16 },
  benefits: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
