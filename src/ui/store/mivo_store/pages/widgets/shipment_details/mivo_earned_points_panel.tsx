/*
 * Shows the points of the current cart on a gradient panel. The points are read from the shared
 * cart, and their number picks between two layouts: a centred sentence for none, or a label and
 * figure at opposite edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useRootController } from '@/root_controllers';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import type { Responsive } from '@/utils/responsive';
import { Radii } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { StoreCart } from '../../../../shared/store_cart';
import { pointsText } from '@/utils/money';

/** The golden panel with the points the purchase earns, or the no-points text. */
export function MivoEarnedPointsPanel({ responsive }: { readonly responsive: Responsive }) {
  const cart = useRootController(StoreCart);
  const points = useSelect(cart, (c) => c.earnedPoints);
  // The gradient runs from the bottom left to the top right, since y grows downwards. Each
  // location belongs to the colour at the same position, so the first 20% stays plain yellow and
  // the last 10% plain orange. The bottom margin is set inline because it depends on the screen
  // measures passed in.
  return (
    <LinearGradient
      colors={[argb(0xfffde04f), argb(0xfffac223), argb(0xfff78914)]}
      locations={[0.2, 0.6, 0.9]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.panel, { marginBottom: responsive.dp(1.2) }]}
      testID="summary-points"
    >
      {points === 0 ? (
        <AppText style={[styles.label, styles.centred]}>
          En esta ocasión no acumulas puntos. Compra otros productos y acumula puntos Mivo.
        </AppText>
      ) : (
        <View style={styles.row}>
          <AppText style={styles.label}>Puntos acumulados: </AppText>
          <AppText style={styles.points}>{pointsText(points)}</AppText>
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * The label and the points share size and colour, so a change to one needs the other to keep the
 * line uniform.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: Radii.md, paddingHorizontal: 12, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Dark text: white would fade into the yellow end of the gradient.
  label: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: AppColors.goldPanelText }),
  centred: { textAlign: 'center' },
  points: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: AppColors.goldPanelText }),
});
