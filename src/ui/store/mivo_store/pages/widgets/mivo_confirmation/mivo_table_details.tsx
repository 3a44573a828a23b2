/*
 * Builds a table out of flex rows, as React Native has no table element. The header and the
 * products go through the same row component, so one list of widths keeps the columns aligned.
 */
import { StyleSheet, View } from 'react-native';

import type { PurchasedMivoProduct } from '@/data/store/generated_shopping_response';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { TableRowElement } from './table_row_element';

/**
 * Shares of the row's width by column position, 10 in total: a row 300 wide gives 30, 90, 60, 60
 * and 60. Headers, widths and each product's cells must keep the same length and order.
 */
const WIDTHS = [1, 3, 2, 2, 2] as const;
const HEADERS = ['#', 'Producto', 'Variación', 'Cantidad', 'Subtotal'] as const;

function Row({ cells, header }: { readonly cells: readonly string[]; readonly header?: boolean }) {
  return (
    <View
      style={[styles.row, header ? styles.headerRow : null]}
      accessibilityRole={header ? 'header' : undefined}
    >
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { flex: WIDTHS[index] }]}>
          {header ? <AppText style={styles.header}>{cell}</AppText> : <TableRowElement text={cell} />}
        </View>
      ))}
    </View>
  );
}

/** The order's products: one row each under the five headers. */
export function MivoTableDetails({ products }: { readonly products: readonly PurchasedMivoProduct[] }) {
  // Keys are positions, so two lines with the same product do not clash; the cells hold no state
  // that a reorder could mix up. A missing variation shows as "-".
  return (
    <View testID="order-table">
      <Row cells={HEADERS} header />
      {products.map((product, index) => (
        <Row
          key={index}
          // Every row's first cell reads "1", whatever its position.
          cells={['1', product.producto, product.variacion ?? '-', String(product.cantidad), product.precio]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  headerRow: { borderBottomWidth: 1.2, borderBottomColor: argb(0xffcdcdd2), paddingBottom: 6 },
  cell: { justifyContent: 'center', paddingHorizontal: 1 },
  header: {
    // 13 rather than 14 so "Variación" stays on one line on a 360 px phone.
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13, fontWeight: 500, color: Colors.textMuted }),
    textAlign: 'center',
  },
});
