/*
 * Draws one row of the task history as a single pressable card. The status decides both the round
 * mark on the left and the colour of the amount on the right, so the two agree. The row loads
 * nothing itself: a press is handed to the callback given by the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AnnouncementCenterHistoryTaskItem } from '@/data/network/announcement_center_history_tasks';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { unbrokenDates } from '@/utils/unbroken_dates';
import { AppText } from '@/ui/kit/app_text';
import { weekdayDateTimeText } from '../../../../shared/center_dates';
import { TaskIndicator } from './task_indicator';

/**
 * The one status drawn as completed. Any other value, 0 or 2 for instance, gets the red mark and
 * the danger colour.
 */
const COMPLETED = 1;

/** A past task: its mark and name, what it paid and when; a press opens its voucher. */
export function CompletedTaskListTile({
  item,
  onPressed,
}: {
  readonly item: AnnouncementCenterHistoryTaskItem;
  readonly onPressed: () => void;
}) {
  // Worked out once and used for both the mark and the amount, which keeps them from showing
  // different outcomes.
  const completed = item.status === COMPLETED;
  return (
    <Pressable
      testID={`past-task-${item.id}`}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.65 : 1 }]}
    >
      <View style={styles.left}>
        <TaskIndicator completed={completed} />
        <AppText style={styles.name}>{unbrokenDates(item.nombre)}</AppText>
      </View>
      <View style={styles.right}>
        <AppText
          style={[styles.amount, { color: completed ? AppColors.gainText : AppColors.dangerDeep }]}
        >{`${item.moneda} ${item.monto}`}</AppText>
        <AppText testID={`past-task-${item.id}-date`} style={styles.date}>
          {weekdayDateTimeText(item.fecha)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The name needs flexShrink because it shares its row with the fixed 20 px mark: React Native does
 * not shrink children by default, so a long name would run past the left half instead of wrapping.
 * The minimum height keeps short rows at 56 px, and taller text can still grow them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    borderRadius: Radii.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 56,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  amount: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  date: FontStyles.copyWith(FontStyles.normal, { fontSize: 10, color: AppColors.hintText }),
});
