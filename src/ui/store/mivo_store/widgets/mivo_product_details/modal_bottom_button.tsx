/*
 * Draws a plain text button whose background is set by the caller and which dims while pressed. It
 * has no disabled or busy state, so a press calls onPressed for as long as the button is mounted.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

export interface ModalBottomButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * The text is white whatever is passed here, so the colour must be dark enough to read it on.
   */
  readonly color: string;
  readonly testID?: string;
}

/** A full-width button of the added sheet. */
export function ModalBottomButton({ text, onPressed, color, testID }: ModalBottomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a label that wraps makes the button taller instead of being cut.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: Radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  text: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#FFFFFF' }),
});
