/*
 * Turns a dialog into a promise that a caller can await. The buttons record their answer in a
 * local variable and close the overlay, and the promise reads that variable once the overlay
 * reports that it has closed.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AlertBox } from '@/ui/kit/dialogs/alert_box';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { MyTextButton } from '@/ui/kit/text_button';

const BLUE = AppColors.blueText;
const ACCENT = AppColors.accentDeep;

/**
 * Asks before a swiped line leaves the cart: true for "Eliminar", false for "Cancelar", null
 * when the question was closed another way (a tap outside, back).
 */
export function askToDeleteProduct(): Promise<boolean | null> {
  // Stays null unless a button is pressed, which is how a tap outside differs from "Cancelar". The
  // swiped card deletes on true alone, so false and null both slide it back.
  let answer: boolean | null = null;
  const handle = OverlayStack.open({
    testID: 'dialog-delete-product',
    label: 'Eliminar producto',
    transition: 'scale-fade',
    durationMs: 250,
    render: (close) => (
      <AlertBox
        title={
          <AppText style={[FontStyles.title, styles.centred]}>
            ¿Estás seguro de eliminar este producto?
          </AppText>
        }
        content={<AppText style={FontStyles.normal}>Este producto será eliminado del carrito.</AppText>}
        actions={
          <>
            <MyTextButton
              label="Cancelar"
              color={BLUE}
              onPressed={() => {
                // Recorded before closing, so that the value is in place by the time the closed
                // promise reads it.
                answer = false;
                close();
              }}
              style={styles.button}
            />
            <MyTextButton
              label="Eliminar"
              color={ACCENT}
              onPressed={() => {
                answer = true;
                close();
              }}
              style={styles.button}
            />
          </>
        }
      />
    ),
  });
  // The callback reads the variable when it runs, not when it is created, so it sees the button's
  // answer.
  return handle.closed.then(() => answer);
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { paddingHorizontal: 8 },
});
