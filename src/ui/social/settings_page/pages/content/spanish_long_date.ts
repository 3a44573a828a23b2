import { SPANISH_MONTHS } from '@/utils/spanish_months';

const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/** The weekday, day, month name and year in Spanish: "martes, 5 de marzo de 2024" (local time). */
export function spanishLongDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} de ${SPANISH_MONTHS[date.getMonth()]} de ${date.getFullYear()}`;
}
