/*
 * Renders one statistic of a post as a row, the count shortened by `compactCount` and followed by
 * its label.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { compactCount } from '../../../../shared/compact_count';

export interface ContentDetailsInfoProps {
  readonly label: string;
  readonly count: number;
}

const COUNT = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 12 });
const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12 });

/** One count line of a tile: the short count, a gap, the label. */
export function ContentDetailsInfo({ label, count }: ContentDetailsInfoProps) {
  // `accessible` joins the children into one element, so a screen reader speaks the count and a
  // label such as "Me gusta" together instead of as two stops.
  return (
    <View style={styles.line} accessible accessibilityLabel={`${compactCount(count)} ${label}`}>
      <AppText style={COUNT}>{compactCount(count)}</AppText>
      <View style={styles.gap} />
      <AppText style={LABEL}>{label}</AppText>
    </View>
  );
}

/**
 * Baseline alignment keeps the two font styles standing on the same line of text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  gap: { width: 12 },
});
