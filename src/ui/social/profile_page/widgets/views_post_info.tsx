/*
 * Draws an eye icon and a shortened view count in one half-transparent row, meant to lie over a
 * picture or gradient.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { compactCount } from '../../shared/compact_count';

const COUNT = FontStyles.copyWith(FontStyles.money, { fontSize: 11, color: '#FFFFFF' });

/** The eye and a post's views in short form, over a grid cell. */
export function ViewsPostInfo({ views }: { readonly views: number }) {
  // The row is a single accessible element, so a screen reader says "1.5K vistas" for 1500 views.
  // The number may shrink and is cut with an ellipsis in a narrow cell.
  return (
    <View
      style={styles.row}
      testID="post-views"
      accessible
      accessibilityLabel={`${compactCount(views)} vistas`}
    >
      <MaterialIcons name="remove-red-eye" size={16} color="#FFFFFF" />
      <View style={styles.gap} />
      <AppText style={[COUNT, styles.count]} numberOfLines={1} ellipsizeMode="tail">
        {compactCount(views)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', opacity: 0.6 },
  gap: { width: 6 },
  count: { flexShrink: 1 },
});
