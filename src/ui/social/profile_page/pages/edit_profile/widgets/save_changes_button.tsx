/*
 * Draws a plain text button that dims to 0.6 opacity while held. It knows nothing of the texts to
 * be saved: a press calls `onPressed`, and the caller does the saving.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: AppColors.skyText });

/** "Guardar cambios" in the editor's top bar: saves the three texts. */
export function SaveChangesButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="save-profile-changes"
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText style={LABEL}>Guardar cambios</AppText>
    </Pressable>
  );
}

/**
 * The padding is part of the pressable area, so it enlarges the touch target as well as spacing
 * the label.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 15, paddingRight: 20, paddingLeft: 8 },
});
