/*
 * Offers a text-only button that dims while pressed and hands the press to its caller, which does
 * the picking.
 */
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

const LABEL = FontStyles.copyWith(FontStyles.title2, { fontSize: 14, color: argb(0xff0011a6) });

/** "Cambiar foto": opens the gallery; it can be used again to choose another picture. */
export function ChangeProfilePhotoButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="change-account-photo"
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <AppText style={LABEL}>Cambiar foto</AppText>
    </Pressable>
  );
}

/**
 * The minimum of 44 by 44 keeps the touch area comfortable around a label of size 14.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
