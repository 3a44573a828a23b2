/*
 * Draws the first page of the forgotten PIN, where a dial code and a mobile number are entered.
 * One ForgottenPinController, created at mount and disposed of at unmount, gathers both values and
 * is handed to the button at the bottom. The picker sits inside the phone field as its prefix, and
 * its country passes through digitsOf before it reaches the controller. The whole page lies in a
 * Pressable that handles taps outside the fields, with the back button drawn over it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { dismissKeyboardOutsideFields } from '@/ui/kit/dismiss_keyboard';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { TopCircle } from '@/ui/kit/top_circle';
import { OtpInputText } from '../widgets/otp_input_text';
import { ForgottenPinController } from './forgotten_pin_page_controller';
import { DialCodePrefixPicker } from './widgets/dial_code_prefix_picker';
import { ForgottenPinButton } from './widgets/forgotten_pin_button';

/**
 * When this page is the bottom of the stack, the back arrow does nothing.
 */
function goBack(): void {
  if (AppNavigator.canPop()) AppNavigator.pop();
}

/** The dial code after the last "+"; a country without one gives "". */
const digitsOf = (dialCode: string) => dialCode.slice(dialCode.lastIndexOf('+') + 1);

/** A forgotten PIN: the number gets a code, and the road goes on to a new PIN. */
export function ForgottenPinPage() {
  // Sizes come from the window and are worked out again at each render, so a rotation or resize is
  // followed.
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  // The page block is this height less both insets: 800 with insets of 40 and 20 gives 740, placed
  // below a top padding of 40.
  const { height } = useWindowDimensions();
  // Held in state so that the dial code and number reported so far are not lost when the page
  // renders again.
  const [controller] = useState(() => new ForgottenPinController());
  useEffect(() => () => controller.dispose(), [controller]);
  // The column's top padding is 0.31 of this size, so the logo moves with the circle: a circle of
  // 500 puts it 155 down.
  const circle = responsive.wp(130);

  // The outer Pressable is marked as not accessible so that screen readers still reach the field
  // and buttons inside it as separate elements. A press on an inner button is taken by that button
  // and does not also run the keyboard handler. For the picker, digitsOf turns "+51" into "51";
  // text without a plus sign is kept whole, since lastIndexOf gives -1 and the slice then starts
  // at 0.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top }}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        accessible={false}
        onPress={dismissKeyboardOutsideFields}
        style={{ height: height - insets.top - insets.bottom }}
      >
        <TopCircle size={circle} />
        <View style={[styles.column, { paddingTop: circle * 0.31 }]}>
          <View style={styles.centred}>
            <MivoLogo scale={1} />
            <View style={{ height: responsive.hp(2) }} />
            <AppText style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 10, color: '#FFFFFF' })}>
              Creado por Kestrix
            </AppText>
          </View>
          <View style={{ height: responsive.hp(12) }} />
          <View style={styles.form}>
            <AppText
              style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: argb(0xff0011a6) })}
            >
              ¡Descuida! Te ayudaremos a cambiar tu PIN Mivo.
            </AppText>
            <View style={{ height: responsive.dp(0.8) }} />
            <AppText style={FontStyles.copyWith(FontStyles.title, { fontSize: 19.5 })}>
              Ingresa tu número de celular
            </AppText>
            <View style={{ height: responsive.dp(3) }} />
            <OtpInputText
              testID="forgotten-pin-phone"
              hintText="Celular"
              label={<AppText style={styles.label}>Celular</AppText>}
              prefix={
                <DialCodePrefixPicker
                  onChanged={(country) => controller.onDialCodeChanged(digitsOf(country.dialCode))}
                />
              }
              obscureText={false}
              keyboardType="phone-pad"
              onChanged={(text) => controller.onPhoneNumberChanged(text)}
            />
          </View>
        </View>
        <View style={[styles.button, { bottom: responsive.dp(4) }]}>
          <ForgottenPinButton controller={controller} />
        </View>
        <Pressable
          testID="forgotten-pin-back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={goBack}
          hitSlop={8}
          android_ripple={{ radius: 16, borderless: true }}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The back button is placed from the top of the page block, which already begins below the inset:
 * with an inset of 40 it starts 50 down. It comes last among its siblings, so it is drawn above
 * the circle and the column and receives the touch. The bottom button is also out of the column's
 * flow, so the form's height does not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  centred: { alignItems: 'center' },
  form: { paddingHorizontal: 20, paddingVertical: 10 },
  label: { ...FontStyles.textTheme.bodySmall, color: argb(0x99000000) },
  button: { position: 'absolute', left: 0, right: 0 },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
