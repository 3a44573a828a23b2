import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { FormKey } from '@/ui/kit/form_key';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { type FieldValidator, useFormField } from '@/ui/kit/use_form_field';

export interface UpdateMarketAddressInputTextProps {
  readonly label: string;
  readonly validator?: FieldValidator;
  readonly controller: TextFieldController;
  readonly lastField?: boolean;
  readonly form: FormKey;
  readonly testID: string;
}

const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12.5, color: argb(0xffff004f) });

/** A field of the business data with a button that empties it. */
export function UpdateMarketAddressInputText({
  label,
  validator,
  controller,
  lastField = false,
  form,
  testID,
}: UpdateMarketAddressInputTextProps) {
  const [hasText, setHasText] = useState(true);
  useEffect(() => controller.addListener(() => setHasText(controller.text.trim() !== '')), [controller]);
  const { text, error, onChangeText } = useFormField({ form, validator, controller });
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.column}>
          <AppText style={styles.label}>{label}</AppText>
          <AppTextInput
            testID={testID}
            accessibilityLabel={label}
            style={[FontStyles.normal, styles.input]}
            value={text}
            onChangeText={onChangeText}
            placeholder={label}
            placeholderTextColor={argb(0x99000000)}
            keyboardType="default"
            returnKeyType={lastField ? 'done' : 'next'}
          />
        </View>
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`Borrar ${label}`}
          hitSlop={8}
          onPress={() => controller.clear()}
          style={styles.clear}
        >
          <MaterialIcons name={hasText ? 'clear' : 'pending'} size={20} color={AppColors.grey} />
        </Pressable>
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
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 6,
  },
  column: { flex: 1 },
  label: { ...FontStyles.textTheme.bodySmall, color: argb(0x99000000) },
  input: { paddingVertical: 6, minHeight: 40 },
  clear: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 6, marginHorizontal: 12 },
});
