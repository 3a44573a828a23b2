/*
 * Draws the outlined text button shown beside the profile photo. It keeps no state and picks or
 * sends nothing itself: a press is handed to `onPressed`, so the work belongs to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/**
 * Shared by the label and the outline, so both change colour together.
 */
const BLUE = AppColors.skyText;
const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12, color: BLUE });

/** "Cambiar foto": picks a new profile photo and sends it at once. */
export function ChangePhotoButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="change-social-photo"
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText style={LABEL}>Cambiar foto</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
});
