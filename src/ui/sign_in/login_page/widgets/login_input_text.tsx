/*
 * Wraps the shared filled TextField with the label style and spacing of the phone row. It keeps no
 * text itself: each change runs through the validator and then on to the caller.
 */
import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { TextField } from '@/ui/kit/text_field';

export interface LoginInputTextProps {
  readonly hintText: string;
  readonly label: string;
  /** Called with the text on every change; its answer is not used. */
  readonly validator: (text: string) => string | null;
  readonly obscureText: boolean;
  readonly onChanged: (text: string) => void;
  readonly keyboardType: KeyboardTypeOptions;
  readonly prefix: ReactNode;
  readonly testID?: string;
}

/** The phone field of the legacy login, with the dial-code picker before the number. */
export function LoginInputText({
  hintText,
  label,
  validator,
  obscureText,
  onChanged,
  keyboardType,
  prefix,
  testID,
}: LoginInputTextProps) {
  return (
    <TextField
      variant="filled"
      testID={testID}
      label={label}
      labelStyle={LABEL}
      hintText={hintText}
      prefix={prefix}
      obscureText={obscureText}
      keyboardType={keyboardType}
      onChanged={(value) => {
        // The text goes on whatever the validator answers, but one that throws would keep
        // onChanged from running.
        validator(value);
        onChanged(value);
      }}
      boxStyle={styles.box}
      columnStyle={styles.column}
    />
  );
}

/**
 * Declared after the component that uses it, which works because the component body runs at render
 * time, when the module has been evaluated.
 */
const LABEL = FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0x99000000) });

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 4 },
  column: { marginLeft: 8 },
});
