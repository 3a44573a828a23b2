/*
 * Draws the white text button that the post viewer places in its top row. It deletes nothing
 * itself: a press calls `onPressed`, with which the viewer opens a confirmation.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: '#FFFFFF' });

/** "Eliminar post", on the user's own posts opened from their own tab. */
export function DeletePostButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="delete-post-button"
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText style={LABEL}>Eliminar post</AppText>
    </Pressable>
  );
}

/**
 * The minimum height keeps the touch target at 44 even though the label is only 16 high.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
