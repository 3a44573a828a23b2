/*
 * Shows a points text under a green seal, with the part after the point in smaller type; it holds
 * no state and runs no animation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { getDecimalAmount, getIntegerAmount } from '@/utils/amount_text';

const GREEN = AppColors.successDeep;

/** The period's activation points with the green seal: nothing to warn about. */
export function ActivatedPointsIndicator({ points }: { readonly points: string }) {
  // The point is written here, between the two helper results. Nesting the smaller text inside the
  // larger one keeps both parts on one line of text instead of stacking them as separate blocks.
  return (
    <View style={styles.column} testID="activated-points">
      <MaterialCommunityIcons name="check-decagram" size={45} color={GREEN} accessibilityLabel="Activo" />
      <AppText style={styles.integer}>
        {getIntegerAmount(points)}
        <AppText style={styles.decimal}>{`.${getDecimalAmount(points)}`}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  integer: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 18, color: GREEN }),
  decimal: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: GREEN }),
});
