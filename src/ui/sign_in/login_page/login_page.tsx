/*
 * Draws the password sign-in screen and owns its LoginController while the page is mounted. The
 * same instance goes to the form, which writes the typed values into it, and to the submit button,
 * which sends them. The page itself reads nothing back from the controller, so typing does not
 * need to render it again.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { MyTextButton } from '@/ui/kit/text_button';
import { TopCircle } from '@/ui/kit/top_circle';
import { LoginController } from './login_controller';
import { LoginForm } from './widgets/login_form';
import { SubmitButton } from './widgets/submit_button';
import { namedImage } from '@/ui/kit/image_semantics';

const LOGO = require('../../../../assets/pages/login_page/images/mivo_logo.png');

/** The older password sign-in page. */
export function LoginPage() {
  // The lazy initializer keeps one controller across renders; building it in the body would drop
  // the typed values on the next render.
  const [controller] = useState(() => new LoginController());
  // This matters for a request still running when the page goes: submit looks at isDisposed before
  // navigating, so a late answer does not open home.
  useEffect(() => () => controller.dispose(), [controller]);
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // One size feeds both the circle and the column's top padding, so they scale together: a circle
  // of 500 puts the logo 155 down.
  const circle = responsive.wp(130);
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        {/* The application root already closes the keyboard on a tap outside the fields. */}
        <View style={{ width, height: height - insets.top - insets.bottom, marginTop: insets.top }}>
          <TopCircle size={circle} />
          <View style={[styles.column, { paddingTop: circle * 0.31 }]}>
            <Image {...namedImage('Mivo')} source={LOGO} contentFit="contain" style={styles.logo} />
            <View style={{ height: responsive.hp(1.2) }} />
            <AppText style={FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 10, color: '#FFFFFF' })}>
              Creado por Kestrix
            </AppText>
            <View style={{ height: responsive.hp(12) }} />
            <AppText style={[FontStyles.title, styles.welcome]}>Bienvenido/a</AppText>
            <LoginForm controller={controller} />
          </View>
          <View style={[styles.bottom, { bottom: responsive.dp(4) }]}>
            <AppText style={FontStyles.normal}>¿No tienes cuenta?</AppText>
            <MyTextButton
              label="Registrate Aquí"
              color={argb(0xff0011a6)}
              onPressed={() => AppNavigator.pushNamed('/register')}
            />
            <SubmitButton controller={controller} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom block is out of the flow and pinned to the fixed-height view, so the form's height
 * does not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
  logo: { width: 100, height: 58 },
  welcome: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
