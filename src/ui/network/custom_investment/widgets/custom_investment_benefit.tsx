import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { TintedCheck } from './tinted_check';

/** One benefit of an offer card: a white dot with a check in the accent colour, then the text. */
export function CustomInvestmentBenefit({
  accent,
  text,
}: {
  readonly accent: string;
  readonly text: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <TintedCheck size={11} color={accent} />
      </View>
      <AppText style={[styles.text, { color: accent }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }), flexShrink: 1 },
});
