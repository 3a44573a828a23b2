/*
 * Draws an icon and a label as one pressable and passes the press straight to the caller, which
 * decides what to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

const RED = AppColors.primaryDeep;

/** "Ver plan de pagos" in the top bar. */
export function SeePaymentPlanButton({ onPressed }: { readonly onPressed: () => void }) {
  // The style keeps the button at least 40 px high, and hitSlop adds 4 px on each side, so the
  // touch height is at least 48 px.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.button}
      hitSlop={4}
      testID="see-payment-plan"
    >
      <MaterialIcons name="play-circle-outline" size={22} color={RED} />
      <AppText style={styles.label}>Ver plan de pagos</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', columnGap: 6, minHeight: 40, paddingHorizontal: 8 },
  label: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: RED }),
});
