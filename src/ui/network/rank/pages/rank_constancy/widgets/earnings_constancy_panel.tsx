/*
 * Shows an amount with its symbol in grey, or the symbol beside a spinner while `loading` is true.
 * It keeps no state; the text is split by `amountParts` so that the two parts can take different
 * sizes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { amountParts } from '../../../amount_parts';

/** The amount earned in the period: the symbol, then the whole part large and the decimals small. */
export function EarningsConstancyPanel({
  total,
  symbol,
  loading,
}: {
  readonly total: string;
  readonly symbol: string;
  readonly loading: boolean;
}) {
  // An empty total is treated as '0.00'. When `decimals` is null the point is left out with them;
  // with the parts '12' and '50' and the symbol 'S/', the line reads 'S/ 12.50'.
  const { whole, decimals } = amountParts(total === '' ? '0.00' : total);
  return (
    <View style={styles.panel} testID="constancy-amount-panel">
      {loading ? (
        <View style={styles.loadingRow}>
          <AppText style={styles.symbol} testID="constancy-symbol">
            {symbol}
          </AppText>
          <View style={styles.spinner}>
            <ActivityIndicator
              size={18}
              color={SPINNER}
              accessibilityLabel="Cargando"
              testID="constancy-amount-loading"
            />
          </View>
        </View>
      ) : (
        // One line of text, so the symbol stands on the amount's baseline beside it.
        <AppText style={styles.whole} testID="constancy-amount">
          <AppText style={styles.symbol} testID="constancy-symbol">{`${symbol} `}</AppText>
          {whole}
          {decimals === null ? null : <AppText style={styles.decimals}>{`.${decimals}`}</AppText>}
        </AppText>
      )}
    </View>
  );
}

const SPINNER = AppColors.primaryDeep;
const GREY = argb(0xff767676);

/**
 * The spinner's box is 40 high and the panel at least 48, so the panel does not drop below that
 * height when the amount gives way to the spinner.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 48, justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  symbol: FontStyles.copyWith(FontStyles.alterSubtitle, { color: GREY, fontWeight: 700 }),
  spinner: { height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  whole: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 32, color: GREY }),
  decimals: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 16, color: GREY }),
});
