/*
 * Lets the user pick a period on a month calendar inside an overlay and returns it as a promise.
 * The opening function holds the saved range, and the calendar component holds the unfinished
 * selection and the month on view. A tap on a day goes through the shared selection rules, the new
 * selection redraws the day cells, and saving hands the finished range back before the overlay
 * closes. The given bounds decide which days can be tapped, how far the arrows go and which month
 * opens first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DialogFrame } from '@/ui/kit/dialogs/dialog_frame';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { getFormattedDate, serverDay } from '../constancy_dates';
import {
  compareDays,
  type DateRange,
  dayLabel,
  isSelectable,
  monthCells,
  monthIndex,
  monthTitle,
  nextSelection,
  type PickerBounds,
  type RangeSelection,
  sameDay,
  selectedRange,
  WEEKDAY_INITIALS,
} from '../date_range_calendar';

const PRIMARY = AppColors.primaryDeep;
const BAND = argb(0x26ff365a);
const ON_SURFACE = argb(0xff000000);
const BODY = argb(0xff767676);
const DIVIDER = argb(0xffe0e0e0);
/**
 * Shared by days outside the bounds, an arrow at the last reachable month and an action that has
 * no handler yet.
 */
const DISABLED = argb(0x61000000);
/**
 * Seven cells make the grid and the weekday row 280 wide, which is what wraps the days after
 * Sunday and keeps the initials above their columns. The 36-wide day circle is set separately and
 * must still fit in a cell.
 */
const CELL = 40;

/**
 * Opens the range picker over the page; settles with the saved range, or null when it is
 * cancelled or closed by back or a tap beside it.
 */
export function showDateRangePicker(bounds: PickerBounds): Promise<DateRange | null> {
  // Stays null unless the save action runs, so each other way of closing settles with null.
  let saved: DateRange | null = null;
  const handle = OverlayStack.open({
    testID: 'date-range-picker',
    label: 'Rango de fechas',
    transition: 'scale-fade',
    durationMs: 250,
    render: (close) => (
      <DialogFrame insetPadding={{ horizontal: 16, vertical: 24 }}>
        <DateRangePicker
          bounds={bounds}
          onCancel={close}
          onSave={(range) => {
            // Stored before closing, because the promise reads this variable once the overlay has
            // closed.
            saved = range;
            close();
          }}
        />
      </DialogFrame>
    ),
  });
  // The variable is read inside the callback, at closing time; read outside, it would still be
  // null. The controller awaits this promise, so the amount's spinner lasts until the overlay has
  // closed.
  return handle.closed.then(() => saved);
}

export interface DateRangePickerProps {
  /**
   * Expects first not after last and the mark between them, as pickerBounds builds them; a mark
   * outside could open the calendar on a month without a selectable day.
   */
  readonly bounds: PickerBounds;
  /**
   * Receives a start that is not after the end; after a single tap both are the same day.
   */
  readonly onSave: (range: DateRange) => void;
  readonly onCancel: () => void;
}

/** A month calendar in which the first tap picks the start and the second the end of a period. */
export function DateRangePicker({ bounds, onSave, onCancel }: DateRangePickerProps) {
  // Starts empty instead of with the current period. Tapping 10, then 5, then 8 gives start 10,
  // then start 5 because it is earlier, then the range 5 to 8; a further tap begins a new range.
  const [selection, setSelection] = useState<RangeSelection>({ start: null, end: null });
  // A single month count, so stepping over a year needs no special case: December 2023 is 2023 *
  // 12 + 11 = 24287, and one more, 24288, splits into year 2024 and month 0.
  const [month, setMonth] = useState(() => monthIndex(bounds.mark));
  // These limits disable the arrows; when both bounds fall in one month, neither arrow works.
  const firstMonth = monthIndex(bounds.first);
  const lastMonth = monthIndex(bounds.last);
  // Not null as soon as a start is set, so saving is possible after one tap although the headline
  // still reads "Fin" for the end.
  const range = selectedRange(selection);

  // June 2023 begins on a Thursday, so its grid has 3 blanks, 30 days and 2 more blanks: five rows
  // of seven. Days are keyed by their number, so cells are reused from month to month, which works
  // because DayCell keeps no state of its own.
  return (
    <View style={styles.picker} testID="date-range-picker-body">
      <View style={styles.header}>
        <AppText style={styles.overline}>Seleccionar rango</AppText>
        <AppText style={styles.headline} testID="date-range-selection">
          {`${selection.start === null ? 'Inicio' : getFormattedDate(selection.start)} – ${
            selection.end === null ? 'Fin' : getFormattedDate(selection.end)
          }`}
        </AppText>
      </View>
      <View style={styles.monthRow}>
        <MonthArrow
          icon="chevron-left"
          label="Mes anterior"
          enabled={month > firstMonth}
          onPress={() => setMonth(month - 1)}
          testID="date-range-previous"
        />
        <AppText style={styles.monthTitle} testID="date-range-month" accessibilityRole="header">
          {monthTitle(month)}
        </AppText>
        <MonthArrow
          icon="chevron-right"
          label="Mes siguiente"
          enabled={month < lastMonth}
          onPress={() => setMonth(month + 1)}
          testID="date-range-next"
        />
      </View>
      <View style={styles.week}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          // Two weekdays share an initial in some languages; their place tells them apart.
          <AppText key={index} style={styles.weekday}>
            {initial}
          </AppText>
        ))}
      </View>
      <View style={styles.grid}>
        {monthCells(Math.floor(month / 12), month % 12).map((day, index) =>
          day === null ? (
            <View key={`blank-${index}`} style={styles.cell} />
          ) : (
            <DayCell
              key={day.getDate()}
              day={day}
              selection={selection}
              bounds={bounds}
              onPress={() => setSelection(nextSelection(selection, day))}
            />
          ),
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <ActionButton label="Cancelar" onPress={onCancel} testID="date-range-cancel" />
        <ActionButton
          label="Guardar"
          onPress={range === null ? null : () => onSave(range)}
          testID="date-range-save"
        />
      </View>
    </View>
  );
}

