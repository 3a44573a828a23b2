/*
 * Draws one amount centred in its cell, cut at the point so that the two parts can differ in size.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { amountPieces } from '../amount_pieces';

/** An amount cell: the integer part large, the decimals smaller; no currency symbol. */
export function CommissionContentItem({
  amount,
  testID,
}: {
  readonly amount: string;
  readonly testID?: string;
}) {
  // The text is neither rounded nor padded: "80" is drawn as "80.00", but "12.5" stays "12.5". An
  // empty text gives ".00", since its integer part is empty.
  const { integer, decimal } = amountPieces(amount);
  return (
    <View style={styles.cell}>
      <AppText style={styles.integer} testID={testID}>
        {integer}
        <AppText style={styles.decimal}>{`.${decimal}`}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  integer: { ...FontStyles.copyWith(FontStyles.normal, { color: '#FFFFFF' }), textAlign: 'center' },
  decimal: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: '#FFFFFF' }),
});
