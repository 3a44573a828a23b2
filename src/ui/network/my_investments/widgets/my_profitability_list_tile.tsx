/*
 * Draws one investment of the list as a pressable card with two columns. The left one holds the
 * amount put in, a chip with the percentage and the start date; the right one holds the earnings
 * and the number of months. Amounts, percentage and date are printed as they arrive in the item,
 * with no calculation here, and what a press does is left to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InvestmentListItemDetail } from '@/data/network/investment_list_response';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../announcement_center/center_images';
import { countText } from '@/utils/count_text';

/**
 * Shared by the chip's text, the tint of its icon, the earnings and the months, so these four
 * change colour together.
 */
const GREEN = AppColors.gainText;

/** One investment: what was put in, its yield and start, what it has earned and for how long. */
export function MyProfitabilityListTile({
  item,
  onPressed,
}: {
  readonly item: InvestmentListItemDetail;
  readonly onPressed: () => void;
}) {
  // The whole card is one button, so a press on the chip or on the earnings counts as a press on
  // the investment. The test ID carries the investment's own ID, which tells the cards of a list
  // apart.
  return (
    <Pressable
      testID={`investment-${item.inversionId}`}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.left}>
        <View style={styles.amountRow}>
          <AppText style={styles.amount}>{`${item.moneda} ${item.amountInversion}`}</AppText>
          <View style={styles.chip}>
            <AppText style={styles.chipText}>{`${item.porcentaje}%`}</AppText>
            <Image
              {...DECORATIVE_IMAGE}
              source={CenterImages.investmentIncrease}
              contentFit="contain"
              tintColor={GREEN}
              style={styles.chipIcon}
            />
          </View>
        </View>
        <AppText style={styles.date}>{`Inversión ${item.fechaText}`}</AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.earned}>{`${item.moneda} ${item.ganancia}`}</AppText>
        <AppText style={styles.months}>{countText(item.mes, 'mes', 'meses')}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The columns split the width left by padding and gap 13 to 7, which is 65 % and 35 %. The amount
 * row may wrap, so a long amount pushes the chip to a second line instead of squeezing it. The
 * chip's radius of 10 is half its height of 20, which gives it fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(0xffe0e0e0),
    borderRadius: 4,
    padding: 12,
    gap: 8,
  },
  left: { flex: 13, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  amount: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: argb(0xffe5fff3),
  },
  chipText: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, fontWeight: 700, color: GREEN }),
  chipIcon: { width: 12, height: 12 },
  date: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
  right: { flex: 7, alignItems: 'flex-end' },
  earned: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800, color: GREEN }),
    textAlign: 'right',
  },
  months: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: GREEN }),
});
