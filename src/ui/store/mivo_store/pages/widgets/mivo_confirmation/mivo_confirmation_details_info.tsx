/*
 * Lays out one label and value side by side from text that is already formatted; the flag changes
 * nothing but the value's colour.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

export interface MivoConfirmationDetailsInfoProps {
  readonly label: string;
  readonly value: string;
  readonly highlighted: boolean;
  /**
   * Also the base of the value's own id: "order-total" would give "order-total-value"; without it
   * neither gets one.
   */
  readonly testID?: string;
}

/** A row of the confirmation: the label in 3 shares at the left, the value in 4 at the right. */
export function MivoConfirmationDetailsInfo({
  label,
  value,
  highlighted,
  testID,
}: MivoConfirmationDetailsInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText
        style={[styles.value, { color: highlighted ? argb(0xffff8a65) : Colors.textMuted }]}
        testID={testID === undefined ? undefined : `${testID}-value`}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * In a row 358 wide the gap leaves 350, split 150 to 200. A value that wraps grows downwards while
 * the label stays at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6, gap: 8 },
  label: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flex: 3 },
  value: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }), flex: 4, textAlign: 'right' },
});
