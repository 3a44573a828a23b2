import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import type { FormKey } from '@/ui/kit/form_key';
import { TextField } from '@/ui/kit/text_field';
import type { FieldValidator, TextInputFormatter } from '@/ui/kit/use_form_field';

export interface AddressInputTextProps {
  readonly hintText: string;
  readonly label: string;
  readonly validator: FieldValidator;
  readonly onChanged: (text: string) => void;
  readonly keyboardType: KeyboardTypeOptions;
  /** Shown before the text (the dial-code picker). */
  readonly prefix?: ReactNode;
  /** The keyboard action ends the form rather than moving on. */
  readonly lastField?: boolean;
  /** A person's or a place's name: words start with capitals. */
  readonly names?: boolean;
  readonly form: FormKey;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  /** Shows "typed/maximum" under a long field. */
  readonly counter?: boolean;
  readonly testID?: string;
}

/** A labelled field of the address form; its text lives in the page's controller. */
export function AddressInputText({
  hintText,
  label,
  validator,
  onChanged,
  keyboardType,
  prefix,
  lastField = false,
  names = false,
  form,
  inputFormatters,
  maxLength,
  counter = false,
  testID,
}: AddressInputTextProps) {
  return (
    <TextField
      variant="filled"
      testID={testID}
      accessibilityLabel={label}
      label={label}
      hintText={hintText}
      prefix={prefix}
      form={form}
      validator={validator}
      onChanged={onChanged}
      inputFormatters={inputFormatters}
      maxLength={maxLength}
      counter={counter}
      keyboardType={keyboardType}
      autoCapitalize={names ? 'words' : 'none'}
      autoComplete={names ? 'name' : undefined}
      returnKeyType={lastField ? 'done' : 'next'}
      boxStyle={styles.box}
      textStyle={[FontStyles.normal, styles.input]}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  input: { paddingVertical: 6, marginVertical: 0 },
});
