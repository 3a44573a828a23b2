import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { PasswordEyeButton } from '@/ui/kit/password_eye_button';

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
  const [hidden, setHidden] = useState(obscureText);
  const [text, setText] = useState('');
  const onChangeText = (typed: string) => {
    const kept = maxLength == null ? typed : typed.slice(0, maxLength);
    check?.(kept);
    onChanged(kept);
    setText(kept);
  };
  return (
    <View style={styles.box}>
      {prefix}
      <View style={styles.column}>
        {label}
        <AppTextInput
          testID={testID}
          style={[FontStyles.textTheme.bodyLarge, styles.input]}
          value={text}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={argb(0x99000000)}
          secureTextEntry={hidden}
          autoCorrect={!hidden}
          keyboardType={keyboardType}
          maxLength={maxLength ?? undefined}
        />
      </View>
      {obscureText ? (
        <PasswordEyeButton
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          color={AppColors.grey}
          style={styles.eye}
        />
      ) : null}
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
  // 40 px to tap, drawn in the 32 px it took: the rest reaches into the box's padding.
  input: { paddingVertical: 10, marginVertical: -4, minHeight: 40 },
  eye: { marginLeft: 4 },
});
