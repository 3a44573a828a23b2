/*
 * Checks the wording of task and payment dates against a fixed moment and explicit clocks, so the
 * results depend neither on the current time nor on the device's clock setting. Dates are built
 * from local parts and read back as local text.
 */
import { clockFor } from '@/utils/time_of_day';

import { paymentDateTimeText, weekdayDateTimeText } from '../center_dates';

const HOUR = 3_600_000;
/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const NOW = new Date(2024, 2, 5, 14, 30); // Tuesday 5 March 2024, 14:30 local
/**
 * Negative hours lie ahead: `ago(-23)` is 6 March, 13:30.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

const H24 = clockFor('es-ES', false);
const PERU = clockFor('es-PE', true);
// The times keep no-break spaces; read them as spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('center and payment dates', () => {
  // The last row pairs an English clock with a Spanish day: the clock's language reaches only the
  // time.
  it.each([
    [new Date(2024, 2, 5, 14, 30), 'es-ES', H24, 'mar, 5 mar 14:30'],
    [new Date(2024, 8, 1, 8, 0), 'es-PE', PERU, 'dom, 1 sept 8:00 a. m.'],
    [new Date(2024, 11, 25, 18, 0), 'en-US', clockFor('en-US', true), 'mié, 25 dic 6:00 PM'],
  ])(
    'a task dated %s (%s clock) reads "%s": Spanish weekday, day and month',
    (date, _tag, clock, expected) => {
      expect(plain(weekdayDateTimeText(date, clock))).toBe(expected);
    },
  );

  // The rows close in on the limit from both sides. One millisecond short of 24 hours truncates to
  // 0 whole days and reads "Hoy"; exactly 24 hours gives 1 and reads as a date. Truncation goes
  // towards zero, so 23 hours ahead also gives 0, where rounding down would give -1.
  it.each([
    ['a minute old', ago(1 / 60), 'Hoy a las 14:29'],
    ['23 hours old', ago(23), 'Hoy a las 15:30'],
    ['23 hours ahead', ago(-23), 'Hoy a las 13:30'],
    ['just under a whole day', new Date(NOW.getTime() - 24 * HOUR + 1), 'Hoy a las 14:30'],
    ['exactly a day old', ago(24), '4/3/2024 a las 14:30'],
    ['25 hours old', ago(25), '4/3/2024 a las 13:30'],
    ['25 hours ahead', ago(-25), '6/3/2024 a las 15:30'],
    ['from last year', new Date(2023, 11, 31, 23, 59), '31/12/2023 a las 23:59'],
  ])('a payment %s reads "%s"', (_name, date, expected) => {
    expect(paymentDateTimeText(date, NOW, H24)).toBe(expected);
  });

  it('"Hoy" counts whole days of elapsed time, not calendar days', () => {
    // Yesterday evening, under 24 hours ago, is still "Hoy".
    expect(paymentDateTimeText(new Date(2024, 2, 4, 20, 0), NOW, H24)).toBe('Hoy a las 20:00');
  });

  it('a payment on a 12-hour clock reads its day period', () => {
    expect(plain(paymentDateTimeText(ago(25), NOW, PERU))).toBe('4/3/2024 a las 1:30 p. m.');
  });
});
