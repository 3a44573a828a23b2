import isoCountries from 'i18n-iso-countries';
import spanish from 'i18n-iso-countries/langs/es.json';

import type { Country } from '@/data/geography/country';

isoCountries.registerLocale(spanish);

/**
 * The name a person reads in the country drop-down: Spanish ("Perú"), by the country's code. The
 * server's own name still decides the branch of the form, and stands when the code is unknown.
 */
export function countryDisplayName(country: Pick<Country, 'code' | 'name'>): string {
  return isoCountries.getName(country.code, 'es', { select: 'official' }) ?? country.name;
}
