import type { CountryCode } from './country_codes';

/** The calling code without "+" ("+1684" gives "1684"), or null for a country without one. */
export function dialCodeDigits(country: CountryCode): string | null {
  const digits = country.dialCode.slice(country.dialCode.lastIndexOf('+') + 1);
  return digits === '' ? null : digits;
}
