/*
 * Draws one row of the payment history, with the date on the left, the amount on the right and a
 * thin line beneath. It holds no state: the payment, the current moment and the press handler all
 * come from the list that renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { InvestmentDetailsHistoryData } from '@/data/network/investment_details_history_response';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { paymentDateTimeText } from '../../../../shared/center_dates';

/** One payment: when it came and how much; a press opens its voucher. */
export function MyInvestmentPaymentListTile({
  payment,
  now,
  onPressed,
}: {
  readonly payment: InvestmentDetailsHistoryData;
  /**
   * Passed in rather than read here, so all rows of one drawing word their dates against the same
   * moment, even when it is close to midnight.
   */
  readonly now: Date;
  readonly onPressed: () => void;
}) {
  return (
    <View>
      <Pressable
        testID={`payment-${payment.id}`}
        accessibilityRole="button"
        onPress={onPressed}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.65 : 1 }]}
      >
        <AppText testID={`payment-${payment.id}-date`} style={styles.date}>
          {paymentDateTimeText(payment.fecha, now)}
        </AppText>
        <AppText style={styles.amount}>{`${payment.moneda} ${payment.monto}`}</AppText>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Date and amount share the width left after the gap of 8 in the proportion 7 to 3. The divider
 * lies outside the pressable, so it does not fade with the row while pressed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 8 },
  date: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }), flex: 7 },
  amount: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800, color: AppColors.gainText }),
    flex: 3,
    textAlign: 'right',
  },
  divider: { height: 1.1, backgroundColor: argb(0xffe0e0e0) },
});
