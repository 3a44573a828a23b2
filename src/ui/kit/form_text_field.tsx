/*
 * Draws a labelled row of text input with an optional element before it and, when there is one, an
 * error message below. It takes no value of its own: the text, the error and the change handler
 * come from useFormField, which is given the form, the validator and the caller's onChanged. The
 * caller therefore learns the text through onChanged and cannot set it through a prop.
 */
import type { ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import type { FormKey } from './form_key';
import { type FieldValidator, useFormField } from './use_form_field';

export interface FormTextFieldProps {
  readonly form: FormKey;
  readonly validator: FieldValidator;
  readonly onChanged: (text: string) => void;
  /** Turns the typed text into the text the field keeps. */
  readonly filter?: (typed: string) => string;
  readonly hint: string;
  readonly hintColor?: string;
  /**
   * Applied after the base input style, so it can override the flex, the 48-point minimum height
   * or the padding.
   */
  readonly textStyle: StyleProp<TextStyle>;
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly prefix?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, it means 'none', so a name field that wants capitals must ask for 'words'.
   */
  readonly autoCapitalize?: 'none' | 'words';
  readonly testID?: string;
  /** The field's name for screen readers when its hint does not name it. */
  readonly accessibilityLabel?: string;
}

const ERROR = FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xffd32f2f) });

/** A form field whose check runs only when its form is validated; the message shows under it. */
export function FormTextField({
  form,
  validator,
  onChanged,
  filter,
  hint,
  hintColor,
  textStyle,
  boxStyle,
  prefix,
  keyboardType,
  autoCapitalize,
  testID,
  accessibilityLabel,
}: FormTextFieldProps) {
  // The hook takes a list of formatters, so a missing filter becomes an empty list and a given one
  // a list of one.
  const { text, error, onChangeText } = useFormField({
    form,
    validator,
    onChanged,
    inputFormatters: filter === undefined ? [] : [(next) => filter(next)],
  });
  // The input is controlled: it shows the hook's text, not the raw typing, so what a filter
  // removes does not stay on screen.
  return (
    <View>
      <View style={[styles.box, boxStyle]}>
        {prefix}
        <AppTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={hintColor ?? argb(0xffb3c0c7)}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize ?? 'none'}
          style={[styles.input, textStyle]}
        />
      </View>
      {error !== null && <AppText style={ERROR}>{error}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 48, paddingVertical: 8 },
});
