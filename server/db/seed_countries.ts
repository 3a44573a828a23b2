import { countries as countryData } from 'countries-list';
import isoCountries from 'i18n-iso-countries';

export interface SeedCountry {
  id: number;
  code: string;
  name: string;
  dialCode: string;
  zoneId: number;
}

// The operator's zones, one per continent.
const ZONES: Readonly<Record<string, number>> = { SA: 1, NA: 2, EU: 3, AS: 4, AF: 5, OC: 6, AN: 7 };

/**
 * Every country and dial-code territory, in English, sorted by name, with ids in that order as
 * the operator's table has them. The app preselects the entry at index 171, which is Peru here.
 */
export function seedCountries(): SeedCountry[] {
  const rows = Object.entries(countryData).map(([code, data]) => ({
    code,
    name: isoCountries.getName(code, 'en') ?? data.name,
    dialCode: String(data.phone[0] ?? ''),
    zoneId: ZONES[data.continent] ?? 0,
  }));
  rows.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return rows.map((row, index) => ({ id: index + 1, ...row }));
}
