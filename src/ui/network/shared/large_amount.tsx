/*
 * Draws an amount as a large figure with smaller decimals and its currency symbol to the left. The
 * amount text is split at its "."; the same two parts feed the visible figure and the spoken
 * label, so "1250.50" shows and reads as 1250 and 50.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { largeAmountParts } from './large_amount_parts';

export interface LargeAmountProps {
  readonly symbol: string;
  readonly amount: string;
  readonly color: string;
  /** The symbol's opacity over the indentation. */
  readonly symbolOpacity: number;
  readonly testID?: string;
}

/**
 * Serves as the box's left padding and as the base of the symbol's width, so the two move
 * together. The symbol is 36 + 8 = 44 wide and may run 8 into the figure's area.
 */
const INDENT = 36;

/**
 * A large amount: the whole part heavy at 64, "." and the first decimals at 32, indented 36
 * with the symbol over the indentation, 12 below the top.
 */
export function LargeAmount({ symbol, amount, color, symbolOpacity, testID }: LargeAmountProps) {
  const { whole, fraction } = largeAmountParts(amount);
  // Only null drops the point: "12" gives "12", while "12." has an empty fraction and keeps its
  // ".".
  const label = `${symbol} ${fraction === null ? whole : `${whole}.${fraction}`}`;
  // The decimals are nested in the whole part's text, so both share one line and shrink together.
  // `accessible` makes the box a single element that is read by its label.
  return (
    <View testID={testID} accessible accessibilityLabel={label} style={styles.box}>
      <AppText style={[styles.symbol, { color, opacity: symbolOpacity }]} numberOfLines={1}>
        {symbol}
      </AppText>
      <AppText
        testID={testID === undefined ? undefined : `${testID}-figure`}
        style={[styles.whole, { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {whole}
        {fraction === null ? null : <AppText style={[styles.fraction, { color }]}>{`.${fraction}`}</AppText>}
      </AppText>
    </View>
  );
}

/**
 * The symbol is positioned absolutely and takes no room in the layout; the padding alone keeps its
 * place free. `maxWidth` gives the figure a limit to shrink against.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: INDENT, alignSelf: 'flex-start', maxWidth: '100%' },
  symbol: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 700 }),
    position: 'absolute',
    left: 0,
    top: 12,
    width: INDENT + 8,
  },
  whole: FontStyles.copyWith(FontStyles.normal, { fontSize: 64, fontWeight: 900 }),
  fraction: FontStyles.copyWith(FontStyles.normal, { fontSize: 32, fontWeight: 900 }),
});
