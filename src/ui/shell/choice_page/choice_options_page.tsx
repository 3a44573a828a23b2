import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { HomePage } from '../home_page/home_page';
import { BuildingPage } from './building_page';
import { PromotionPage } from './pages/promotion_page/promotion_page';
import { AnimatedChoiceButton } from './widgets/animated_choice_button';
import { ChoiceButton } from './widgets/choice_button';
import { ScaleInRoute } from './widgets/scale_in_route';

/** A page entering with a scale from nothing, as the choice cards open theirs. */
function createRoute(page: ReactElement): ReactElement {
  return <ScaleInRoute>{page}</ScaleInRoute>;
}

/** Three animated cards: the wallet, the social network and becoming a co-founder. */
export function ChoiceOptionsPage() {
  const responsive = useResponsive();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AnimatedChoiceButton durationMs={1000} fromRight={false}>
          <ChoiceButton
            testID="choice-wallet"
            title="Billetera Digital Mivo"
            icon="wallet.svg"
            onPressed={() => AppNavigator.pushReplacement(createRoute(<HomePage />))}
          />
        </AnimatedChoiceButton>
        <View style={{ height: responsive.dp(5) }} />
        <AnimatedChoiceButton durationMs={1200} fromRight>
          <ChoiceButton
            testID="choice-social"
            title="Red Social Mivo"
            icon="social_net.svg"
            onPressed={() => AppNavigator.push(createRoute(<BuildingPage />))}
          />
        </AnimatedChoiceButton>
        <View style={{ height: responsive.dp(5) }} />
        <AnimatedChoiceButton durationMs={1400} fromRight={false}>
          <ChoiceButton
            testID="choice-cofounder"
            title="Conviértete en co-fundador de Mivo"
            icon="invest.svg"
            onPressed={() => AppNavigator.push(createRoute(<PromotionPage />))}
          />
        </AnimatedChoiceButton>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 10,
  },
});
