/*
 * Checks the date functions behind the certificate's period: the written forms of a day, the
 * limits of the picker, the choice of a range by taps and the month grid. The current time is
 * passed in as an argument where it matters, so the results do not depend on the day of the run.
 */
import { getFormattedDate, serverDay, shortDate } from '../constancy_dates';
import {
  dayLabel,
  isSelectable,
  monthCells,
  monthIndex,
  monthTitle,
  nextSelection,
  pickerBounds,
  selectedRange,
} from '../date_range_calendar';

/**
 * Takes the month as 1 to 12 and gives local midnight. Date counts months from 0, so day(2024, 6,
 * 10) is new Date(2024, 5, 10).
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the certificate dates', () => {
  it('writes the page, server and certificate forms', () => {
    // One minute before local midnight: a form built from the UTC day would read 2 March in zones
    // behind UTC.
    const date = new Date(2024, 2, 1, 23, 59);
    expect([getFormattedDate(date), serverDay(date), shortDate(date)]).toEqual([
      '01/03/2024',
      '2024-03-01',
      '01/03/24',
    ]);
    expect(shortDate(day(2005, 12, 31))).toBe('31/12/05');
  });
});

describe('pickerBounds', () => {
  // The 18:45 must not survive into the bounds. The expected last day is midnight on 20 June, and
  // toEqual compares dates to the millisecond.
  const now = new Date(2024, 5, 20, 18, 45);
  // prettier-ignore
  it.each<[string, Date | null, Date | null, [Date, Date, Date]]>([
    ['sign-up day to today, marking the start', day(2023, 6, 15), day(2024, 1, 3), [day(2023, 6, 15), day(2024, 6, 20), day(2024, 1, 3)]],
    ['no sign-up day: today alone', null, null, [day(2024, 6, 20), day(2024, 6, 20), day(2024, 6, 20)]],
    ['a sign-up day after today: today alone', day(2024, 8, 1), day(2024, 8, 1), [day(2024, 6, 20), day(2024, 6, 20), day(2024, 6, 20)]],
    ['a start before the sign-up day marks the first day', day(2023, 6, 15), day(2020, 1, 1), [day(2023, 6, 15), day(2024, 6, 20), day(2023, 6, 15)]],
  ])('%s', (_case, registration, start, [first, last, mark]) => {
    expect(pickerBounds(registration, start, now)).toEqual({ first, last, mark });
  });

  it('offers the bounds themselves and nothing outside them', () => {
    const bounds = pickerBounds(day(2023, 6, 15), null, new Date(2024, 5, 20, 18, 45));
    // Each limit is tried together with the day just outside it, which fixes both ends as
    // inclusive.
    expect(
      [day(2023, 6, 14), day(2023, 6, 15), day(2024, 6, 20), day(2024, 6, 21)].map((d) =>
        isSelectable(d, bounds),
      ),
    ).toEqual([false, true, true, false]);
  });
});

describe('choosing a range', () => {
  it('first tap starts, second ends; a day before the start starts again; a third tap starts anew', () => {
    // Each result feeds the next call, so the order of taps counts: 10 June starts, the earlier 5
    // June replaces it, and 12 June closes the range.
    let selection = nextSelection({ start: null, end: null }, day(2024, 6, 10));
    expect(selection).toEqual({ start: day(2024, 6, 10), end: null });
    selection = nextSelection(selection, day(2024, 6, 5));
    expect(selection).toEqual({ start: day(2024, 6, 5), end: null });
    selection = nextSelection(selection, day(2024, 6, 12));
    expect(selection).toEqual({ start: day(2024, 6, 5), end: day(2024, 6, 12) });
    // 20 June lies after the end, so the range could have been stretched to it; a complete range
    // is replaced instead.
    expect(nextSelection(selection, day(2024, 6, 20))).toEqual({ start: day(2024, 6, 20), end: null });
  });

  it('saves a lone start as a one-day period, and nothing as none', () => {
    expect(selectedRange({ start: day(2024, 6, 5), end: null })).toEqual({
      start: day(2024, 6, 5),
      end: day(2024, 6, 5),
    });
    expect(selectedRange({ start: null, end: null })).toBeNull();
  });
});

describe('the month grid', () => {
  it('starts weeks on Monday and pads the last week', () => {
    // 1 June 2023 was a Thursday; the month has 30 days.
    const cells = monthCells(2023, 5);
    // Thursday is the fourth column of a week that starts on Monday, hence three empty cells
    // before the 1st.
    expect(cells.slice(0, 4)).toEqual([null, null, null, day(2023, 6, 1)]);
    // 3 empty cells and 30 days make 33, and 2 more fill the fifth week: 5 times 7 is 35.
    expect(cells).toHaveLength(35);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(30);
    // 1 September 2025 was a Monday.
    expect(monthCells(2025, 8)[0]).toEqual(day(2025, 9, 1));
  });

  it('names months and days in Spanish', () => {
    expect(monthTitle(monthIndex(day(2023, 6, 15)))).toBe('Junio de 2023');
    // One past December has to be January of the next year, so the index must run on across years
    // and not start over at each one.
    expect(monthTitle(monthIndex(day(2024, 12, 1)) + 1)).toBe('Enero de 2025');
    expect(dayLabel(day(2023, 6, 15))).toBe('15 de junio de 2023');
  });
});
