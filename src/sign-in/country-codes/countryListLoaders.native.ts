import { readCountryListAsset } from 'quorva_localization/phone-country-lists';
import type { CountryListSource } from './countryCodeTypes';
import type { CountryListLanguage } from './countryListLanguages';
import { countryListOf } from './countryListOf';

// On the phone each list is a JSON asset beside the bundle, read only for the language that needs it.
const fromAsset = (language: CountryListLanguage) => () => readCountryListAsset(language).then(countryListOf);

export const COUNTRY_LIST_LOADERS: Readonly<Record<CountryListLanguage, () => Promise<CountryListSource>>> = {
  'zh-Hans': fromAsset('zh-Hans'),
  'zh-Hant': fromAsset('zh-Hant'),
  en: fromAsset('en'),
  de: fromAsset('de'),
  fr: fromAsset('fr'),
  es: fromAsset('es'),
  hi: fromAsset('hi'),
  ja: fromAsset('ja'),
  pt: fromAsset('pt'),
  ru: fromAsset('ru'),
};
