/*
 * Presents three cards in a scrolling column, each wrapped in an animated container that brings it
 * in. Durations grow by 200 ms from card to card and the side alternates, so they don't arrive as
 * one block. Pressing the wallet card replaces this page, so going back from home does not return
 * here; the other two open on top of it and can be popped back to this choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { AnimatedChoiceButton } from './widgets/animated_choice_button';
import { ChoiceButton } from './widgets/choice_button';

/** Three animated cards: the wallet, the social network and becoming a co-founder. */
export function ChoiceOptionsPage() {
  // Used for the gaps between the cards, which follow the screen instead of being fixed.
  const responsive = useResponsive();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AnimatedChoiceButton durationMs={1000} fromRight={false}>
          <ChoiceButton
            testID="choice-wallet"
            title="Billetera Digital Mivo"
            icon="wallet.svg"
            onPressed={() => AppNavigator.pushReplacementNamed('/walletHome')}
          />
        </AnimatedChoiceButton>
        <View style={{ height: responsive.dp(5) }} />
        <AnimatedChoiceButton durationMs={1200} fromRight>
          <ChoiceButton
            testID="choice-social"
            title="Red Social Mivo"
            icon="social_net.svg"
            onPressed={() => AppNavigator.pushNamed('/building')}
          />
        </AnimatedChoiceButton>
        <View style={{ height: responsive.dp(5) }} />
        <AnimatedChoiceButton durationMs={1400} fromRight={false}>
          <ChoiceButton
            testID="choice-cofounder"
            title="Conviértete en co-fundador de Mivo"
            icon="invest.svg"
            onPressed={() => AppNavigator.pushNamed('/promotion')}
          />
        </AnimatedChoiceButton>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so the cards sit in the middle, while on a short
 * one it grows past the screen and scrolls.
 */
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
