/*
 * Draws the wizard's forward button and hands each press to `controller.onContinue`, which reads
 * the shown tab itself, so no page index is passed in. The returned promise is dropped with
 * `void`; presses made during a request are ignored by the controller, which is why the button has
 * no disabled state to manage.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { CustomRegisterPageController } from '../custom_register_page_controller';

/** "Siguiente": always enabled; the shown tab's checks decide what happens. */
export function ContinueRegisterTabButton({
  controller,
}: {
  readonly controller: CustomRegisterPageController;
}) {
  return (
    <View style={styles.frame}>
      <RoundedButton
        variant="pill"
        testID="register-continue"
        label="Siguiente"
        onPressed={() => void controller.onContinue()}
        color={AppColors.accentDeep}
        disabledColor={argb(0xffd9d9d9)}
        minSize={44}
        labelStyle={FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16, color: '#FFFFFF' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 20, marginBottom: 10 },
});
