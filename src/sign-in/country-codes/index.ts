export { CountryCodeLists, COUNTRY_LIST_LANGUAGES, type CountryListLanguage } from './CountryCodeLists';
export { findLocalizedCountryName } from './findLocalizedCountryName';
export type { CountryCodeEntry, CountryCodeSection } from './countryCodeTypes';
