/*
 * Draws the sign-in page that collects a dial code and a mobile number. One DefaultLoginController
 * lives as long as the page: the picker reports the country's digits to it, and the text field
 * reports the number and joins its form. The field's formatter reads the dial code back from the
 * same controller, so the picker's choice also governs how the number is formatted. Pressing the
 * button below validates the form, sends both values and, on success with an account id, opens the
 * SMS code page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppBarFrame } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { PrimaryMivoLogo } from '@/ui/kit/primary_mivo_logo';
import { useUpdateCheckOnEntry } from '../../../check_update_page/use_update_check_on_entry';
import { TextField } from '@/ui/kit/text_field';
import { dialCodeDigits } from '@/ui/kit/dial_code';
import { nationalPhoneFormatter } from '@/ui/kit/phone_number_text';
import { DefaultLoginController, phoneValidator } from './default_login_page_controller';
import { ValidateUserPhoneNumberButton } from './widgets/validate_user_phone_number_button';

/**
 * When this page is the bottom of the stack, closing does nothing.
 */
function closePage(): void {
  if (AppNavigator.canPop()) AppNavigator.pop();
}

/** Sign-in on a new device: the dial code and the mobile number the server will text. */
export function DefaultLoginPage() {
  useUpdateCheckOnEntry();
  const responsive = useResponsive();
  // Both the form and the entered values live in this object, so it must stay the same from render
  // to render.
  const [controller] = useState(() => new DefaultLoginController());
  // The formatter gets a function, not a value, so it can look up the dial code current at the
  // time of each use. A plain string would stay at the controller's starting "51" after another
  // country is picked, because this array is built once.
  const [phoneFilter] = useState(() => [nationalPhoneFormatter(() => controller.dialCode)]);
  // Runs at unmount, since the controller never changes.
  useEffect(() => () => controller.dispose(), [controller]);

  // The number is checked by phoneValidator when the controller validates the form: blank text is
  // refused as required, "12" is refused as too short, and "123" passes.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarFrame
        color="#FFFFFF"
        leading={null}
        actions={
          <Pressable
            testID="default-login-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={closePage}
            hitSlop={8}
            android_ripple={{ radius: 16, borderless: true }}
            style={styles.action}
          >
            <MaterialIcons name="clear" size={24} color={argb(0xff000000)} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PrimaryMivoLogo size={72} />
        <View style={{ height: responsive.dp(2) }} />
        <AppText style={FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 24 })}>
          Ingresa tu número
        </AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText
          style={[
            FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 12.5, color: argb(0xff0011a6) }),
            styles.centred,
          ]}
        >
          Si ya tienes una cuenta creada, ingresa tu número de celular.
        </AppText>
        <View style={{ height: responsive.dp(6) }} />
        <CustomCountryCodePicker
          initialSelection="PE"
          onChanged={(country) => controller.onDialCodeChanged(dialCodeDigits(country))}
          // The initial country is reported once the first frame is drawn.
          onInit={(country) => {
            // The zero delay moves the call to a later task, because onDialCodeChanged notifies
            // listeners and should not do so in the middle of the picker's own start. Until it
            // runs the controller holds its default "51"; a null result leaves that value in
            // place.
            setTimeout(() => controller.onDialCodeChanged(dialCodeDigits(country)), 0);
          }}
        />
        <View style={{ height: responsive.dp(2) }} />
        <View style={styles.field}>
          <TextField
            variant="box"
            testID="default-login-phone"
            accessibilityLabel="Número de celular"
            form={controller.formKey}
            obscureText={false}
            textAlign="center"
            boxStyle={{ borderRadius: 4 }}
            inputFormatters={phoneFilter}
            keyboardType="phone-pad"
            validator={phoneValidator}
            onChanged={(text) => controller.onPhoneNumberChanged(text)}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ValidateUserPhoneNumberButton controller={controller} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The close button's box of 48 leaves 12 on each side of its icon of 24, and its hitSlop of 8
 * widens the touch area to 64 where the parent's bounds allow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  form: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  bottom: { paddingHorizontal: 20, paddingVertical: 12 },
});
