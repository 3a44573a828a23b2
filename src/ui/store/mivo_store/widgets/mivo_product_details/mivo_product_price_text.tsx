/*
 * Shows the price in two sizes, or a waiting text while there is none. The price arrives as text
 * and is only cut up for display, not parsed or rounded.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The price line: "Precio:" and the price, its decimals smaller; "Consultando..." until it is known. */
export function MivoProductPriceText({ price }: { readonly price: string | null }) {
  if (price === null) {
    return (
      <AppText style={styles.lead} testID="product-price">
        {'Precio:  '}
        <AppText style={styles.asking}>Consultando...</AppText>
      </AppText>
    );
  }
  // "12.50" gives "12" and a smaller ".50"; "12" gives no decimals part. Further points are joined
  // back, so "1.2.3" becomes "1" and ".2.3" and no character is lost.
  const [whole, ...decimals] = price.split('.');
  return (
    <AppText style={styles.lead} testID="product-price">
      {'Precio:  '}
      <AppText style={styles.whole}>{whole}</AppText>
      {decimals.length > 0 ? <AppText style={styles.decimals}>{`.${decimals.join('.')}`}</AppText> : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  lead: FontStyles.copyWith(FontStyles.normal, { color: AppColors.hintText }),
  asking: FontStyles.copyWith(FontStyles.title2, { fontSize: 14 }),
  whole: FontStyles.title,
  decimals: FontStyles.copyWith(FontStyles.title2, { fontSize: 16 }),
});