/**
 * Draws one arrow and holds no limit itself. The month setter does not clamp, so the enabled flag
 * from the caller is what keeps the month between the first and last ones.
 */
function MonthArrow({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  readonly icon: 'chevron-left' | 'chevron-right';
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={enabled ? ON_SURFACE : DISABLED} />
    </Pressable>
  );
}

/**
 * Works out one day's look from the selection and the bounds, then draws the band first and the
 * button after it, so the circle and number lie on top of the band.
 */
function DayCell({
  day,
  selection,
  bounds,
  onPress,
}: {
  readonly day: Date;
  readonly selection: RangeSelection;
  readonly bounds: PickerBounds;
  readonly onPress: () => void;
}) {
  // The whole month is drawn, but days outside the bounds cannot be tapped and so never enter the
  // selection.
  const enabled = isSelectable(day, bounds);
  const { start, end } = selection;
  // A start without an end counts too, so the first tap fills its circle at once.
  const isEnd = (start !== null && sameDay(day, start)) || (end !== null && sameDay(day, end));
  // Strictly between the ends, because the ends draw half a band instead of a full one.
  const inside = start !== null && end !== null && compareDays(day, start) > 0 && compareDays(day, end) < 0;
  const marked = sameDay(day, bounds.mark);
  // A one-day period gets no band; without this check, half a band would stick out from its
  // circle.
  const spans = start !== null && end !== null && !sameDay(start, end);
  // For 5 to 8, day 5 gets the right half, 6 and 7 the full width and 8 the left half. The cells
  // touch, so the pieces read as one strip, broken where a week wraps.
  return (
    <View style={styles.cell}>
      {inside ? <View style={[styles.band, styles.bandFull]} /> : null}
      {isEnd && spans ? (
        <View
          style={[styles.band, start !== null && sameDay(day, start) ? styles.bandRight : styles.bandLeft]}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day)}
        accessibilityState={{ disabled: !enabled, selected: isEnd || inside }}
        disabled={!enabled}
        onPress={onPress}
        style={styles.dayButton}
        testID={`date-range-day-${serverDay(day)}`}
      >
        <View style={[styles.day, isEnd ? styles.dayChosen : marked ? styles.dayMarked : null]}>
          <AppText
            style={[
              styles.dayText,
              { color: isEnd ? '#FFFFFF' : !enabled ? DISABLED : marked ? PRIMARY : ON_SURFACE },
            ]}
          >
            {String(day.getDate())}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A null handler is the disabled state: it blocks the press, greys the label and is reported to
 * screen readers. The save action passes null until a start is chosen.
 */
function ActionButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: (() => void) | null;
  readonly testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === null }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <AppText style={[styles.actionText, { color: onPress === null ? DISABLED : PRIMARY }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The band is inset by 4 above and below, making it 32 high in a 40 cell, so the 36 circle covers
 * its inner end. The picker clips its content so that nothing covers the rounded corners.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  header: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  overline: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 12, color: BODY }),
  headline: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 20, color: ON_SURFACE }),
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  monthTitle: FontStyles.copyWith(FontStyles.alterSubtitle, { color: ON_SURFACE }),
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', alignSelf: 'center', width: CELL * 7 },
  weekday: {
    ...FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 12, color: BODY }),
    width: CELL,
    textAlign: 'center',
    paddingVertical: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', width: CELL * 7, paddingBottom: 8 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 4, bottom: 4, backgroundColor: BAND },
  bandFull: { left: 0, right: 0 },
  bandLeft: { left: 0, right: CELL / 2 },
  bandRight: { left: CELL / 2, right: 0 },
  dayButton: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: PRIMARY },
  dayMarked: { borderWidth: 1, borderColor: PRIMARY },
  dayText: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }),
  divider: { height: 1, backgroundColor: DIVIDER },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 8, padding: 8 },
  action: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  actionText: FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, fontWeight: 700 }),
});
