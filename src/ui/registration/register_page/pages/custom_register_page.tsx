/*
 * Draws a multi-step sign-up as one mounted tab at a time, with an app bar above it and a page
 * indicator and continue button below. One controller, made on mount and disposed on unmount, is
 * handed to the tab, the indicator and the button, and its currentPage index decides which tab is
 * drawn. A change of that index starts a horizontal slide whose direction depends on whether the
 * index grew or shrank.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppBarFrame } from '@/ui/kit/app_bar_frame';
import { CustomRegisterDialogs } from './custom_register/custom_register_dialogs';
import { CustomRegisterPageController } from './custom_register/custom_register_page_controller';
import { ContinueRegisterTabButton } from './custom_register/widgets/continue_register_tab_button';
import { RegisterEmailTab } from './custom_register/widgets/register_email_tab';
import { RegisterIdentificationTab } from './custom_register/widgets/register_identification_tab';
import { RegisterLocationTab } from './custom_register/widgets/register_location_tab';
import { RegisterPhoneTab } from './custom_register/widgets/register_phone_tab';
import { RegisterPinTab } from './custom_register/widgets/register_pin_tab';
import { RegisterSponsorTab } from './custom_register/widgets/register_sponsor_tab';
import { TabPageIndicator } from './custom_register/widgets/tab_page_indicator';

type Tab = (props: { readonly controller: CustomRegisterPageController }) => ReactElement;

/**
 * Array order is step order, since currentPage indexes it directly: 0 is the sponsor tab and 5 the
 * location tab.
 */
const TABS: readonly Tab[] = [
  RegisterSponsorTab,
  RegisterIdentificationTab,
  RegisterEmailTab,
  RegisterPinTab,
  RegisterPhoneTab,
  RegisterLocationTab,
];

function closeWizard(): void {
  // With no page below this one, the close button does nothing.
  if (AppNavigator.canPop()) AppNavigator.pop();
}

/** The six-tab sign-up; only its buttons change the tab. */
export function CustomRegisterPage() {
  const responsive = useResponsive();
  // The initializer form builds the controller once per mount, so a re-render keeps the state the
  // tabs share.
  const [controller] = useState(() => new CustomRegisterPageController(new CustomRegisterDialogs()));
  useEffect(() => () => controller.dispose(), [controller]);
  const currentPage = useSelect(controller, (c) => c.currentPage);

  // Each change slides the new tab in from the side it comes from.
  const width = responsive.wp(100);
  const [slide] = useState(() => new Animated.Value(0));
  // Starts equal to currentPage, so the first tab appears without a slide.
  const previous = useRef(currentPage);
  useEffect(() => {
    // The effect also runs when width changes, such as on rotation; the page is then the same and
    // nothing moves.
    if (previous.current === currentPage) return;
    // From page 1 to 2 the start offset is +width and the tab enters from the right; from 2 to 1
    // it is -width and the tab enters from the left.
    const from = currentPage > previous.current ? width : -width;
    previous.current = currentPage;
    slide.setValue(from);
    // The native driver is left out on web, where React Native's native animation module doesn't
    // exist.
    Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [currentPage, slide, width]);

  // An index outside 0 to 5, say 6, yields undefined and falls back to the sponsor tab. The index
  // is also the tab's key below, so a page change mounts a fresh tab; input that must outlast a
  // step has to live in the controller.
  const Shown = TABS[currentPage] ?? RegisterSponsorTab;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarFrame
        color="#FFFFFF"
        leading={
          currentPage >= 1 ? (
            <Pressable
              testID="register-back"
              accessibilityRole="button"
              accessibilityLabel="Atrás"
              onPress={() => controller.goBack()}
              hitSlop={8}
              android_ripple={{ radius: 16, borderless: true }}
              style={styles.action}
            >
              <MaterialIcons name="arrow-back" size={24} color={argb(0xff000000)} />
            </Pressable>
          ) : null
        }
        actions={
          <Pressable
            testID="register-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={closeWizard}
            hitSlop={8}
            style={styles.action}
          >
            <MaterialIcons name="clear" size={24} color={argb(0xff000000)} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View
          testID={`register-tab-${currentPage}`}
          style={[styles.tabs, { transform: [{ translateX: slide }] }]}
        >
          <Shown key={currentPage} controller={controller} />
        </Animated.View>
        <View style={{ height: responsive.dp(1.2) }} />
        <TabPageIndicator controller={controller} />
        <View style={{ height: responsive.dp(2) }} />
        <ContinueRegisterTabButton controller={controller} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1 },
});
