/*
 * Lays out one label and value pair in either of two styles, money or plain text. It does no
 * formatting or arithmetic: callers pass finished text, and the flag only picks how it is drawn
 * and read aloud.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

export interface MivoCartDetailsInfoProps {
  readonly label: string;
  /**
   * Already formatted, sign included: a discount passed as "-5.00" is announced as "S/ -5.00". The
   * currency symbol must not be part of it, since the money style adds its own.
   */
  readonly value: string;
  /** An amount of money: drawn large with a small "S/" above and before it. */
  readonly money: boolean;
  /**
   * Names the row, and the value text with "-value" added: "cart-total" also gives
   * "cart-total-value". When left out, neither gets an id.
   */
  readonly testID?: string;
}

/** One row of the cart's bottom panel: the label at the left, the value at the right. */
export function MivoCartDetailsInfo({ label, value, money, testID }: MivoCartDetailsInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {money ? (
        <View style={styles.money} accessible accessibilityLabel={`S/ ${value}`}>
          <AppText style={styles.symbol}>S/</AppText>
          <AppText style={FontStyles.title2} testID={testID === undefined ? undefined : `${testID}-value`}>
            {value}
          </AppText>
        </View>
      ) : (
        <AppText
          style={[FontStyles.subtitle1, styles.plain]}
          testID={testID === undefined ? undefined : `${testID}-value`}
        >
          {value}
        </AppText>
      )}
    </View>
  );
}

/**
 * The label may shrink, so a long one wraps instead of pushing the value out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
    paddingVertical: 2,
  },
  label: {
    ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 15, color: Colors.text }),
    flexShrink: 1,
  },
  money: { flexDirection: 'row', alignItems: 'flex-start' },
  symbol: { ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 11 }), marginRight: 2, marginTop: 1 },
  plain: { textAlign: 'right' },
});
