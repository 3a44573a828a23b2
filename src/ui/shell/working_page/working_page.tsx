/*
 * Draws a notice centred under an app bar whose callback pops the route. It has no state and takes
 * no props, so any route can show it as it is.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';

/** Shown for a feature that is not available yet. */
export function WorkingPage() {
  return (
    <View style={styles.page}>
      {appBar(() => AppNavigator.pop())}
      <View style={styles.body}>
        <AppText style={[FontStyles.subtitle1, styles.text]}>
          En Mivo estamos trabajando esta funcionalidad
        </AppText>
      </View>
    </View>
  );
}

/**
 * The body takes the height left by the app bar, so the text is centred in that area and not on
 * the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
