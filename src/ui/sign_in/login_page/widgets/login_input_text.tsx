import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';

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
  const [hidden] = useState(obscureText);
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      {prefix}
      <View style={styles.column}>
        <AppText style={styles.label}>{label}</AppText>
        <AppTextInput
          testID={testID}
          value={text}
          style={styles.input}
          placeholder={hintText}
          placeholderTextColor={argb(0x99000000)}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          onChangeText={(value) => {
            validator(value);
            onChanged(value);
            setText(value);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.inputFill,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  column: { flex: 1, marginLeft: 8 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0x99000000) }),
  // 40 px to tap, drawn in the 32 px it took: the rest reaches into the box's padding.
  input: { ...FontStyles.textTheme.bodyLarge, paddingVertical: 10, marginVertical: -4, minHeight: 40 },
});
