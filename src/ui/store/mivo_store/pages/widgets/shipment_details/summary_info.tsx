/*
 * Lays out a caption and an amount on one line, with the amount's colour chosen by the caller.
 * Both texts are shown as given, so any formatting of the value has to happen before it gets here.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

export interface SummaryInfoProps {
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
  /**
   * Also names the value text: "total" marks the row and "total-value" the amount. Without it
   * neither gets an id.
   */
  readonly testID?: string;
}

/** One row of the purchase summary: "label: " at the left, the value at the right. */
export function SummaryInfo({ label, value, valueColor, testID }: SummaryInfoProps) {
  const responsive = useResponsive();
  return (
    <View style={[styles.row, { marginBottom: responsive.dp(0.6) }]} testID={testID}>
      <AppText style={styles.label}>{`${label}: `}</AppText>
      <AppText
        style={[FontStyles.subtitle1, styles.value, { color: valueColor }]}
        testID={testID === undefined ? undefined : `${testID}-value`}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * Only the label may shrink, so a long caption wraps before the amount loses width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: Spacing.sm },
  label: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flexShrink: 1 },
  value: { textAlign: 'right' },
});
