import { countries } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import spanish from 'i18n-iso-countries/langs/es.json';

import type { AppLanguage } from '@/utils/app_locales';
import { hasCountryNames } from './country_names';

isoCountries.registerLocale(spanish);

/** One entry of the dial-code picker. */
export interface CountryCode {
  /** The name in the app's language (Spanish until that language's names are loaded). */
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** "+" and the calling code. */
  readonly dialCode: string;
}

export const INITIAL_COUNTRY = 'PE';
export const FAVOURITES: readonly string[] = ['+51', 'PE'];

const cached = new Map<string, readonly CountryCode[]>();

/**
 * Every country of the maintained list, sorted once in descending order of the list's own
 * (English) names, code unit by code unit, and only then named in the app's language: so the
 * order shown is not alphabetical in that language. Spanish names stand in for a language whose
 * names are not loaded yet.
 */
export function allCountryCodes(language: AppLanguage = 'es'): readonly CountryCode[] {
  const named = hasCountryNames(language) ? language : 'es';
  const found = cached.get(named);
  if (found) return found;
  const listed = Object.entries(countries).map(([code, country]) => ({ code, country }));
  listed.sort((a, b) => {
    const first = a.country.name ?? '';
    const second = b.country.name;
    return second < first ? -1 : second > first ? 1 : 0;
  });
  const list = listed.map(({ code, country }) => ({
    name: isoCountries.getName(code, named, { select: 'official' }) ?? country.name,
    code,
    // Countries with several calling codes are dialled by the first.
    dialCode: `+${country.phone[0]}`,
  }));
  cached.set(named, list);
  return list;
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
