/*
 * Shows the controller's points as a line of text. The value comes through useSelect, not from a
 * direct read of the field, so the line follows the changes the controller announces.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { CustomPaymentPageController } from '../custom_payment_page_controller';

/** The points the payment earns at the business's commission. */
export function AccumulatedPointsInfo({ controller }: { readonly controller: CustomPaymentPageController }) {
  // The points are already formatted text: "0.00" is shown as "0.00 Pts", with no rounding here.
  const points = useSelect(controller, (c) => c.points);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>Acumulas:</AppText>
      <AppText testID="payment-points" style={styles.points}>{`${points} Pts`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  label: FontStyles.copyWith(FontStyles.light, { fontSize: 14, color: '#000000' }),
  points: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 20, color: AppColors.gainText }),
});
