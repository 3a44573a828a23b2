/*
 * Renders the fund's estimate as a box of figures with a picture beside them. The total and the
 * daily payment are selected from the controller's estimate and turned into text by
 * estimateFigure, so they follow the typed amount. The total is then cut at its decimal point to
 * draw the two parts in different sizes. The line with the 18 months and the 40% is fixed text and
 * does not come from the estimate.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { InvestmentImages } from '../../../investment_images';
import type { CustomInvestmentDetailsPageController } from '../custom_investment_details_page_controller';
import { estimateFigure } from '../earnings_estimate';

/**
 * Shared by the total, its symbol and decimals, the daily payment and the return line, so the
 * figures change colour together.
 */
const GREEN = AppColors.gainText;

/** The fund's estimate: the total after 18 months, the daily payment and the return. */
export function CustomInvestmentEarningsDetails({
  controller,
}: {
  readonly controller: CustomInvestmentDetailsPageController;
}) {
  // The selector returns the finished text, so what is compared between changes is a string, not
  // an estimate object.
  const total = useSelect(controller, (c) => estimateFigure(c.estimate.total));
  const daily = useSelect(controller, (c) => estimateFigure(c.estimate.daily));
  const point = total.lastIndexOf('.');
  // The point stays with the decimals: "140.00" becomes "140" and ".00", which join up again on
  // screen without a separator of their own. A total without a point is kept whole with empty
  // decimals; without that case, slice(0, -1) would drop its last digit.
  const [whole, decimals] = point === -1 ? [total, ''] : [total.slice(0, point), total.slice(point)];
  // The total is spread over three texts, so its row is a single accessible element labelled with
  // the uncut figure; otherwise a screen reader could read the symbol, whole part and decimals as
  // separate items.
  return (
    <View style={styles.box} testID="fund-estimate">
      <View style={styles.texts}>
        <AppText style={styles.label}>Ganarás:</AppText>
        <View
          style={styles.totalRow}
          testID="fund-estimate-total"
          accessible
          accessibilityLabel={`$ ${total}`}
        >
          <AppText style={styles.symbol}>$</AppText>
          <AppText style={styles.whole} numberOfLines={1} adjustsFontSizeToFit>
            {whole}
          </AppText>
          <AppText style={styles.decimals}>{decimals}</AppText>
        </View>
        <View style={styles.pill}>
          <AppText style={styles.small} testID="fund-estimate-daily">{`$ ${daily} Lun-Vie`}</AppText>
        </View>
        <AppText style={styles.small}>{'en 18 meses : 40%  de rentabilidad'}</AppText>
      </View>
      <Image {...DECORATIVE_IMAGE} source={InvestmentImages.investEarning} style={styles.image} />
    </View>
  );
}

/**
 * The total's row aligns the boxes of its texts at the bottom, not their baselines, so the smaller
 * decimals get a 4-point margin to sit nearer the line of the large digits. The whole part may
 * shrink, which together with adjustsFontSizeToFit keeps a long total on one line.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xffdcffee),
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, gap: 6 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  totalRow: { flexDirection: 'row', alignItems: 'flex-end' },
  symbol: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: GREEN }), marginRight: 2 },
  whole: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 32, fontWeight: 800, color: GREEN }),
    flexShrink: 1,
  },
  decimals: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800, color: GREEN }),
    marginBottom: 4,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 64,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  small: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: GREEN }),
  image: { width: 72, height: 72 },
});
