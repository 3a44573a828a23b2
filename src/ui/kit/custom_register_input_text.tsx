/*
 * Draws a form field with an optional eye button and an error line below it. The text and the
 * error come from the form-field hook, which gets the form, validator, controller, formatters and
 * the caller's `onChanged`; typing goes to the hook and its text comes back as the input's value.
 * Only the hidden or shown state of the text is kept here.
 */
import { type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import type { FormKey } from './form_key';
import { EYE_INSET, PasswordEyeButton } from './password_eye_button';
import type { TextInputFormatter } from './rounded_input_text';
import type { TextFieldController } from './text_field_controller';
import { type FieldValidator, useFormField } from './use_form_field';

export interface CustomRegisterInputTextProps {
  /** Hides the text and shows the eye button. */
  readonly obscureText: boolean;
  readonly textAlign?: TextStyle['textAlign'];
  readonly hintText?: string | null;
  readonly hintColor?: string;
  readonly borderRadius?: number;
  readonly onChanged?: (text: string) => void;
  readonly validator?: FieldValidator;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Null and absent both leave the native input without a limit.
   */
  readonly maxLength?: number | null;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly controller?: TextFieldController;
  readonly form?: FormKey;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
  /** The field's name for screen readers; the hint names it when this is absent. */
  readonly accessibilityLabel?: string;
}

const HINT = argb(0xffb3c0c7);
const FILL = argb(0xfff5f5f5);
const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12.5, color: argb(0xffff004f) });

/** The rounded grey field of the sign-in and sign-up forms. */
export function CustomRegisterInputText({
  obscureText,
  textAlign = 'left',
  hintText,
  hintColor = HINT,
  borderRadius = 12,
  onChanged,
  validator,
  inputFormatters,
  keyboardType,
  maxLength,
  returnKeyType,
  onSubmitEditing,
  controller,
  form,
  inputRef,
  testID,
  accessibilityLabel,
}: CustomRegisterInputTextProps) {
  // `obscureText` only seeds this state, and the eye toggles it from then on. Changing the prop on
  // a mounted field adds or removes the eye but leaves the text hidden or shown as it was.
  const [isObscure, setIsObscure] = useState(obscureText);
  // `onChanged` goes to the hook and not to the input, so the input has a single change handler
  // and the caller is reached through the hook.
  const { text, error, onChangeText } = useFormField({
    form,
    validator,
    controller,
    inputFormatters,
    maxLength,
    onChanged,
  });
  // With the "next" return key, `submit` fires `onSubmitEditing` without blurring the input, so
  // the keyboard stays up while the caller moves the focus. Autocorrect is off while the text is
  // hidden and on once the eye reveals it. The error line exists only for a non-null error, and
  // its test id derives from the field's: "phone" gives "phone-error".
  return (
    <View>
      <View style={[styles.box, { borderRadius }]}>
        <AppTextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[FontStyles.alterSubtitle, styles.input, { textAlign }]}
          value={text}
          onChangeText={onChangeText}
          placeholder={hintText ?? undefined}
          placeholderTextColor={hintColor}
          secureTextEntry={isObscure}
          autoCorrect={!isObscure}
          keyboardType={keyboardType}
          maxLength={maxLength ?? undefined}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        />
        {obscureText ? (
          <PasswordEyeButton
            hidden={isObscure}
            onToggle={() => setIsObscure((hidden) => !hidden)}
            color={argb(0xffdcd8f1)}
            style={styles.eye}
          />
        ) : null}
      </View>
      {error !== null ? (
        <AppText
          style={[ERROR_TEXT, styles.error]}
          testID={testID === undefined ? undefined : `${testID}-error`}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width the eye leaves. The eye's margin is 12 less the inset exported by its
 * button, so it follows a change there.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: FILL },
  input: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
  eye: { marginRight: 12 - EYE_INSET },
  error: { marginTop: 6, marginHorizontal: 12 },
});
