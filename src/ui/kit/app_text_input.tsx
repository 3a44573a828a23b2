import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/utils/theme';
import { useScaledFontSize } from './app_text';

/**
 * A text field drawn under the same clamped text scale as `AppText`. A focused field looks as
 * the design draws it (its own box, the caret in the brand colour), never with the browser's
 * focus square; in a row it shrinks to the room it is given rather than to its text's width.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  const fontSize = useScaledFontSize(props.style);
  return (
    <TextInput
      ref={ref}
      selectionColor={Colors.primary}
      {...props}
      allowFontScaling={false}
      style={[styles.base, props.style, styles.focusLook, { fontSize }]}
    />
  );
});

const styles = StyleSheet.create({
  base: { minWidth: 0 },
  // Chromium draws its focus square at any width while the style is "auto": a solid ring of no
  // width is none at all.
  focusLook: { outlineWidth: 0, outlineStyle: 'solid' },
});
