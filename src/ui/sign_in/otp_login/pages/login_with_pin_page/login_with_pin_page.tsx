/*
 * Builds the PIN sign-in screen. Session values choose the greeting and, through topFactors, how
 * far down the content and the coloured cap sit. Keypad presses go to the LoginWithPinController,
 * whose pinField feeds the PIN display; there is no submit button, since the sixth digit starts
 * the sign-in and the controller leaves for '/home' on success. The forgotten PIN link pushes its
 * own route, and a lost connection lays an overlay over the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { useNoConnection } from '@/ui/kit/no_connection/use_no_connection';
import { WithoutConnectionWithBackground } from '@/ui/kit/no_connection/without_connection_with_background';
import { MyTextButton } from '@/ui/kit/text_button';
import { useUpdateCheckOnEntry } from '../../../check_update_page/use_update_check_on_entry';
import { LoginWithPinController } from './login_with_pin_page_controller';
import { LoginPinNumbersPanel } from './widgets/login_pin_numbers_panel';
import { LoginRoleHeader } from './widgets/login_role_header';
import { LoginTopCircle } from './widgets/login_top_circle';
import { LoginWithPinInputText } from './widgets/login_with_pin_input_text';
import { QuestionsAboutMivoButton } from './widgets/questions_about_mivo_button';

/** Where the content and the red cap start, by what the header will show. */
function topFactors(
  role: string,
  imgAvatar: string,
  referralCode: string,
): { content: number; circle: number } {
  // A role the header does not draw leaves nothing under the logo: the short cap, as for a
  // customer without a photo, so the greeting and its hint stay below it.
  const drawsHeader = role === 'customer' || role === 'seller';
  // A seller goes to the last return with or without a photo; a customer does so only with one.
  if ((role === 'customer' && imgAvatar === '') || !drawsHeader) {
    // A referral code moves both up: with a circle of 500 the content's top padding is 110 instead
    // of 125.
    return referralCode === '' ? { content: 0.25, circle: 0.47 } : { content: 0.22, circle: 0.43 };
  }
  // The content starts almost at the top here: 0.03 of a circle of 500 is a padding of 15.
  return { content: 0.03, circle: 0.4 };
}

/** The returning user's start page: greeting, PIN display and keypad. */
export function LoginWithPinPage() {
  useUpdateCheckOnEntry();
  // Used as a flag for an overlay and not for an early return, so the page stays mounted and keeps
  // the digits typed before the connection was lost.
  const noConnection = useNoConnection();
  const responsive = useResponsive();
  const { width, height } = useWindowDimensions();
  // Created once per mount; the digits live in it, so a new one on each render would empty the
  // display.
  const [controller] = useState(() => new LoginWithPinController());
  useEffect(() => () => controller.dispose(), [controller]);
  const session = useRootController(Session);
  const username = useSelect(session, (s) => s.username);
  // Role, photo and referral code serve only topFactors on this page; the name is the one shown in
  // the greeting.
  const role = useSelect(session, (s) => s.role);
  const imgAvatar = useSelect(session, (s) => s.imgAvatar);
  const referralCode = useSelect(session, (s) => s.referralCode);

  // One size drives both the cap and the content's padding, so the two scale together.
  const circle = responsive.wp(140);
  const factors = topFactors(role, imgAvatar, referralCode);
  // Short screens get a taller area that scrolls, so the keypad is never squeezed.
  const areaHeight = height < 750 ? height * 1.15 : height;

  // At a window height of 700 the scrolled area is 805 high; at 750 it is 750. The overlay comes
  // after the SafeAreaView so that it is drawn on top of it.
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.page}>
        <ScrollView testID="pin-login-scroll" bounces={false}>
          <View style={{ width, height: areaHeight }}>
            <LoginTopCircle size={circle} topFactor={factors.circle} />
            <View style={[styles.content, { paddingTop: circle * factors.content }]}>
              <View style={styles.centred}>
                <MivoLogo scale={1} />
                <View style={{ height: responsive.hp(1.2) }} />
                <AppText
                  style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 10, color: '#FFFFFF' })}
                >
                  Creado por Kestrix
                </AppText>
                <LoginRoleHeader responsive={responsive} />
              </View>
              <View style={{ height: responsive.hp(9) }} />
              <View style={styles.form}>
                <AppText style={FontStyles.copyWith(FontStyles.title, { fontSize: 19.5 })}>
                  {`Bienvenido/a, ${username}`}
                </AppText>
                <View style={{ height: responsive.dp(2) }} />
                <AppText
                  style={FontStyles.copyWith(FontStyles.subtitle1, {
                    fontSize: 14,
                    color: AppColors.hintText,
                  })}
                >
                  Ingresa tu PIN
                </AppText>
                <View style={{ height: responsive.dp(1.2) }} />
                <LoginWithPinInputText controller={controller.pinField} />
                <View style={{ height: responsive.dp(2) }} />
                <LoginPinNumbersPanel
                  responsive={responsive}
                  onDigit={(digit) => controller.addToText(digit)}
                  onBackspace={() => controller.clearSingleDigit()}
                />
                <View style={styles.centred}>
                  <MyTextButton
                    label="¿Olvidaste tu PIN Mivo?"
                    color={argb(0xff0011a6)}
                    onPressed={() => AppNavigator.pushNamed('/forgottenPin')}
                  />
                </View>
              </View>
            </View>
            <View style={styles.faq}>
              <QuestionsAboutMivoButton />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
      {noConnection && <WithoutConnectionWithBackground />}
    </View>
  );
}

/**
 * The faq button is positioned absolutely, so it takes no room in the column and does not push the
 * content down; it still scrolls with the area that holds it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  centred: { alignItems: 'center' },
  form: { paddingHorizontal: 20, paddingVertical: 10 },
  faq: { position: 'absolute', top: 10, right: 10 },
});
