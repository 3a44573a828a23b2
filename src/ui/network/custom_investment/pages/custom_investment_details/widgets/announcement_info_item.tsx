/*
 * Lays out a single check-marked line from the text it is given, with amounts already formatted by
 * the caller. The testID goes on the text itself, so tests can read the figure directly.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { TintedCheck } from '../../../widgets/tinted_check';

const TEAL = AppColors.tealText;

/** One line of what the centers pay: a white dot with a teal check, then the text. */
export function AnnouncementInfoItem({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <TintedCheck size={11} color={TEAL} />
      </View>
      <AppText style={styles.text} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * A radius of 8 on a 16-point square makes the dot round; flexShrink lets long lines wrap beside
 * it.
 */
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
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: TEAL }), flexShrink: 1 },
});
