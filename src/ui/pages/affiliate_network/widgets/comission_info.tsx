/*
 * Renders one bulleted sentence whose last words, the rank, are a link. A press runs the caller's
 * handler or, without one, opens the membership shop.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../../routes/app_navigator';
import { FontStyles } from '../../../../utils/font_styles';
import { AppText } from '../../../global_widgets/app_text';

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
  // The rank is nested in the sentence's text so that it wraps along with it, and its leading
  // space separates the two. Its test id contains the rank, so notes shown together need different
  // ranks to be told apart.
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>•</AppText>
      <AppText style={[styles.text, styles.flex]}>
        {`Para comisionar de ${levels} niveles usted debe calificar al rango`}
        <AppText
          style={styles.rank}
          accessibilityRole="link"
          onPress={onRankPressed}
          suppressHighlighting
          testID={`rank-note-${rank}`}
        >
          {` ${rank}.`}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * `flex` gives the sentence the width left beside the bullet, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 6, marginVertical: 2 },
  flex: { flex: 1 },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' }),
  rank: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }), cursor: 'pointer' },
});
