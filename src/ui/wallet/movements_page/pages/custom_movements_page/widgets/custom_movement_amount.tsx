import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { getDecimalAmount, getIntegerAmount } from '@/utils/amount_text';

/** The amount large, its decimals smaller, and the currency tucked in before it. */
export function CustomMovementAmount({
  currency,
  amount,
}: {
  readonly currency: string;
  readonly amount: string;
}) {
  // A text without a point is drawn whole, with no decimals made up.
  const whole = !amount.includes('.');
  return (
    <View style={styles.box} testID="voucher-amount">
      <AppText style={styles.integer} numberOfLines={1}>
        {whole ? amount : getIntegerAmount(amount)}
        {whole ? null : <AppText style={styles.decimals}>{`.${getDecimalAmount(amount)}`}</AppText>}
      </AppText>
      <AppText style={styles.currency}>{currency}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  integer: FontStyles.copyWith(FontStyles.titleBold, { fontSize: 40 }),
  decimals: FontStyles.copyWith(FontStyles.titleBold, { fontSize: 24 }),
  currency: {
    ...FontStyles.copyWith(FontStyles.titleBold, { fontSize: 17.75 }),
    position: 'absolute',
    left: -25,
    top: 4,
  },
});
