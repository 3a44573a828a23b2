import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { TextField } from '@/ui/kit/text_field';

export interface OtpInputTextProps {
  readonly hintText: string;
  /** The floating label above the text. */
  readonly label: ReactNode;
  /** Shown before the text (the dial-code picker of the forgotten PIN). */
  readonly prefix?: ReactNode;
  /** Called with the text on every change, before `onChanged`; its result is not used. */
  readonly check?: (text: string) => unknown;
  /** The text starts hidden, and the eye button shows. */
  readonly obscureText: boolean;
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number | null;
  readonly testID?: string;
}

/** The filled field of the PIN confirmation and the forgotten PIN; any character may be typed. */
export function OtpInputText({
  hintText,
  label,
  prefix,
  check,
  obscureText,
  onChanged,
  keyboardType,
  maxLength,
  testID,
}: OtpInputTextProps) {
  return (
    <TextField
      variant="filled"
      testID={testID}
      label={label}
      hintText={hintText}
      prefix={prefix}
      obscureText={obscureText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      onChanged={(kept) => {
        check?.(kept);
        onChanged(kept);
      }}
      boxStyle={styles.box}
      textStyle={FontStyles.textTheme.bodyLarge}
      eyeStyle={styles.eye}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  eye: { marginLeft: 4 },
});
