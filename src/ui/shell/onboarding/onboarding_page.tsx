/*
 * Stacks the logo, the slide carousel and the three entry buttons in one scrolling column. The
 * page keeps no state of its own: the carousel runs itself from the slides it is given, and each
 * button does its own navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useResponsive } from '@/utils/responsive';
import { PrimaryMivoLogo } from '@/ui/kit/primary_mivo_logo';
import { onboardingList } from './onboarding_info';
import { EnterInGuestModeButton } from './widgets/enter_in_guest_mode_button';
import { EnterToMivoButton } from './widgets/enter_to_mivo_button';
import { OnboardingCarousel } from './widgets/onboarding_carousel';
import { RegisterToMivoButton } from './widgets/register_to_mivo_button';

/** The first screen of a fresh installation: the slides and the three ways on. */
export function OnboardingPage() {
  // Only the gaps between the blocks follow the screen size; the logo and the paddings are fixed.
  const responsive = useResponsive();
  // onboardingList returns the same frozen array on each call, so a redraw of the page hands the
  // carousel an unchanged slides prop.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <PrimaryMivoLogo size={62} />
        </View>
        <OnboardingCarousel slides={onboardingList()} />
        <View style={{ height: responsive.dp(1.5) }} />
        <View style={styles.buttons}>
          <EnterToMivoButton />
          <View style={{ height: responsive.dp(1.5) }} />
          <RegisterToMivoButton />
          <View style={{ height: responsive.dp(2) }} />
          <EnterInGuestModeButton />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding belongs to the buttons alone, which leaves the carousel the full width of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 10 },
  logo: { alignItems: 'center' },
  buttons: { paddingHorizontal: 20 },
});
