import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilyOf } from '@/utils/fonts';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { useCreatePostController } from '../create_post_scope';

export const MESSAGE_MAX_LENGTH = 144;

const LINE_HEIGHT = 32;

/**
 * The borderless composer field: white text, centred, in the chosen typeface. It grows with its
 * text, line by line, up to `maxHeight` (the room the tab gives it), and scrolls from there.
 */
export function PostMessageInputText({ maxHeight }: { readonly maxHeight?: number }) {
  const controller = useCreatePostController();
  const field = controller.messageController;
  const text = useSelect(field, (f) => f.text);
  const font = useSelect(controller, (c) => c.currentFont);
  const [textHeight, setTextHeight] = useState(LINE_HEIGHT * 2);
  // A field has one typeface for its text and its hint; the hint is the heavier one.
  const fontFamily = fontFamilyOf(font.family, text === '' ? 800 : 400);
  const height = Math.max(
    LINE_HEIGHT * 2,
    maxHeight === undefined ? textHeight : Math.min(textHeight, maxHeight),
  );
  return (
    <View style={styles.holder}>
      {/* The same text laid out unseen: its height is what the field needs for every line. */}
      <AppText
        testID="post-message-measure"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.input, styles.measure, { fontFamily }]}
        onLayout={(event) => setTextHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        {/* A trailing line break still takes a line in the field. */}
        {`${text === '' ? '¿Qué deseas \ncompartir hoy?' : text}${text.endsWith('\n') ? ' ' : ''}`}
      </AppText>
      <AppTextInput
        testID="post-message-input"
        accessibilityLabel="Mensaje de la publicación"
        value={text}
        onChangeText={(value) => field.setText(value)}
        placeholder={'¿Qué deseas \ncompartir hoy?'}
        placeholderTextColor="#FFFFFF"
        multiline
        scrollEnabled={maxHeight !== undefined && textHeight > maxHeight}
        autoCorrect
        spellCheck
        maxLength={MESSAGE_MAX_LENGTH}
        cursorColor="#FFFFFF"
        selectionColor="rgba(255,255,255,0.5)"
        style={[styles.input, { fontFamily, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  input: {
    width: '100%',
    fontSize: 24,
    lineHeight: LINE_HEIGHT,
    color: '#FFFFFF',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 0,
    borderWidth: 0,
    // No focus ring over the field (a ring drawn solid at no width).
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: 'transparent',
  },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
