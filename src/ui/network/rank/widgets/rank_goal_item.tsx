/*
 * Shows one goal of a rank from two figures that arrive as texts or null. The figures take two
 * paths: goalRatio turns them into a number that decides the check mark and fills the bar, while
 * goalFigureTexts prepares what is printed. Nothing is kept between renders, so new props redraw
 * all of it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { goalFigureTexts, goalRatio, isGoalDone } from '../goal_progress';
import { MyCustomLinearPercentIndicator } from './my_custom_linear_percent_indicator';

export interface RankGoalItemProps {
  /** The figures as the server sent them; null when it sent none. */
  readonly current: string | null;
  /**
   * Passed on as it is; whether " / max" is printed depends on what goalFigureTexts returns for
   * it.
   */
  readonly max: string | null;
  /**
   * Printed beside the check and also given to the bar as its screen reader label, so each bar is
   * announced with its own goal.
   */
  readonly name: string;
  readonly testID?: string;
}

/** One goal: "current / max", its name with a check once reached, and its progress bar. */
export function RankGoalItem({ current, max, name, testID = 'rank-goal' }: RankGoalItemProps) {
  const ratio = goalRatio(current, max);
  // Taken from the same ratio as the bar, so the check and the bar rest on one calculation. It
  // also picks the accessibility label and the "-done" or "-open" test id.
  const done = isGoalDone(ratio);
  const figures = goalFigureTexts(current, max);
  return (
    <View style={styles.item} testID={testID}>
      <AppText style={styles.figures} testID={`${testID}-figures`}>
        <AppText style={styles.current}>{figures.current}</AppText>
        {figures.max === null ? null : <AppText style={styles.max}>{` / ${figures.max}`}</AppText>}
      </AppText>
      <View style={styles.nameRow}>
        <AppText style={styles.name}>{name}</AppText>
        <View
          style={[styles.check, done ? styles.checkDone : styles.checkOpen]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={done ? 'Meta cumplida' : 'Meta pendiente'}
          testID={done ? `${testID}-done` : `${testID}-open`}
        >
          {done ? <MaterialIcons name="check" size={14} color="#FFFFFF" /> : null}
        </View>
      </View>
      <View style={styles.gap} />
      <MyCustomLinearPercentIndicator fraction={ratio} label={name} testID={`${testID}-bar`} />
    </View>
  );
}

const LIGHT_GREY = AppColors.slateText;

/**
 * The check keeps its 24 by 24 size and its border in both states, so reaching a goal changes
 * colours without moving the name; flex 1 on the name makes a long one wrap before the check.
 */
const styles = StyleSheet.create({
  item: { marginTop: 16 },
  figures: FontStyles.alterTitle,
  current: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 22 }),
  max: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14, color: argb(0xff767676) }),
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
  name: { ...FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 13, color: LIGHT_GREY }), flex: 1 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkDone: { backgroundColor: argb(0xff00d870), borderColor: argb(0xff11ff8d) },
  checkOpen: { backgroundColor: '#FFFFFF', borderColor: argb(0xffdcd8f1) },
  gap: { height: 8 },
});
