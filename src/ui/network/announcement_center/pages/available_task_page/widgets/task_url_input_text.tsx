/*
 * Sets up the shared text field for a link and keeps no text of its own. What is typed goes out
 * through onChanged, while form and validator are handed to the field, so the parent decides when
 * and how the link is checked.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import type { FormKey } from '@/ui/kit/form_key';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { TextField } from '@/ui/kit/text_field';
import type { FieldValidator } from '@/ui/kit/use_form_field';
import { CenterImages } from '../../../center_images';

/** The field for the published post's link; it is checked only when the form is validated. */
export function TaskUrlInputText({
  form,
  onChanged,
  validator,
}: {
  /**
   * Ties the field to the parent's form; validating through another key would not reach this
   * field.
   */
  readonly form: FormKey;
  readonly onChanged: (text: string) => void;
  readonly validator: FieldValidator;
}) {
  // Capitalizing and correcting are off because either could alter a typed link, whose path may be
  // case-sensitive.
  return (
    <TextField
      variant="bare"
      testID="task-url"
      accessibilityLabel="Link de la publicación"
      form={form}
      validator={validator}
      onChanged={onChanged}
      hintText="Pega aquí el link de la publicación"
      hintColor={AppColors.hintText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="url"
      prefix={
        <Image {...DECORATIVE_IMAGE} source={CenterImages.urlPost} contentFit="contain" style={styles.icon} />
      }
      boxStyle={styles.box}
      textStyle={styles.input}
      errorStyle={styles.error}
    />
  );
}

/**
 * The error's left margin equals the box's side padding, 12 px, so both use the same inset. Change
 * them together.
 */
const styles = StyleSheet.create({
  box: {
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: Radii.md,
    paddingHorizontal: 12,
  },
  icon: { width: 20, height: 20 },
  input: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), paddingVertical: 0 },
  error: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.accentDeep }),
    marginTop: 4,
    marginLeft: 12,
  },
});
