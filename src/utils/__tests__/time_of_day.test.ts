/*
 * Pins how a time of day is written for a language tag and a 12 or 24-hour clock, and how the
 * device's clock is chosen. The first table passes both values to `clockFor` directly; the second
 * feeds them through the mocked device settings and checks only the chosen clock.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { clockFor, deviceClock, timeOfDayText } from '../time_of_day';

// Jest hoists this call above the imports, so the module under test gets these mocks. They return
// undefined until a test gives them a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

/**
 * Months count from zero, so 2 is March; the parts are local time, which keeps the expected hours
 * independent of the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);
const NBSP = '\u00a0';

describe('time of day', () => {
  it.each([
    ['es-PE', true, at(8, 0), `8:00${NBSP}a.${NBSP}m.`],
    ['es-PE', true, at(18, 0), `6:00${NBSP}p.${NBSP}m.`],
    ['es-PE', true, at(0, 7), `12:07${NBSP}a.${NBSP}m.`],
    ['es-PE', true, at(12, 30), `12:30${NBSP}p.${NBSP}m.`],
    ['es-MX', true, at(23, 59), `11:59${NBSP}p.${NBSP}m.`],
    ['es-ES', false, at(8, 5), '8:05'],
    ['es-ES', false, at(0, 0), '0:00'],
    ['es-ES', false, at(18, 0), '18:00'],
    ['en-US', true, at(9, 5), `9:05${NBSP}AM`],
    ['en-US', true, at(21, 0), `9:00${NBSP}PM`],
    ['de-DE', false, at(21, 0), '21:00'],
  ])('%s (12-hour %s) writes %s as %j', (tag, twelveHour, date, expected) => {
    expect(timeOfDayText(date, clockFor(tag, twelveHour))).toBe(expected);
  });

  it.each([
    ['the device says 12 hours', 'es-ES', false, true],
    ['the device says 24 hours', 'es-PE', true, false],
    ['the device does not say: Peru reads 12 hours', 'es-PE', null, true],
    ['the device does not say: Spain reads 24 hours', 'es-ES', null, false],
  ])('the device clock follows its own setting first: %s', (_name, tag, uses24hourClock, twelveHour) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: tag } as ReturnType<typeof getLocales>[0]]);
    jest.mocked(getCalendars).mockReturnValue([{ uses24hourClock } as ReturnType<typeof getCalendars>[0]]);
    expect(deviceClock().twelveHour).toBe(twelveHour);
  });
});
