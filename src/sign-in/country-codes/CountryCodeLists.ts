import { createLogger } from 'quorva_fundamental_lib/log';
import { onDemandByKey } from 'quorva_fundamental_lib/on-demand';
import type { CountryCodeSection, CountryEntrySource, CountryListSource } from './countryCodeTypes';

const log = createLogger('sign-in:country-codes');

/** The languages that have a list of their own; any other gets the English one. */
export const COUNTRY_LIST_LANGUAGES = ['zh-Hans', 'zh-Hant', 'en', 'de', 'fr', 'es', 'hi', 'ja', 'pt', 'ru'] as const;

export type CountryListLanguage = (typeof COUNTRY_LIST_LANGUAGES)[number];

// Each list is a chunk of its own, loaded only for the language that needs it.
const LOADERS: Readonly<Record<CountryListLanguage, () => Promise<CountryListSource>>> = {
  'zh-Hans': () => import('./lists/zhHans').then((list) => list.zhHans),
  'zh-Hant': () => import('./lists/zhHant').then((list) => list.zhHant),
  en: () => import('./lists/en').then((list) => list.en),
  de: () => import('./lists/de').then((list) => list.de),
  fr: () => import('./lists/fr').then((list) => list.fr),
  es: () => import('./lists/es').then((list) => list.es),
  hi: () => import('./lists/hi').then((list) => list.hi),
  ja: () => import('./lists/ja').then((list) => list.ja),
  pt: () => import('./lists/pt').then((list) => list.pt),
  ru: () => import('./lists/ru').then((list) => list.ru),
};

const lists = onDemandByKey((language: CountryListLanguage) => LOADERS[language]());

/** The language whose list serves a language. */
export function countryListLanguageOf(language: string): CountryListLanguage {
  return Object.hasOwn(LOADERS, language) ? (language as CountryListLanguage) : 'en';
}

/** Loads the list that serves the language; `CountryCodeLists` can then give it. */
export async function loadCountryCodeList(language: string): Promise<void> {
  await lists.load(countryListLanguageOf(language));
}

export function isCountryCodeListLoaded(language: string): boolean {
  return lists.peek(countryListLanguageOf(language)) !== undefined;
}

const entriesOf = (pairs: readonly CountryEntrySource[]) =>
  pairs.map(([localizedName, number]) => ({ localizedName, number }));

/**
 * The countries and regions with their calling codes in a language: first the
 * popular areas under the given title, then the rest by initial. The list must
 * have been loaded (`loadCountryCodeList`); until then there are no entries.
 */
export function CountryCodeLists(language: string, popularAreaTitle: string): CountryCodeSection[] {
  const list = lists.peek(countryListLanguageOf(language));
  if (!list) {
    log.warn(`the country list of "${language}" is not loaded`);
    return [{ name: popularAreaTitle, data: [] }];
  }
  return [
    { name: popularAreaTitle, data: entriesOf(list.popular) },
    ...list.sections.map(([name, pairs]) => ({ name, data: entriesOf(pairs) })),
  ];
}
