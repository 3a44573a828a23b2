import { countries } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import spanish from 'i18n-iso-countries/langs/es.json';

isoCountries.registerLocale(spanish);

/** One entry of the dial-code picker. */
export interface CountryCode {
  /** The name in Spanish. */
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** "+" and the calling code. */
  readonly dialCode: string;
}

export const INITIAL_COUNTRY = 'PE';
export const FAVOURITES: readonly string[] = ['+51', 'PE'];

let cached: readonly CountryCode[] | null = null;

/**
 * Every country of the maintained list, sorted once in descending order of the list's own
 * (English) names, code unit by code unit, and only then named in Spanish: so the order shown
 * is not alphabetical in Spanish.
 */
export function allCountryCodes(): readonly CountryCode[] {
  if (cached) return cached;
  const listed = Object.entries(countries).map(([code, country]) => ({ code, country }));
  listed.sort((a, b) => {
    const first = a.country.name ?? '';
    const second = b.country.name;
    return second < first ? -1 : second > first ? 1 : 0;
  });
  cached = listed.map(({ code, country }) => ({
    name: isoCountries.getName(code, 'es', { select: 'official' }) ?? country.name,
    code,
    // Countries with several calling codes are dialled by the first.
    dialCode: `+${country.phone[0]}`,
  }));
  return cached;
}

function matchesFavourite(country: CountryCode, favourite: string): boolean {
  const upper = favourite.toUpperCase();
  return country.code === upper || country.name.toUpperCase() === upper || country.dialCode === favourite;
}

/** The favourites, in list order, shown above the full list. */
export function favouriteCountryCodes(
  list: readonly CountryCode[],
  favourites: readonly string[] = FAVOURITES,
): readonly CountryCode[] {
  return list.filter((country) => favourites.some((favourite) => matchesFavourite(country, favourite)));
}

/** The entry named by an ISO code or a dial code; the first of the list when none matches. */
export function findCountryCode(list: readonly CountryCode[], selection: string): CountryCode {
  const upper = selection.toUpperCase();
  return list.find((country) => country.code === upper || country.dialCode === selection) ?? list[0];
}

/** Entries whose ISO code or dial code contains the text, or whose name contains it in any case. */
export function searchCountryCodes(list: readonly CountryCode[], text: string): readonly CountryCode[] {
  if (text.length === 0) return list;
  const upper = text.toUpperCase();
  return list.filter(
    (country) =>
      country.code.includes(upper) ||
      country.dialCode.includes(text) ||
      country.name.toUpperCase().includes(upper),
  );
}
