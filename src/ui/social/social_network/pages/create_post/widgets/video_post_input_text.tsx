/*
 * Draws the multi-line description field of a video post without holding the text itself. The
 * value is read from the controller's `descriptionController`, and each change is written back to
 * it with `setText`.
 */
import { StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { fontFamilyOf } from '@/utils/fonts';
import { useSelect } from '@/utils/use_select';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { useCreatePostController } from '../create_post_scope';
import { MESSAGE_MAX_LENGTH } from './post_message_input_text';

const TEXT = AppColors.slateText;

/** The video post's description: up to 144 characters, sent as typed. */
export function VideoPostInputText() {
  const field = useCreatePostController().descriptionController;
  // Listens to the text field's own controller rather than the page's, so typing need not go
  // through the page's state.
  const text = useSelect(field, (f) => f.text);
  // The length limit is imported from the text post's input, so changing it there changes this
  // field too. `textAlignVertical` starts the text at the top on Android, where a tall input would
  // otherwise centre it.
  return (
    <AppTextInput
      testID="video-post-description"
      accessibilityLabel="Descripción"
      value={text}
      onChangeText={(value) => field.setText(value)}
      placeholder="Escribe una descripción"
      placeholderTextColor={argb(0xffe0e7ef)}
      multiline
      numberOfLines={14}
      maxLength={MESSAGE_MAX_LENGTH}
      cursorColor={TEXT}
      selectionColor={TEXT}
      textAlignVertical="top"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 149,
    fontFamily: fontFamilyOf('Mulish', 400),
    fontSize: 16,
    color: TEXT,
    // The border keeps its colour in every state: no focus ring over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderWidth: 1.2,
    borderColor: argb(0xffedf4ff),
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
});
