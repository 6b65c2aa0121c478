import { assetText } from 'quorva_graphics/picture/asset-text';
import type { LanguageTable } from './tables/merge';
import type { LanguageTag } from './languageTags';
import { tableFromAsset } from './textsAsset';

// On the phone the languages other than the default, and every legal document, are JSON assets
// beside the bundle (written by the bundle script into phone-texts/), read when first needed;
// their pictures stay in the bundle, as every picture's key does.
type Load = () => Promise<LanguageTable>;
type Pictures = () => Promise<{ localizedImages: LanguageTable }>;

const NO_PICTURES: Pictures = () => Promise.resolve({ localizedImages: {} });

const fromAsset =
  (name: string, asset: number, pictures: Pictures): Load =>
  async () =>
    tableFromAsset(name, asset, (await pictures()).localizedImages, assetText);

export const otherLanguageTables: Readonly<Record<Exclude<LanguageTag, 'zh-Hans'>, Load>> = {
  en: fromAsset('en', require('../phone-texts/en.texts'), () => import('./tables/en/localizedImages')),
  es: fromAsset('es', require('../phone-texts/es.texts'), () => import('./tables/es/localizedImages')),
  'zh-Hant': fromAsset(
    'zh-Hant',
    require('../phone-texts/zh-Hant.texts'),
    () => import('./tables/zhHant/localizedImages'),
  ),
  pt: fromAsset('pt', require('../phone-texts/pt.texts'), () => import('./tables/pt/localizedImages')),
  ja: fromAsset('ja', require('../phone-texts/ja.texts'), () => import('./tables/ja/localizedImages')),
  hi: fromAsset('hi', require('../phone-texts/hi.texts'), () => import('./tables/hi/localizedImages')),
};

/** The default language stays in the bundle: it is every other language's fallback. */
export const defaultLanguageTable: Load = () => import('./tables/zhHans/zhHansTable').then((module) => module.table);

const english = fromAsset('legal-en', require('../phone-texts/legal-en.texts'), NO_PICTURES);

export const legalDocumentTables: Readonly<Record<LanguageTag, Load>> = {
  en: english,
  es: english,
  'zh-Hans': fromAsset('legal-zh-Hans', require('../phone-texts/legal-zh-Hans.texts'), NO_PICTURES),
  'zh-Hant': fromAsset('legal-zh-Hant', require('../phone-texts/legal-zh-Hant.texts'), NO_PICTURES),
  pt: english,
  ja: english,
  hi: english,
};
