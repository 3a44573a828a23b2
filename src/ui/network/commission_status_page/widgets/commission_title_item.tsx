/*
 * Draws a centred white heading that takes an equal share of its row.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** A heading cell of the commissions box. */
export function CommissionTitleItem({ title }: { readonly title: string }) {
  return (
    <View style={styles.cell}>
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

/**
 * `flex: 1` matches the amount cells, so two headings split their row in the same halves as the
 * two amounts below.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 4 },
  text: {
    ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 13, color: '#FFFFFF' }),
    textAlign: 'center',
  },
});
