import type { ReturnKeyTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FilteringTextInputFormatter } from '@/utils/filtering_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { FormKey } from '@/ui/kit/form_key';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { type FieldValidator, useFormField } from '@/ui/kit/use_form_field';

export interface CustomIdentificationInputTextProps {
  readonly controller: TextFieldController;
  readonly hintText: string;
  readonly validator?: FieldValidator;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly form?: FormKey;
  readonly testID?: string;
}

// Names are letters and spaces, Spanish letters included.
const NAME_LETTERS = [FilteringTextInputFormatter.allow(/[a-zA-ZáéíóúüñÁÉÍÓÚÜÑ]+|\s/)];
const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12.5, color: argb(0xffff004f) });

/** The borderless centred name field of the sign-up wizard. */
export function CustomIdentificationInputText({
  controller,
  hintText,
  validator,
  returnKeyType,
  form,
  testID,
}: CustomIdentificationInputTextProps) {
  const { text, error, onChangeText } = useFormField({
    form,
    validator,
    controller,
    inputFormatters: NAME_LETTERS,
  });
  return (
    <View>
      <AppTextInput
        testID={testID}
        style={[FontStyles.alterTitle, styles.input]}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={argb(0xffe0e0e0)}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType={returnKeyType}
      />
      {error !== null ? <AppText style={[ERROR_TEXT, styles.error]}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'center', paddingVertical: 12 },
  error: { marginTop: 4, textAlign: 'center' },
});
