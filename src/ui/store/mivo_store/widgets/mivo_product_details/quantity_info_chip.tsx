/*
 * Draws a pill with the stock state read from the page controller. Text and colour draw on two
 * separately selected values, the stock count and the in-stock flag.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { MivoProductDetailsPageController } from '../../mivo_product_details_page_controller';

const GREEN = AppColors.successDeep;
const RED = argb(0xfff44336);

/** The stock of the chosen variant: still asking, how many are left, or none. */
export function QuantityInfoChip({ controller }: { readonly controller: MivoProductDetailsPageController }) {
  const stock = useSelect(controller, (c) => c.stock);
  const inStock = useSelect(controller, (c) => c.inStock);
  // The null test comes first, as there is no count to print yet; a set flag would otherwise put
  // "null" in the text. With a stock of 3 and the flag set, the chip says 3 are left.
  const text = stock === null ? 'Consultando...' : inStock ? `Solo hay ${stock}  disponibles` : 'Sin Stock';
  return (
    <View style={[styles.chip, { backgroundColor: inStock ? GREEN : RED }]} testID="stock-chip">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: '#FFFFFF' }),
});
