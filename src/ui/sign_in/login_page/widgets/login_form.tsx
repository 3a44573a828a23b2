/*
 * Lays out the three inputs of the password sign-in and passes each change straight to the
 * controller it is given. It keeps no state and does not read the values back, so what gets sent
 * is what the controller last received. The phone goes through LoginInputText because it carries
 * the country picker; the other two use TextField directly.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { TextField } from '@/ui/kit/text_field';
import type { LoginController } from '../login_controller';
import { LoginInputText } from './login_input_text';

/**
 * Black at 60 % (0x99 is 153 of 255). LoginInputText holds its own copy of this style, so a change
 * here needs the same one there to keep the labels alike.
 */
const LABEL = FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0x99000000) });

/** Phone with dial code, user code or e-mail, and password; nothing is checked before sending. */
export function LoginForm({ controller }: { readonly controller: LoginController }) {
  // The picker starts on PE and the controller on dial code 51; they are set separately, so the
  // two defaults have to agree.
  const responsive = useResponsive();
  return (
    <View style={styles.form}>
      <LoginInputText
        testID="login-phone"
        label="Celular"
        hintText="Número de Celular"
        keyboardType="number-pad"
        obscureText={false}
        validator={() => null}
        onChanged={(text) => controller.onPhoneNumberChanged(text)}
        prefix={
          <CustomCountryCodePicker
            initialSelection="PE"
            onChanged={(country) => controller.onDialCodeChanged(country.dialCode)}
            style={styles.picker}
          />
        }
      />
      <View style={{ height: responsive.dp(2) }} />
      <TextField
        variant="filled"
        testID="login-user"
        hintText="Código de usuario o correo"
        label={<AppText style={LABEL}>Usuario o Correo</AppText>}
        obscureText={false}
        keyboardType="email-address"
        onChanged={(text) => controller.onEmailChanged(text)}
      />
      <View style={{ height: responsive.dp(2) }} />
      <TextField
        variant="filled"
        testID="login-password"
        hintText="Contraseña"
        label={<AppText style={LABEL}>Contraseña</AppText>}
        obscureText
        keyboardType="default"
        onChanged={(text) => controller.onPasswordChanged(text)}
      />
      <View style={{ height: responsive.dp(3) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 340, alignSelf: 'center', paddingHorizontal: 20 },
  picker: { borderWidth: 0, padding: 8 },
});
