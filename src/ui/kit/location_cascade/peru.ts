import type { Country } from '@/data/geography/country';

/** The one country described by department, province and district (exact name). */
export const PERU = 'Peru';

export function isPeru(country: Country | null): boolean {
  return country?.name === PERU;
}
