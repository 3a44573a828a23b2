import { StyleSheet } from 'react-native';

import { fontFamilyOf } from '@/utils/fonts';
import { useSelect } from '@/utils/use_select';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { useCreatePostController } from '../create_post_scope';

export const MESSAGE_MAX_LENGTH = 144;

/** The borderless composer field: white text, centred, in the chosen typeface. */
export function PostMessageInputText() {
  const controller = useCreatePostController();
  const field = controller.messageController;
  const text = useSelect(field, (f) => f.text);
  const font = useSelect(controller, (c) => c.currentFont);
  // A field has one typeface for its text and its hint; the hint is the heavier one.
  const fontFamily = fontFamilyOf(font.family, text === '' ? 800 : 400);
  return (
    <AppTextInput
      testID="post-message-input"
      accessibilityLabel="Mensaje de la publicación"
      value={text}
      onChangeText={(value) => field.setText(value)}
      placeholder={'¿Qué deseas \ncompartir hoy?'}
      placeholderTextColor="#FFFFFF"
      multiline
      autoCorrect
      spellCheck
      maxLength={MESSAGE_MAX_LENGTH}
      cursorColor="#FFFFFF"
      selectionColor="rgba(255,255,255,0.5)"
      style={[styles.input, { fontFamily }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    fontSize: 24,
    color: '#FFFFFF',
    textAlign: 'center',
    paddingHorizontal: 20,
    borderWidth: 0,
    // No focus ring over the field (a ring drawn solid at no width).
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: 'transparent',
  },
});
