import { getLocales } from 'expo-localization';

/** Languages whose standard component texts the app carries (the screens are in Spanish). */
// prettier-ignore
export const SUPPORTED_LANGUAGES = [
  'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fa', 'fi',
  'fr', 'gl', 'ha', 'he', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'ja', 'ka', 'kk', 'km', 'ko', 'ku', 'ky',
  'lt', 'lv', 'mk', 'ml', 'mn', 'ms', 'nb', 'nl', 'nn', 'no', 'pl', 'ps', 'pt', 'ro', 'ru', 'sd', 'sk', 'sl',
  'so', 'sq', 'sr', 'sv', 'ta', 'tg', 'th', 'tk', 'tr', 'tt', 'uk', 'ug', 'ur', 'uz', 'vi', 'zh',
] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The first device language the app supports; Spanish when none is. */
export function resolveLanguage(deviceLanguages: readonly (string | null)[]): AppLanguage {
  for (const language of deviceLanguages) {
    const code = language?.toLowerCase();
    const match = SUPPORTED_LANGUAGES.find((supported) => supported === code);
    if (match) return match;
  }
  return 'es';
}

/** The device locale the app follows. */
export function appLanguage(): AppLanguage {
  return resolveLanguage(getLocales().map((locale) => locale.languageCode));
}
