/*
 * Shows a single button that leaves guest mode by resetting navigation to the onboarding, under an
 * app bar whose back action merely pops.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { appBar } from '@/ui/kit/my_appbar';
import { MyTextButton } from '@/ui/kit/text_button';

/** Guest mode's settings: only the way back to the onboarding, with nothing left behind it. */
export function GuessSettingPage() {
  // The safe area leaves out the top edge because the app bar stands above the body.
  return (
    <View style={styles.page}>
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <MyTextButton
          testID="leave-guest-mode"
          label="Salir del modo invitado"
          color={argb(0xff626c72)}
          onPressed={() => AppNavigator.pushNamedAndRemoveAll('/onboarding')}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Aligning to the start keeps the button at its own width instead of stretching it across the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'flex-start' },
});
