/*
 * Draws the pill button in the bottom bar of the PIN page and starts the controller's `save` when
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { SecurityPageController } from '../security_page_controller';

const LABEL = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16, color: '#FFFFFF' });

/** "Guardar cambios" of the bottom bar. */
export function SaveSecurityChangesButton({ controller }: { readonly controller: SecurityPageController }) {
  // The button is not disabled during a request: `save` itself returns at once while one is
  // running, and it also does the validation before sending.
  return (
    <View style={styles.bar}>
      <RoundedButton
        variant="pill"
        testID="security-save"
        label="Guardar cambios"
        onPressed={() => void controller.save()}
        color={AppColors.accentDeep}
        borderRadius={30}
        minSize={44}
        labelStyle={LABEL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
});
