/*
 * Draws a body cell's centred text; its bottom margin of 6 matches the row's top padding, which
 * spaces the rows evenly.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** One cell of the order table. */
export function TableRowElement({ text }: { readonly text: string }) {
  return <AppText style={styles.cell}>{text}</AppText>;
}

const styles = StyleSheet.create({
  cell: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13.5 }),
    textAlign: 'center',
    marginBottom: 6,
  },
});
