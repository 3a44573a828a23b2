import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { FormKey } from '@/ui/kit/form_key';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { type FieldValidator, useFormField } from '@/ui/kit/use_form_field';
import { CenterImages } from '../../../center_images';

/** The field for the published post's link; it is checked only when the form is validated. */
export function TaskUrlInputText({
  form,
  onChanged,
  validator,
}: {
  readonly form: FormKey;
  readonly onChanged: (text: string) => void;
  readonly validator: FieldValidator;
}) {
  const { text, error, onChangeText } = useFormField({ form, validator, onChanged });
  return (
    <View>
      <View style={styles.box}>
        <Image {...DECORATIVE_IMAGE} source={CenterImages.urlPost} contentFit="contain" style={styles.icon} />
        <AppTextInput
          testID="task-url"
          accessibilityLabel="Link de la publicación"
          value={text}
          onChangeText={onChangeText}
          placeholder="Pega aquí el link de la publicación"
          placeholderTextColor={argb(0xffc4c4c4)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={styles.input}
        />
      </View>
      {error !== null ? (
        <AppText testID="task-url-error" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: Radii.md,
    paddingHorizontal: 12,
  },
  icon: { width: 20, height: 20 },
  input: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flex: 1, minHeight: 48 },
  error: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xffff004f) }),
    marginTop: 4,
    marginLeft: 12,
  },
});
