import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { DecimalTextInputFormatter } from '@/utils/decimal_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { FormKey } from '@/ui/kit/form_key';
import { PasswordEyeButton } from '@/ui/kit/password_eye_button';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { type FieldValidator, type TextInputFormatter, useFormField } from '@/ui/kit/use_form_field';

export interface RegisterInputTextProps {
  readonly hintText: string;
  readonly label: string;
  readonly validator?: FieldValidator;
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly controller?: TextFieldController;
  /** Shown before the text (the dial-code picker). */
  readonly prefix?: ReactNode;
  readonly enabled?: boolean;
  /** Digits with at most one point, in place of the given filters. */
  readonly decimal?: boolean;
  /** The keyboard action ends the form rather than moving on. */
  readonly done?: boolean;
  readonly textAlign?: TextStyle['textAlign'];
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly form?: FormKey;
  readonly testID?: string;
  /** The name read out when the field has no visible label. */
  readonly accessibilityLabel?: string;
}

const DECIMAL_ONLY = [DecimalTextInputFormatter];
const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12.5, color: argb(0xffff004f) });

/** The labelled field of the one-page sign-up and the business registration. */
export function RegisterInputText({
  hintText,
  label,
  validator,
  obscureText = false,
  onChanged,
  keyboardType,
  controller,
  prefix,
  enabled = true,
  decimal = false,
  done = false,
  textAlign = 'left',
  inputFormatters,
  form,
  testID,
  accessibilityLabel,
}: RegisterInputTextProps) {
  const [hidden, setHidden] = useState(obscureText);
  const { text, error, onChangeText } = useFormField({
    form,
    validator,
    controller,
    inputFormatters: decimal ? DECIMAL_ONLY : inputFormatters,
    onChanged,
  });
  return (
    <View>
      <View style={styles.box}>
        {prefix}
        <View style={styles.column}>
          <AppText style={styles.label}>{label}</AppText>
          <AppTextInput
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? (label === '' ? undefined : label)}
            style={[FontStyles.normal, styles.input, { textAlign }]}
            value={text}
            onChangeText={onChangeText}
            placeholder={hintText}
            placeholderTextColor={argb(0x99000000)}
            editable={enabled}
            secureTextEntry={hidden}
            autoCorrect={!hidden}
            keyboardType={decimal ? 'decimal-pad' : keyboardType}
            returnKeyType={done ? 'done' : 'next'}
          />
        </View>
        {obscureText ? (
          <PasswordEyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} color={AppColors.grey} />
        ) : null}
      </View>
      {error !== null ? <AppText style={[ERROR_TEXT, styles.error]}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.inputFill,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  column: { flex: 1 },
  label: { ...FontStyles.textTheme.bodySmall, color: argb(0x99000000) },
  // 40 px to tap, drawn in the 32 px it took: the rest reaches into the box's padding.
  input: { paddingVertical: 10, marginVertical: -4, minHeight: 40 },
  error: { marginTop: 6, marginHorizontal: 12 },
});
