import type { CountryCodeSection, CountryEntrySource, CountryListSource } from './countryCodeTypes';
import { de } from './lists/de';
import { en } from './lists/en';
import { es } from './lists/es';
import { fr } from './lists/fr';
import { hi } from './lists/hi';
import { ja } from './lists/ja';
import { pt } from './lists/pt';
import { ru } from './lists/ru';
import { zhHans } from './lists/zhHans';
import { zhHant } from './lists/zhHant';

/** The languages that have a list of their own; any other gets the English one. */
export const COUNTRY_LIST_LANGUAGES = ['zh-Hans', 'zh-Hant', 'en', 'de', 'fr', 'es', 'hi', 'ja', 'pt', 'ru'] as const;

export type CountryListLanguage = (typeof COUNTRY_LIST_LANGUAGES)[number];

const LISTS: Readonly<Record<CountryListLanguage, CountryListSource>> = {
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  en,
  de,
  fr,
  es,
  hi,
  ja,
  pt,
  ru,
};

const entriesOf = (pairs: readonly CountryEntrySource[]) =>
  pairs.map(([localizedName, number]) => ({ localizedName, number }));

/**
 * The countries and regions with their calling codes in a language: first the
 * popular areas under the given title, then the rest by initial.
 */
export function CountryCodeLists(language: string, popularAreaTitle: string): CountryCodeSection[] {
  const list = Object.hasOwn(LISTS, language) ? LISTS[language as CountryListLanguage] : LISTS.en;
  return [
    { name: popularAreaTitle, data: entriesOf(list.popular) },
    ...list.sections.map(([name, pairs]) => ({ name, data: entriesOf(pairs) })),
  ];
}
