/*
 * Draws one line of a benefit list, a fixed dot beside a text that takes the remaining width.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** One benefit of a rank: a lilac dot and the text, which wraps. */
export function RankBenefitInfo({ text }: { readonly text: string }) {
  return (
    <View style={styles.row} testID="rank-benefit">
      <View style={styles.dot} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * With flex 1 the text gets what the 10 wide dot and the 20 gap leave, so long text wraps inside
 * the row; the dot stays centred against all its lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 20, marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: argb(0xffdcd8f1) },
  text: { ...FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }), flex: 1 },
});
