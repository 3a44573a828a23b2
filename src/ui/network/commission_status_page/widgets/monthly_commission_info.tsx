/*
 * Lays out a coloured box with a row of two headings above a row of two amounts, paired by their
 * position in the rows.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { Radii } from '@/utils/theme';
import { CommissionContentItem } from './commission_content_item';
import { CommissionTitleItem } from './commission_title_item';

/** The earned and the paid commissions of one currency. */
export function MonthlyCommissionInfo({
  earned,
  paid,
  testID,
}: {
  readonly earned: string;
  readonly paid: string;
  /**
   * Goes on the box, while the two amount cells have fixed ids. During a currency switch two boxes
   * are mounted, so this id is what tells their cells apart.
   */
  readonly testID?: string;
}) {
  // The titles are in braces because `\n` is a line break only in a JavaScript string, not in a
  // quoted JSX attribute.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <CommissionTitleItem title={'COMISIONES GANADAS \nen el periodo actual'} />
        <CommissionTitleItem title={'COMISIONES PAGADAS \nañadidas a saldo disponible.'} />
      </View>
      <View style={styles.row}>
        <CommissionContentItem amount={earned} testID="commission-earned" />
        <CommissionContentItem amount={paid} testID="commission-paid" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    alignSelf: 'stretch',
    backgroundColor: AppColors.primaryDeep,
    borderRadius: Radii.sm,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  row: { flexDirection: 'row' },
});
