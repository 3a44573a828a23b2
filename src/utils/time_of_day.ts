import { getCalendars, getLocales } from 'expo-localization';

/** How the device writes a time of day: its clock and, on a 12-hour clock, the day periods. */
export interface Clock {
  readonly twelveHour: boolean;
  readonly am: string;
  readonly pm: string;
}

const NBSP = '\u00a0';
// As es-PE prints them; no-break spaces keep "8:00 a. m." on one line.
const SPANISH_PERIODS = [`a.${NBSP}m.`, `p.${NBSP}m.`] as const;
const clocks = new Map<string, Clock>();

function localeUsesTwelveHours(languageTag: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(languageTag, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h11' || cycle === 'h12';
  } catch {
    return false;
  }
}

function periodOf(languageTag: string, hour: number): string | null {
  try {
    const parts = new Intl.DateTimeFormat(languageTag, { hour: 'numeric', hour12: true }).formatToParts(
      new Date(2024, 0, 1, hour),
    );
    return parts.find((part) => part.type === 'dayPeriod')?.value.replace(/\s/g, NBSP) ?? null;
  } catch {
    return null;
  }
}

/**
 * The clock of a locale. Spanish day periods are written by hand: the engines on the phones do
 * not all print them, nor honour the 12-hour choice of the locale.
 */
export function clockFor(languageTag: string, twelveHour: boolean): Clock {
  const key = `${languageTag}|${twelveHour}`;
  const found = clocks.get(key);
  if (found) return found;
  const spanish = languageTag.toLowerCase().split(/[-_]/)[0] === 'es';
  const [am, pm] = spanish
    ? SPANISH_PERIODS
    : [periodOf(languageTag, 9) ?? 'AM', periodOf(languageTag, 21) ?? 'PM'];
  const clock = Object.freeze({ twelveHour, am, pm });
  clocks.set(key, clock);
  return clock;
}

/** The device's clock: its 12- or 24-hour setting where it tells one, else its locale's. */
export function deviceClock(): Clock {
  const languageTag = getLocales()[0]?.languageTag ?? 'es';
  const uses24 = getCalendars()[0]?.uses24hourClock ?? null;
  return clockFor(languageTag, uses24 === null ? localeUsesTwelveHours(languageTag) : !uses24);
}

/** Hours and minutes as the clock writes them: "8:05 a. m.", "6:00 p. m.", "18:00". */
export function timeOfDayText(date: Date, clock: Clock = deviceClock()): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  if (!clock.twelveHour) return `${hours}:${minutes}`;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes}${NBSP}${hours < 12 ? clock.am : clock.pm}`;
}
