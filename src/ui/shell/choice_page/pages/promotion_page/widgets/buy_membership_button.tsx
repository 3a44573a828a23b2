/*
 * Draws the purchase button as an icon and a label in one row and passes each press to the caller,
 * which decides where it leads. It keeps no state of its own, so guarding against repeated presses
 * is up to the callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** "Comprar Membresía PREMIUM". */
export function BuyMembershipButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID="buy-premium-membership"
    >
      <MaterialCommunityIcons name="ticket-outline" size={22} color="#FFFFFF" />
      <AppText style={styles.label}>Comprar Membresía PREMIUM</AppText>
    </Pressable>
  );
}

/**
 * The minimum height of 44 keeps the touch area usable whatever the label's size, while longer
 * text can still make the button grow.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    padding: 8,
    borderRadius: 12,
    backgroundColor: AppColors.storeDeep,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
  },
  pressed: { opacity: 0.6 },
  label: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
    textAlign: 'center',
  },
});
