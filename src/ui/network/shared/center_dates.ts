import { type Clock, deviceClock, timeOfDayText } from '@/utils/time_of_day';

const DAY_MS = 86_400_000;
const formats = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (found === undefined) {
    found = new Intl.DateTimeFormat(locale, options);
    formats.set(key, found);
  }
  return found;
}

/** The short Spanish weekday, day and month, then the time of day ("mar, 5 mar 2:30 p. m."). */
export function weekdayDateTimeText(date: Date, clock: Clock = deviceClock()): string {
  const day = format('es', { weekday: 'short', day: 'numeric', month: 'short' }).format(date);
  return `${day} ${timeOfDayText(date, clock)}`;
}

/**
 * A payment's moment: "Hoy" while it lies less than a whole day from now, either way, else its
 * Spanish day/month/year; then " a las " and the time of day.
 */
export function paymentDateTimeText(date: Date, now: Date, clock: Clock = deviceClock()): string {
  const wholeDays = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  const day =
    wholeDays === 0
      ? 'Hoy'
      : format('es', { day: 'numeric', month: 'numeric', year: 'numeric' }).format(date);
  return `${day} a las ${timeOfDayText(date, clock)}`;
}
