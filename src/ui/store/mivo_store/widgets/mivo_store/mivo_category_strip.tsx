/*
 * Shows the shortcut categories in a strip that scrolls sideways. The load state of the rings
 * picks one of three views, a spinner, an error text or the strip itself, so no category is drawn
 * before the rings are known. In the strip, ringOf chooses a ring by position, categoryGap spaces
 * the items from the window's width, and a tap reports the item's index to the parent.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import type { StoreLoad, StoreRings } from '../../mivo_store_home_controller';
import type { CustomMivoCategory } from './custom_mivo_category';
import { CATEGORY_ITEM_WIDTH, type CategoryRing, MivoCategoryItem } from './mivo_category_item';

export interface MivoCategoryStripProps {
  /**
   * Labels serve as React keys, so no two categories may share one. The order matters too, since
   * rings go by position.
   */
  readonly categories: readonly CustomMivoCategory[];
  readonly rings: StoreLoad<StoreRings>;
  readonly onPressed: (index: number) => void;
}

/**
 * The exact height of the spinner and error boxes but just a minimum for the strip, which may grow
 * with its labels.
 */
const STRIP_HEIGHT = 100;
// Four whole items show, and a sliver of the fifth says the strip scrolls.
const WHOLE_ITEMS = 4;
const SLIVER = Spacing.md;

/** The gap between items that shows four of them whole on a screen this wide. */
export function categoryGap(width: number): number {
  // The left padding and the sliver come off once; the right padding lies past the scrolled
  // content and does not count. With a width of 390, padding 16, items of 80 and a sliver of 12,
  // say, 42 is left, and four gaps of 10.5 each: three between the whole items and one before the
  // fifth.
  const free = width - Spacing.lg - WHOLE_ITEMS * CATEGORY_ITEM_WIDTH - SLIVER;
  // On a narrow screen the free room can be negative; the floor keeps items from overlapping, and
  // fewer than four may then show whole.
  return Math.max(Spacing.xxs, free / WHOLE_ITEMS);
}

// Positions 0 and 1 are ringed by the user's centers and investments.
function ringOf(index: number, rings: StoreRings): CategoryRing | undefined {
  if (index === 0) return { ringColor: 0xff26ccf0, haloColor: 0xffe2faff, active: rings.central };
  if (index === 1) return { ringColor: 0xffffd756, haloColor: 0xfffff5d4, active: rings.investment };
  return undefined;
}

/** The shortcut categories, side by side, once the user's configuration has answered. */
export function MivoCategoryStrip({ categories, rings, onPressed }: MivoCategoryStripProps) {
  // Read before the early returns, because React needs the same hooks to run on every render.
  const { width } = useWindowDimensions();
  if (rings.state === 'loading') {
    return (
      <View style={styles.centre} testID="store-categories-loading">
        <ActivityIndicator accessibilityLabel="Cargando" color={Colors.primary} />
      </View>
    );
  }
  if (rings.state === 'failed') {
    return (
      <View style={styles.centre}>
        <AppText style={styles.error}>Ocurrió un error al obtener las categorías</AppText>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap: categoryGap(width) }]}
      testID="store-categories"
    >
      {categories.map((category, index) => (
        <MivoCategoryItem
          key={category.label}
          testID={`store-category-${index}`}
          category={category}
          ring={ringOf(index, rings.value)}
          onPressed={() => onPressed(index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: Spacing.lg, minHeight: STRIP_HEIGHT },
  error: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13 }), textAlign: 'center' },
});
