import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { FormKey } from '@/ui/kit/form_key';
import { type FieldValidator, useFormField } from '@/ui/kit/use_form_field';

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
  readonly testID?: string;
}

const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12.5, color: argb(0xffff004f) });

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
  testID,
}: AddressInputTextProps) {
  const { text, error, onChangeText } = useFormField({ form, validator, onChanged });
  return (
    <View>
      <View style={styles.box}>
        {prefix}
        <View style={styles.column}>
          <AppText style={styles.label}>{label}</AppText>
          <AppTextInput
            testID={testID}
            accessibilityLabel={label}
            style={[FontStyles.normal, styles.input]}
            value={text}
            onChangeText={onChangeText}
            placeholder={hintText}
            placeholderTextColor={argb(0x99000000)}
            keyboardType={keyboardType}
            autoCapitalize={names ? 'words' : 'none'}
            autoComplete={names ? 'name' : undefined}
            returnKeyType={lastField ? 'done' : 'next'}
          />
        </View>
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
  input: { paddingVertical: 6, minHeight: 40 },
  error: { marginTop: 6, marginHorizontal: 12 },
});
