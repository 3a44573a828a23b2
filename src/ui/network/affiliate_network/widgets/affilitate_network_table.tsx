/*
 * Draws a two-row table, level heads over member counts, inside a horizontal scroller. The column
 * width is derived from the frame's measured width, which onLayout stores in state, so the table
 * renders once with an estimate and again with the real width. Both rows use that same width,
 * which is what keeps a head above its count.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';

const GREEN = AppColors.successDeep;
const LIGHT_GREEN = argb(0xffb9f6ca);

/**
 * Levels arrive as zero-based indexes, so index 0 is headed "N1".
 */
function TopRowTable({ width, level }: { readonly width: number; readonly level: number }) {
  return (
    <View style={[styles.cell, styles.top, { width }]}>
      <AppText style={styles.topText}>{`N${level + 1}`}</AppText>
    </View>
  );
}

function BottomRowTable({ width, count }: { readonly width: number; readonly count: number }) {
  return (
    <View style={[styles.cell, styles.bottom, { width }]}>
      <AppText style={styles.bottomText}>{String(count)}</AppText>
    </View>
  );
}

// Up to this many levels share the table's width; more scroll sideways.
const LEVELS_IN_VIEW = 5;

/** The members per level: "N1".."Nk" over their counts, scrolling sideways past five. */
export function AffilitateNetworkTable({
  membersPerLevel,
  levelCount,
}: {
  readonly membersPerLevel: readonly number[];
  readonly levelCount: number;
}) {
  const responsive = useResponsive();
  // Null means not measured yet; it is replaced by each layout event, so a resized frame gets new
  // column widths.
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  // Clamped so that there are never more heads than counts, and a negative levelCount gives none.
  // An empty list gives 0, which the width below raises to 1 to avoid dividing by zero. In a 350
  // px frame, three levels get 116 px each and fill it; seven are divided as five, get 70 px each
  // and scroll across 490 px. Rounding down keeps up to five columns from overflowing the frame.
  const levels = Math.max(0, Math.min(levelCount, membersPerLevel.length));
  // Before the first layout the design's width; then the table's own width shared by the levels.
  const width =
    frameWidth === null
      ? responsive.wp(19)
      : Math.floor(frameWidth / Math.min(Math.max(levels, 1), LEVELS_IN_VIEW));
  return (
    <View
      style={styles.frame}
      testID="network-level-table"
      onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator>
        <View>
          <View style={styles.row} testID="network-level-heads">
            {Array.from({ length: levels }, (_, level) => (
              <TopRowTable key={level} width={width} level={level} />
            ))}
          </View>
          <View style={styles.row} testID="network-level-counts">
            {membersPerLevel.map((count, level) => (
              <BottomRowTable key={level} width={width} count={count} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 90, alignSelf: 'stretch' },
  row: { flexDirection: 'row', minHeight: 20 },
  cell: {
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#FFFFFF',
  },
  top: { backgroundColor: GREEN },
  bottom: { backgroundColor: LIGHT_GREEN },
  topText: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
    textAlign: 'center',
  },
  bottomText: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16 }), textAlign: 'center' },
});
