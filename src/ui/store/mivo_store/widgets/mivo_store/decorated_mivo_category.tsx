/*
 * Draws a category icon in a coloured circle inside two nested borders, which take their colours
 * only while the category is active.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { CategoryIconImage } from './category_icon_image';

export interface DecoratedMivoCategoryProps {
  readonly icon: string;
  readonly color: number;
  readonly ringColor: number;
  readonly haloColor: number;
  readonly active: boolean;
  /**
   * Without it, an active category's ring is still tagged, as "category-ring".
   */
  readonly testID?: string;
}

export const CATEGORY_CIRCLE = 56;
const RING = 4;
/**
 * Both borders keep their width when transparent, so a category takes the same room active or not:
 * 56 + 2 * (4 + 6) = 76. The halo's radius is half of that, 38, and the ring's is 32, half of 64.
 */
const HALO = 6;

/** A category circle that, when active, wears a ring and a halo around its white border. */
export function DecoratedMivoCategory({
  icon,
  color,
  ringColor,
  haloColor,
  active,
  testID,
}: DecoratedMivoCategoryProps) {
  return (
    <View testID={testID} style={[styles.halo, { borderColor: active ? argb(haloColor) : 'transparent' }]}>
      <View
        testID={active ? `${testID ?? 'category'}-ring` : undefined}
        style={[styles.ring, { borderColor: active ? argb(ringColor) : 'transparent' }]}
      >
        <View style={[styles.circle, { backgroundColor: argb(color) }]}>
          <CategoryIconImage file={icon} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  halo: { borderWidth: HALO, borderRadius: (CATEGORY_CIRCLE + 2 * (RING + HALO)) / 2 },
  ring: { borderWidth: RING, borderRadius: (CATEGORY_CIRCLE + 2 * RING) / 2 },
  circle: {
    width: CATEGORY_CIRCLE,
    height: CATEGORY_CIRCLE,
    borderRadius: CATEGORY_CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
