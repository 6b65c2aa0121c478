import { createLogger } from 'quorva_fundamental_lib/log';
import { onDemandByKey } from 'quorva_fundamental_lib/on-demand';
import type { CountryCodeSection, CountryEntrySource } from './countryCodeTypes';
import { COUNTRY_LIST_LOADERS } from './countryListLoaders';
import { COUNTRY_LIST_LANGUAGES, type CountryListLanguage } from './countryListLanguages';

const log = createLogger('sign-in:country-codes');

export { COUNTRY_LIST_LANGUAGES, type CountryListLanguage };

const lists = onDemandByKey((language: CountryListLanguage) => COUNTRY_LIST_LOADERS[language]());

/** The language whose list serves a language. */
export function countryListLanguageOf(language: string): CountryListLanguage {
  return (COUNTRY_LIST_LANGUAGES as readonly string[]).includes(language) ? (language as CountryListLanguage) : 'en';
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
