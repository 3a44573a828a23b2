import { Pressable, StyleSheet } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { countText } from '@/utils/count_text';

const openShop = () => AppNavigator.pushNamed('/buyPackage');

/** One rank note: the depth of commission and the rank it needs, which opens the membership shop. */
export function ComissionInfo({
  levels,
  rank,
  onRankPressed = openShop,
}: {
  readonly levels: number;
  readonly rank: string;
  readonly onRankPressed?: () => void;
}) {
  // The whole note is the link: a word inside a line is too small a target for a finger.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="link"
      onPress={onRankPressed}
      testID={`rank-note-${rank}`}
    >
      <AppText style={styles.text}>•</AppText>
      <AppText style={[styles.text, styles.flex]}>
        {`Para comisionar de ${countText(levels, 'nivel', 'niveles')} usted debe calificar al rango`}
        <AppText style={styles.rank}>{` ${rank}.`}</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 40 px to tap: the notes are stacked, so each takes its 40 px (the margins go).
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, minHeight: 40 },
  flex: { flex: 1 },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' }),
  rank: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }), cursor: 'pointer' },
});
