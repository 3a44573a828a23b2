import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';

const GREEN = argb(0xff4caf50);
const LIGHT_GREEN = argb(0xffb9f6ca);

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

/** The members per level: "N1".."Nk" over their counts, scrolling sideways. */
export function AffilitateNetworkTable({
  membersPerLevel,
  levelCount,
}: {
  readonly membersPerLevel: readonly number[];
  readonly levelCount: number;
}) {
  const responsive = useResponsive();
  const width = responsive.wp(19);
  const levels = Math.max(0, Math.min(levelCount, membersPerLevel.length));
  return (
    <View style={styles.frame} testID="network-level-table">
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
