/*
 * Presets the shared TextField for typing a person's name: centred, without a box, limited to
 * letters and whitespace, and with hints for capitals and autofill. The caller owns the text
 * through the controller and may add a validator and a form key; everything else is passed
 * straight on. Filtering, length and messages are left to TextField.
 */
import type { ReturnKeyTypeOptions } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FilteringTextInputFormatter } from '@/utils/filtering_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import type { FormKey } from '@/ui/kit/form_key';
import { TextField } from '@/ui/kit/text_field';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import type { FieldValidator } from '@/ui/kit/use_form_field';
import { NAME_MAX_LENGTH } from '@/ui/kit/field_limits';

export interface CustomIdentificationInputTextProps {
  /**
   * Required, unlike in RegisterInputText: the caller has to hold the text.
   */
  readonly controller: TextFieldController;
  readonly hintText: string;
  readonly validator?: FieldValidator;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Ties the validator to a form check that covers several fields.
   */
  readonly form?: FormKey;
  readonly testID?: string;
}

// Names are letters and spaces, Spanish letters included.
const NAME_LETTERS = [FilteringTextInputFormatter.allow(/[a-zA-ZáéíóúüñÁÉÍÓÚÜÑ]+|\s/)];
/**
 * Starts from the style of the typed text and changes only size and colour, so the message matches
 * the name above it.
 */
const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, {
  fontSize: 12.5,
  color: AppColors.accentDeep,
});

/** The borderless centred name field of the sign-up wizard. */
export function CustomIdentificationInputText({
  controller,
  hintText,
  validator,
  returnKeyType,
  form,
  testID,
}: CustomIdentificationInputTextProps) {
  // The filter removes characters rather than refusing the edit: "Ana-3" becomes "Ana". Hyphens
  // and apostrophes go too, so "O'Neil" is kept as "ONeil".
  return (
    <TextField
      variant="bare"
      testID={testID}
      controller={controller}
      form={form}
      validator={validator}
      inputFormatters={NAME_LETTERS}
      maxLength={NAME_MAX_LENGTH}
      hintText={hintText}
      hintColor={argb(0xffe0e0e0)}
      autoCapitalize="words"
      autoComplete="name"
      textContentType="name"
      returnKeyType={returnKeyType}
      textStyle={[FontStyles.alterTitle, styles.input]}
      errorStyle={[ERROR_TEXT, styles.error]}
    />
  );
}

/**
 * These come last in the style arrays above, so their values win over the font styles.
 */
const styles = StyleSheet.create({
  input: { textAlign: 'center', paddingVertical: 12, minHeight: 0 },
  error: { marginTop: 4, textAlign: 'center' },
});
