export {
  CountryCodeLists,
  COUNTRY_LIST_LANGUAGES,
  countryListLanguageOf,
  isCountryCodeListLoaded,
  loadCountryCodeList,
  type CountryListLanguage,
} from './CountryCodeLists';
export { findLocalizedCountryName } from './findLocalizedCountryName';
export type { CountryCodeEntry, CountryCodeSection } from './countryCodeTypes';
