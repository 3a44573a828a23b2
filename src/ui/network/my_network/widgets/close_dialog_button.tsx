/*
 * A full-width "Cerrar" button that closes nothing by itself: it runs the callback it is given,
 * and the caller pops its dialog there.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';

/** The full-width "Cerrar" of the tab's explanations. */
export function CloseDialogButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <View style={styles.full}>
      <RoundedButton
        variant="pill"
        label="Cerrar"
        onPressed={onPressed}
        color={AppColors.accentDeep}
        borderRadius={30}
        minSize={44}
        style={styles.button}
        labelStyle={FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: '#FFFFFF' })}
        testID="dialog-close"
      />
    </View>
  );
}

/**
 * The wrapper stretches itself because some callers centre their children, which would shrink it
 * to the label's width.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  button: { height: 44, paddingVertical: 0 },
});
