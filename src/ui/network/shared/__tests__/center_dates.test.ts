import { paymentDateTimeText, timeOfDayText, weekdayDateTimeText } from '../center_dates';

const HOUR = 3_600_000;
const NOW = new Date(2024, 2, 5, 14, 30); // Tuesday 5 March 2024, 14:30 local
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

// Node's ICU writes a narrow no-break space before the day period; read it as a space.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

describe('center and payment dates', () => {
  it.each([
    ['es', NOW, '14:30'],
    ['en', NOW, '2:30 PM'],
    ['es', new Date(2024, 2, 5, 9, 5), '9:05'],
    ['en', new Date(2024, 2, 5, 0, 7), '12:07 AM'],
  ])('the time of day in %s of %s reads %s', (locale, date, expected) => {
    expect(plain(timeOfDayText(date, locale))).toBe(expected);
  });

  it.each([
    [new Date(2024, 2, 5, 14, 30), 'es', 'mar, 5 mar 14:30'],
    [new Date(2024, 8, 1, 8, 0), 'es', 'dom, 1 sept 8:00'],
    [new Date(2024, 11, 25, 18, 0), 'en', 'mié, 25 dic 6:00 PM'],
  ])('a task dated %s (%s clock) reads "%s": Spanish weekday, day and month', (date, locale, expected) => {
    expect(plain(weekdayDateTimeText(date, locale))).toBe(expected);
  });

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
    expect(paymentDateTimeText(date, NOW, 'es')).toBe(expected);
  });

  it('"Hoy" counts whole days of elapsed time, not calendar days', () => {
    // Yesterday evening, under 24 hours ago, is still "Hoy".
    expect(paymentDateTimeText(new Date(2024, 2, 4, 20, 0), NOW, 'es')).toBe('Hoy a las 20:00');
  });
});
