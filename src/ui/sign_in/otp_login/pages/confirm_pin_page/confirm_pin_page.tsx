/*
 * Draws the page where an existing PIN is typed and sent for the route's account. The route's
 * arguments are read once, and unusable ones show MissingArgumentsPage instead of the form. With
 * usable ones, a single ConfirmPinController receives each edit of the field and is shared with
 * the button, whose press sends the PIN held at that moment. No form is validated on the way, so
 * the field's limit of six characters is the only check made here.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { TopCircle } from '@/ui/kit/top_circle';
import { type PinPageArguments, readPinPageArguments } from '../../new_device_route_arguments';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import { OtpInputText } from '../widgets/otp_input_text';
import { ConfirmPinController } from './confirm_pin_page_controller';
import { ConfirmPinButton } from './widgets/confirm_pin_button';

/**
 * Six asterisks, one for each character that maxLength allows; a change to one calls for a change
 * to the other.
 */
const PIN_LABEL = '*    *    *    *    *    *';

function ConfirmPinContent({ args }: { readonly args: PinPageArguments }) {
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Kept in state because the typed PIN lives in the controller; a new one at each render would
  // lose it.
  const [controller] = useState(() => new ConfirmPinController());
  useEffect(() => () => controller.dispose(), [controller]);
  const circle = responsive.wp(130);

  // The inner block fills the height between the insets: with a window of 800 and insets of 40 and
  // 20 it is 740 high. The logo's offset follows the circle, so a circle of 500 gives a top
  // padding of 155.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: insets.top }}>
      <View style={{ height: height - insets.top - insets.bottom }}>
        <TopCircle size={circle} />
        <View style={[styles.column, { paddingTop: circle * 0.31 }]}>
          <View style={styles.centred}>
            <MivoLogo scale={1} />
          </View>
          <View style={{ height: responsive.hp(12) }} />
          <View style={styles.form}>
            <AppText style={FontStyles.title}>{args.message ?? 'Confirma tu PIN'}</AppText>
            <View style={{ height: responsive.dp(3) }} />
            <OtpInputText
              testID="confirm-pin-field"
              hintText="Confirma tu PIN"
              label={<AppText style={[FontStyles.normal, styles.label]}>{PIN_LABEL}</AppText>}
              obscureText
              keyboardType="number-pad"
              maxLength={6}
              onChanged={(text) => controller.confirmPinOnChanged(text)}
            />
          </View>
        </View>
        <View style={[styles.button, { bottom: responsive.dp(4) }]}>
          <ConfirmPinButton controller={controller} userId={args.userId} />
        </View>
      </View>
    </ScrollView>
  );
}

/** Signs in by a PIN already created for the route's account. */
export function ConfirmPinPage() {
  const route = useRoute();
  const [args] = useState(() => readPinPageArguments(route.params));
  // The check sits outside ConfirmPinContent so that its hooks run only with usable arguments.
  if (args === null) return <MissingArgumentsPage />;
  return <ConfirmPinContent args={args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  centred: { alignItems: 'center' },
  form: { paddingHorizontal: 20, alignItems: 'stretch' },
  label: { textAlign: 'center' },
  button: { position: 'absolute', left: 0, right: 0 },
});
