/*
 * Draws the text button that starts the controller's `save`. The promise is dropped with `void`,
 * so progress, errors and the result have to be shown by the controller, not here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import type { PrivacyPageController } from '../privacy_page_controller';

const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: AppColors.skyText });

/** "Guardar cambios" of the top bar: sends the five switches. */
export function SavePrivacyChangesButton({ controller }: { readonly controller: PrivacyPageController }) {
  return (
    <Pressable
      testID="privacy-save"
      accessibilityRole="button"
      onPress={() => void controller.save()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText style={LABEL}>Guardar cambios</AppText>
    </Pressable>
  );
}

/**
 * The minimum of 44 each way keeps the touch area large enough whatever the size of the label.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingVertical: 15, marginRight: 20 },
});
