/*
 * Draws one tappable shortcut: a round icon, a badge for a live category and a label underneath.
 * Given a ring, the icon is handed to DecoratedMivoCategory; without one it sits in a border drawn
 * here, coloured when the category is live. The badge comes after either view, so it lies on top
 * of both. The component holds no state: category, ring and tap handler all come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { CategoryIconImage } from './category_icon_image';
import type { CustomMivoCategory } from './custom_mivo_category';
import { CATEGORY_CIRCLE, DecoratedMivoCategory } from './decorated_mivo_category';

/** The ring and halo of a category that can be ringed by the user's configuration. */
export interface CategoryRing {
  /**
   * Both colours are passed on to DecoratedMivoCategory as numbers, while the category's own
   * colour goes through argb here when there is no ring.
   */
  readonly ringColor: number;
  readonly haloColor: number;
  readonly active: boolean;
}

export interface MivoCategoryItemProps {
  readonly category: CustomMivoCategory;
  /** Only for the categories the configuration rings. */
  readonly ring?: CategoryRing;
  readonly onPressed: () => void;
  /**
   * Also the stem of the inner ids: "-circle" for a ringed icon and "-live" for the badge.
   */
  readonly testID: string;
}

/**
 * Shared by the border and the badge, so the two match.
 */
const LIVE = Colors.primaryDeep;
/** Every item takes the room of a ringed one, so the labels line up. */
export const CATEGORY_ITEM_WIDTH = CATEGORY_CIRCLE + 20;
/**
 * Serves as the icon box's height as well as the item's width, so the label starts equally far
 * down with or without a ring.
 */
const OUTER = CATEGORY_ITEM_WIDTH;

/** One shortcut: its icon view with the label under it. */
export function MivoCategoryItem({ category, ring, onPressed, testID }: MivoCategoryItemProps) {
  // The live flag is compared with true in each place, so a missing value counts as not live.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={category.live === true ? `${category.label}, en vivo` : category.label}
      onPress={onPressed}
      style={({ pressed }) => [styles.item, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.iconBox}>
        {ring === undefined ? (
          <View style={[styles.liveRing, category.live === true ? styles.liveRingOn : null]}>
            <View style={[styles.circle, { backgroundColor: argb(category.color) }]}>
              <CategoryIconImage file={category.icon} />
            </View>
          </View>
        ) : (
          <DecoratedMivoCategory
            testID={`${testID}-circle`}
            icon={category.icon}
            color={category.color}
            ringColor={ring.ringColor}
            haloColor={ring.haloColor}
            active={ring.active}
          />
        )}
        {category.live === true ? (
          <View style={styles.badge} testID={`${testID}-live`}>
            <AppText style={styles.badgeText}>LIVE</AppText>
          </View>
        ) : null}
      </View>
      {/* A long name wraps under its icon rather than running past it. */}
      <AppText style={styles.label} numberOfLines={2}>
        {category.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The live border keeps its 2.5 width when transparent, so the circle does not shrink or shift
 * when the colour appears. Its radius is half the outer size: a circle of 60, say, measures 65
 * with both borders and needs 32.5.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: OUTER },
  iconBox: { width: OUTER, height: OUTER, alignItems: 'center', justifyContent: 'center' },
  liveRing: { borderWidth: 2.5, borderColor: 'transparent', borderRadius: (CATEGORY_CIRCLE + 5) / 2 },
  liveRingOn: { borderColor: LIVE },
  circle: {
    width: CATEGORY_CIRCLE,
    height: CATEGORY_CIRCLE,
    borderRadius: CATEGORY_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 2,
    backgroundColor: LIVE,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 9, color: '#FFFFFF' }),
  label: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }), textAlign: 'center', marginTop: 2 },
});
