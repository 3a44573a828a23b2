import { appLanguage } from '@/utils/app_locales';
import { allCountryCodes, type CountryCode } from './country_codes';
import { hasCountryNames, loadCountryNames } from './country_names';

/** Starts fetching the country names of the device language, so a picker opens at once. */
export function preloadAppCountryNames(): void {
  void loadCountryNames(appLanguage());
}

/**
 * Hands over the country list named in the device language: at once when its names are there,
 * else once they are loaded (in Spanish when they cannot be).
 */
export function withAppCountryCodes(then: (countries: readonly CountryCode[]) => void): void {
  const language = appLanguage();
  if (hasCountryNames(language)) {
    then(allCountryCodes(language));
    return;
  }
  void loadCountryNames(language).then(() => then(allCountryCodes(language)));
}
