/*
 * Hosts one controller for the life of the page and hands it to the tab bar, the image picker and
 * the form, which share their input through it. The page itself watches just the available flag,
 * which decides whether the button can be pressed. A press runs submit, and a successful answer
 * opens the success dialog.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { TopUpPageController } from './top_up_page_controller';
import { TopUpForm } from './widgets/top_up_form';
import { TopUpImagePicker } from './widgets/top_up_image_picker';
import { TopUpMethodTabBar } from './widgets/top_up_method_tab_bar';

const SUCCESS_IMAGE = 'assets/pages/top_up_page/images/successful_topup.png';

/** Reports a payment made outside the app so that the operator credits the wallet. */
export function TopUpPage() {
  const responsive = useResponsive();
  // The initialiser function runs once; passing the controller itself to useState would construct
  // a new one on every render.
  const [controller] = useState(
    () =>
      new TopUpPageController({
        onSuccess: (message) =>
          CustomDialogs.success(SUCCESS_IMAGE, message, {
            // With the earlier routes removed, going back from home cannot reopen the form that
            // was just sent.
            onPressed: () => AppNavigator.pushNamedAndRemoveAll('/home'),
          }),
      }),
  );
  // Once disposed, a list read or picture pick still under way returns without changing the
  // controller's state.
  useEffect(() => () => controller.dispose(), [controller]);
  const available = useSelect(controller, (c) => c.available);

  return (
    <SafeAreaView style={styles.page}>
      {appBar(() => AppNavigator.maybePop())}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={FontStyles.title}>Recarga</AppText>
        <TopUpMethodTabBar controller={controller} />
        <TopUpImagePicker controller={controller} />
        <View style={{ height: responsive.dp(1.2) }} />
        <TopUpForm controller={controller} />
        <RoundedButton
          testID="top-up-request"
          label="Recargar"
          padded
          onPressed={available ? () => void controller.submit() : null}
        />
        <View style={{ height: responsive.dp(2) }} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
});
