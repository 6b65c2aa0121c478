/*
 * Gives each list language a function that imports the module of its list and picks the list out
 * of it. The Record type demands an entry for every list language, so a language added without a
 * loader does not compile.
 */
import type { CountryListSource } from './countryCodeTypes';
import type { CountryListLanguage } from './countryListLanguages';

// Each list is a chunk of its own, loaded only for the language that needs it.
export const COUNTRY_LIST_LOADERS: Readonly<Record<CountryListLanguage, () => Promise<CountryListSource>>> = {
  'zh-Hans': () => import('./lists/zhHans').then((list) => list.zhHans),
  'zh-Hant': () => import('./lists/zhHant').then((list) => list.zhHant),
  // The path is a literal in each entry, so that a bundler can tell which module to split off.
  en: () => import('./lists/en').then((list) => list.en),
  de: () => import('./lists/de').then((list) => list.de),
  fr: () => import('./lists/fr').then((list) => list.fr),
  es: () => import('./lists/es').then((list) => list.es),
  hi: () => import('./lists/hi').then((list) => list.hi),
  ja: () => import('./lists/ja').then((list) => list.ja),
  pt: () => import('./lists/pt').then((list) => list.pt),
  ru: () => import('./lists/ru').then((list) => list.ru),
};
