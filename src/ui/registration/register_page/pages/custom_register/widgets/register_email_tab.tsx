/*
 * Shows one centred e-mail input with its validation message underneath. The form hook ties it to
 * `thirdTabFormKey`, which lets `validateThirdTab` check it, and to the `email` text in
 * `controller.fields`, which the availability request reads after that check.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { useFormField } from '@/ui/kit/use_form_field';
import type { CustomRegisterPageController } from '../custom_register_page_controller';
import { RegisterTabFrame } from './register_tab_frame';

const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, {
  fontSize: 12.5,
  color: AppColors.accentDeep,
});

/** Tab 3: the e-mail; only the server's answer can refuse a non-blank text. */
export function RegisterEmailTab({ controller }: { readonly controller: CustomRegisterPageController }) {
  // `AppTextInput` gets no form key or validator, so this tab must draw `error` itself; null
  // removes the line. `value` and `onChangeText` belong together: without the second, typing would
  // not reach the shared text that is checked and sent.
  const { text, error, onChangeText } = useFormField({
    form: controller.thirdTabFormKey,
    validator: controller.fields.validator('email'),
    controller: controller.fields.controller('email'),
  });
  return (
    <RegisterTabFrame title="Coloca tu correo">
      <View style={styles.box}>
        <AppTextInput
          testID="register-email"
          accessibilityLabel="Correo electrónico"
          style={[FontStyles.alterSubtitle, styles.input]}
          value={text}
          onChangeText={onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
      </View>
      {error !== null ? <AppText style={[ERROR_TEXT, styles.error]}>{error}</AppText> : null}
    </RegisterTabFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: argb(0xfff5f5f5), borderRadius: 4 },
  input: { textAlign: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  error: { marginTop: 6, marginHorizontal: 12 },
});
