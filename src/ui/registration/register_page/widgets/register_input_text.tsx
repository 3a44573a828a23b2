import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextStyle } from 'react-native';

import { DecimalTextInputFormatter } from '@/utils/decimal_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import type { FormKey } from '@/ui/kit/form_key';
import { TextField } from '@/ui/kit/text_field';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import type { FieldValidator, TextInputFormatter } from '@/ui/kit/use_form_field';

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
  readonly maxLength?: number;
  /** Shows "typed/maximum" under a long field. */
  readonly counter?: boolean;
  readonly testID?: string;
  /** The name read out when the field has no visible label. */
  readonly accessibilityLabel?: string;
}

const DECIMAL_ONLY = [DecimalTextInputFormatter];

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
  maxLength,
  counter = false,
  testID,
  accessibilityLabel,
}: RegisterInputTextProps) {
  return (
    <TextField
      variant="filled"
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (label === '' ? undefined : label)}
      label={label}
      hintText={hintText}
      prefix={prefix}
      form={form}
      validator={validator}
      controller={controller}
      inputFormatters={decimal ? DECIMAL_ONLY : inputFormatters}
      onChanged={onChanged}
      maxLength={maxLength}
      counter={counter}
      obscureText={obscureText}
      editable={enabled}
      keyboardType={decimal ? 'decimal-pad' : keyboardType}
      returnKeyType={done ? 'done' : 'next'}
      textAlign={textAlign}
      boxStyle={styles.box}
      textStyle={FontStyles.normal}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 6 } });
