import { SPANISH_MONTHS } from '@/utils/spanish_months';
import { startOfDay } from './constancy_dates';

/** A chosen period: both ends are days (midnight), start not after end. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** What the picker offers: the first and last selectable days and the day it marks as current. */
export interface PickerBounds {
  readonly first: Date;
  readonly last: Date;
  readonly mark: Date;
}

/** A range being picked: the first tap sets the start, the second the end. */
export interface RangeSelection {
  readonly start: Date | null;
  readonly end: Date | null;
}

/** Weeks start on Monday, as in Spanish calendars. */
export const WEEKDAY_INITIALS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'] as const;

export const compareDays = (a: Date, b: Date): number => startOfDay(a).getTime() - startOfDay(b).getTime();
export const sameDay = (a: Date, b: Date): boolean => compareDays(a, b) === 0;

const clampDay = (day: Date, first: Date, last: Date): Date =>
  compareDays(day, first) < 0 ? first : compareDays(day, last) > 0 ? last : day;

/**
 * From the sign-up day (today when unknown) to today, marking the period's start (today when
 * none). A sign-up day after today offers today alone rather than an empty calendar.
 */
export function pickerBounds(registrationDate: Date | null, startDate: Date | null, now: Date): PickerBounds {
  const last = startOfDay(now);
  const wanted = startOfDay(registrationDate ?? now);
  const first = compareDays(wanted, last) > 0 ? last : wanted;
  return { first, last, mark: clampDay(startOfDay(startDate ?? now), first, last) };
}

export function isSelectable(day: Date, bounds: PickerBounds): boolean {
  return compareDays(day, bounds.first) >= 0 && compareDays(day, bounds.last) <= 0;
}

/** The next selection after a tap: a new start, unless the start is set and the day is not before it. */
export function nextSelection(selection: RangeSelection, day: Date): RangeSelection {
  const { start, end } = selection;
  if (start === null || end !== null || compareDays(day, start) < 0) return { start: day, end: null };
  return { start, end: day };
}

/** The range a selection saves: a lone start is a one-day period; nothing chosen is none. */
export function selectedRange(selection: RangeSelection): DateRange | null {
  if (selection.start === null) return null;
  return { start: selection.start, end: selection.end ?? selection.start };
}

/** The days of a month in weeks from Monday, with null before the first and after the last. */
export function monthCells(year: number, month: number): (Date | null)[] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** Months as a count from year 0, so that moving and comparing them is plain arithmetic. */
export const monthIndex = (date: Date): number => date.getFullYear() * 12 + date.getMonth();

/** "Junio de 2023". */
export function monthTitle(index: number): string {
  const name = SPANISH_MONTHS[index % 12];
  return `${name[0].toUpperCase()}${name.slice(1)} de ${Math.floor(index / 12)}`;
}

/** "15 de junio de 2023", what a screen reader says for a day. */
export function dayLabel(day: Date): string {
  return `${day.getDate()} de ${SPANISH_MONTHS[day.getMonth()]} de ${day.getFullYear()}`;
}
