import { assetText } from 'quorva_graphics/picture/asset-text';
import { jsonFromAsset } from './phoneTextTables';

// The country-code lists by language: JSON assets beside the phone bundle (written by the bundle
// script into phone-texts/), read when a list is first needed. The sign-in checks what they hold.
const ASSETS: Readonly<Record<string, number>> = {
  'zh-Hans': require('../phone-texts/countries-zh-Hans.texts'),
  'zh-Hant': require('../phone-texts/countries-zh-Hant.texts'),
  en: require('../phone-texts/countries-en.texts'),
  de: require('../phone-texts/countries-de.texts'),
  fr: require('../phone-texts/countries-fr.texts'),
  es: require('../phone-texts/countries-es.texts'),
  hi: require('../phone-texts/countries-hi.texts'),
  ja: require('../phone-texts/countries-ja.texts'),
  pt: require('../phone-texts/countries-pt.texts'),
  ru: require('../phone-texts/countries-ru.texts'),
};

/** Reads the country list asset of a language the lists are written in. */
export function readCountryListAsset(language: string): Promise<unknown> {
  const asset = ASSETS[language];
  if (asset === undefined) return Promise.reject(new Error(`no country list asset for "${language}"`));
  return jsonFromAsset(`countries-${language}`, asset, assetText);
}
