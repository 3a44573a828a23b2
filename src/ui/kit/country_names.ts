/*
 * Loads country names per language on demand and registers them with i18n-iso-countries, whose
 * registry is shared by the whole app. A caller can ask whether a language is ready and, if not,
 * wait for its load. Calls made during a load share one promise, and a failure comes back as false
 * rather than as a rejection, so callers can go on with Spanish names.
 */
import isoCountries, { type LocaleData } from 'i18n-iso-countries';

import type { AppLanguage } from '@/utils/app_locales';

/**
 * A dynamic import of JSON can yield the data itself or a module object with the data under
 * default, so both shapes are accepted.
 */
type NamesModule = LocaleData | { readonly default: LocaleData };

// One file per language, fetched the first time a picker needs it; Spanish is always there.
const LOADERS: Record<Exclude<AppLanguage, 'es'>, () => Promise<NamesModule>> = {
  // Each path is written out as a literal because the bundler has to resolve imports while
  // building; a path put together from the language code could not be found. The Record type makes
  // the compiler demand an entry here when AppLanguage gains a language.
  af: () => import('i18n-iso-countries/langs/af.json'),
  am: () => import('i18n-iso-countries/langs/am.json'),
  ar: () => import('i18n-iso-countries/langs/ar.json'),
  az: () => import('i18n-iso-countries/langs/az.json'),
  be: () => import('i18n-iso-countries/langs/be.json'),
  bg: () => import('i18n-iso-countries/langs/bg.json'),
  bn: () => import('i18n-iso-countries/langs/bn.json'),
  bs: () => import('i18n-iso-countries/langs/bs.json'),
  ca: () => import('i18n-iso-countries/langs/ca.json'),
  cs: () => import('i18n-iso-countries/langs/cs.json'),
  da: () => import('i18n-iso-countries/langs/da.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  el: () => import('i18n-iso-countries/langs/el.json'),
  en: () => import('i18n-iso-countries/langs/en.json'),
  et: () => import('i18n-iso-countries/langs/et.json'),
  fa: () => import('i18n-iso-countries/langs/fa.json'),
  fi: () => import('i18n-iso-countries/langs/fi.json'),
  fr: () => import('i18n-iso-countries/langs/fr.json'),
  gl: () => import('i18n-iso-countries/langs/gl.json'),
  ha: () => import('i18n-iso-countries/langs/ha.json'),
  he: () => import('i18n-iso-countries/langs/he.json'),
  hi: () => import('i18n-iso-countries/langs/hi.json'),
  hr: () => import('i18n-iso-countries/langs/hr.json'),
  hu: () => import('i18n-iso-countries/langs/hu.json'),
  hy: () => import('i18n-iso-countries/langs/hy.json'),
  id: () => import('i18n-iso-countries/langs/id.json'),
  is: () => import('i18n-iso-countries/langs/is.json'),
  it: () => import('i18n-iso-countries/langs/it.json'),
  ja: () => import('i18n-iso-countries/langs/ja.json'),
  ka: () => import('i18n-iso-countries/langs/ka.json'),
  kk: () => import('i18n-iso-countries/langs/kk.json'),
  km: () => import('i18n-iso-countries/langs/km.json'),
  ko: () => import('i18n-iso-countries/langs/ko.json'),
  ku: () => import('i18n-iso-countries/langs/ku.json'),
  ky: () => import('i18n-iso-countries/langs/ky.json'),
  lt: () => import('i18n-iso-countries/langs/lt.json'),
  lv: () => import('i18n-iso-countries/langs/lv.json'),
  mk: () => import('i18n-iso-countries/langs/mk.json'),
  ml: () => import('i18n-iso-countries/langs/ml.json'),
  mn: () => import('i18n-iso-countries/langs/mn.json'),
  ms: () => import('i18n-iso-countries/langs/ms.json'),
  nb: () => import('i18n-iso-countries/langs/nb.json'),
  nl: () => import('i18n-iso-countries/langs/nl.json'),
  nn: () => import('i18n-iso-countries/langs/nn.json'),
  no: () => import('i18n-iso-countries/langs/no.json'),
  pl: () => import('i18n-iso-countries/langs/pl.json'),
  ps: () => import('i18n-iso-countries/langs/ps.json'),
  pt: () => import('i18n-iso-countries/langs/pt.json'),
  ro: () => import('i18n-iso-countries/langs/ro.json'),
  ru: () => import('i18n-iso-countries/langs/ru.json'),
  sd: () => import('i18n-iso-countries/langs/sd.json'),
  sk: () => import('i18n-iso-countries/langs/sk.json'),
  sl: () => import('i18n-iso-countries/langs/sl.json'),
  so: () => import('i18n-iso-countries/langs/so.json'),
  sq: () => import('i18n-iso-countries/langs/sq.json'),
  sr: () => import('i18n-iso-countries/langs/sr.json'),
  sv: () => import('i18n-iso-countries/langs/sv.json'),
  ta: () => import('i18n-iso-countries/langs/ta.json'),
  tg: () => import('i18n-iso-countries/langs/tg.json'),
  th: () => import('i18n-iso-countries/langs/th.json'),
  tk: () => import('i18n-iso-countries/langs/tk.json'),
  tr: () => import('i18n-iso-countries/langs/tr.json'),
  tt: () => import('i18n-iso-countries/langs/tt.json'),
  uk: () => import('i18n-iso-countries/langs/uk.json'),
  ug: () => import('i18n-iso-countries/langs/ug.json'),
  ur: () => import('i18n-iso-countries/langs/ur.json'),
  uz: () => import('i18n-iso-countries/langs/uz.json'),
  vi: () => import('i18n-iso-countries/langs/vi.json'),
  zh: () => import('i18n-iso-countries/langs/zh.json'),
};

/**
 * Loads that are under way or have succeeded, by language. A failed one is taken out again, so an
 * entry never blocks a later attempt.
 */
const loading = new Map<AppLanguage, Promise<boolean>>();

/** Whether the country names of a language are ready to be read. */
export function hasCountryNames(language: AppLanguage): boolean {
  // Asks the library's registry rather than the map above, so a language registered elsewhere
  // counts as well, and one still loading does not.
  return isoCountries.langs().includes(language);
}

/** Makes the country names of a language readable; false when its file could not be loaded. */
export function loadCountryNames(language: AppLanguage): Promise<boolean> {
  // Spanish has no loader, so it must be answered before LOADERS is read. Languages already
  // registered return here without another import.
  if (language === 'es' || hasCountryNames(language)) return Promise.resolve(true);
  // Two pickers asking for French during its load get the same promise, and the file is imported
  // once.
  let found = loading.get(language);
  if (found === undefined) {
    found = LOADERS[language]()
      .then((module) => {
        // Registration comes before the true result, so whoever waits on the promise can read the
        // names straight away.
        isoCountries.registerLocale('default' in module ? module.default : module);
        return true;
      })
      .catch(() => {
        // Spanish names stand in; the next picker tries again.
        loading.delete(language);
        // The catch also covers an error thrown while registering. All callers sharing this
        // promise receive false.
        return false;
      });
    // Stored in the same synchronous run that started the import. Promise callbacks run later, so
    // the delete after a failure always finds this entry and cannot be overtaken by this line.
    loading.set(language, found);
  }
  return found;
}
