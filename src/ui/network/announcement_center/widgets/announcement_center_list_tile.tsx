/*
 * Renders one row of the history of bought centers from an item it only reads. The top half pairs
 * two counter lines with the collected amount, and the bottom half pairs the purchase date with
 * the status chip. The item's statusPendiente drives both the colour of the pending line and,
 * together with restDay, the status of the chip. The chip also receives the center's id, which it
 * needs to open that center's tasks.
 */
import { StyleSheet, View } from 'react-native';

import type { AnnouncementCenterHistoryItem } from '@/data/network/announcement_center_history_response';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { announcementCenterStatusOf } from '../announcement_center_status';
import { AnnouncementCenterTasksStatus } from './announcement_center_tasks_status';
import { agreedCountText } from '@/utils/count_text';
import { moneyText } from '@/utils/money';

/**
 * Marks the pending line while statusPendiente is true.
 */
const PENDING = AppColors.primaryDeep;
/**
 * Replaces the pending colour once statusPendiente is false; the count is still shown.
 */
const CLEAR = argb(0xff11ff8d);
/**
 * Fixed colour of the second counter line, whatever the status.
 */
const TODAY = AppColors.skyText;
// A center that has collected nothing yet is sent without an amount.
const NOTHING_COLLECTED = '0.00';

/**
 * A 5 px square with a radius of 2.5 makes a circle; only its colour varies.
 */
function Dot({ color }: { readonly color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** One bought center: its counters, what it has collected, the day it was bought and its status. */
export function AnnouncementCenterListTile({
  item,
  restDay,
}: {
  readonly item: AnnouncementCenterHistoryItem;
  /**
   * Affects the chip alone; the dots and counters look the same on a rest day.
   */
  readonly restDay: boolean;
}) {
  const { tareas } = item;
  // Chosen by the flag and not by the number in pendientes, so the colour follows what the server
  // says.
  const pendingColor = tareas.statusPendiente ? PENDING : CLEAR;
  // The id is part of the test names, which keeps the rows of a list apart. The amount falls back
  // to "0.00" only for null or undefined; an empty text would be passed on as it is.
  return (
    <View testID={`center-${item.userCentralId}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.counters}>
          <View style={styles.line}>
            <Dot color={pendingColor} />
            <AppText style={styles.counter}>{tareas.centrales}</AppText>
            <AppText style={[styles.counter, { color: pendingColor }]}>
              {agreedCountText(tareas.pendientes, 'pendiente', 'pendientes')}
            </AppText>
          </View>
          <View style={styles.line}>
            <Dot color={TODAY} />
            <AppText style={styles.counter}>{tareas.tarea}</AppText>
            <AppText style={[styles.counter, { color: TODAY }]}>{tareas.tareaN}</AppText>
          </View>
        </View>
        <AppText testID={`center-${item.userCentralId}-amount`} style={styles.amount}>
          {moneyText(item.symbol, item.montoRecaudado ?? NOTHING_COLLECTED)}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <AppText style={styles.date}>{item.fechaText}</AppText>
        <AnnouncementCenterTasksStatus
          status={announcementCenterStatusOf(restDay, tareas.statusPendiente)}
          userCentralId={item.userCentralId}
        />
      </View>
    </View>
  );
}

/**
 * The counters take the free width, which pushes the amount to the right edge, and their lines
 * wrap when they run out of room. The dot's 2 px margin adds to the 4 px gap, so the text starts 6
 * px after it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    borderRadius: Radii.sm,
    padding: 12,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counters: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 2 },
  counter: FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }),
  amount: FontStyles.copyWith(FontStyles.normal, {
    fontSize: 16,
    fontWeight: 800,
    color: AppColors.gainText,
  }),
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.hintText }),
});
