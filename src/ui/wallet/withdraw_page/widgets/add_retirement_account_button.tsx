/*
 * Draws a bordered row with a label on the left and a plus badge on the right, and calls onPressed
 * when tapped; where the tap leads is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** Opens the page that adds a payout account. */
export function AddRetirementAccountButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="add-retirement-account"
      onPress={onPressed}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <AppText style={FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' })}>
        Añadir cuenta bancaria
      </AppText>
      <View style={styles.plus}>
        <AppText style={styles.plusText}>+</AppText>
      </View>
    </Pressable>
  );
}

/**
 * With overflow: 'hidden' the Android ripple is clipped to the rounded corners of the box. The
 * pressed style tints the whole row while a finger is down, on platforms without a ripple as well.
 */
const styles = StyleSheet.create({
  box: {
    height: 70,
    borderWidth: 2,
    borderColor: argb(0xffe5e5e5),
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: argb(0x11000000) },
  plus: {
    marginLeft: 14,
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: AppColors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#FFFFFF', fontSize: 22, lineHeight: 24, fontWeight: '700' },
});
