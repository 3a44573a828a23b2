import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppTextInput } from './app_text_input';
import { PasswordEyeButton } from './password_eye_button';

export interface InputTextProps {
  readonly hintText: string;
  readonly label: ReactNode;
  /** Starts hidden and shows the eye button. */
  readonly obscureText: boolean;
  /** Called on every change with the whole text. */
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
}

/** A filled text field with a label above the typed text; the legacy login form. */
export function InputText({ hintText, label, obscureText, onChanged, keyboardType, testID }: InputTextProps) {
  const [hidden, setHidden] = useState(obscureText);
  return (
    <View style={styles.box}>
      <View style={styles.column}>
        {label}
        <AppTextInput
          testID={testID}
          style={styles.input}
          placeholder={hintText}
          placeholderTextColor={argb(0x99000000)}
          secureTextEntry={hidden}
          autoCorrect={!hidden}
          keyboardType={keyboardType}
          onChangeText={onChanged}
        />
      </View>
      {obscureText ? (
        <PasswordEyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} color={AppColors.grey} />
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
    paddingVertical: 8,
  },
  column: { flex: 1 },
  // 40 px to tap, drawn in the 32 px it took: the rest reaches into the box's padding.
  input: { ...FontStyles.textTheme.bodyLarge, paddingVertical: 10, marginVertical: -4, minHeight: 40 },
});
