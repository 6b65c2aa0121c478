import { assetText } from 'quorva_graphics/picture/asset-text';
import { phoneTextTables } from './phoneTextTables';

// On the phone every language's texts, the default's too, and every legal document are JSON
// assets beside the bundle (written by the bundle script into phone-texts/), read when first needed;
// their pictures stay in the bundle, as every picture's key does.
const tables = phoneTextTables(
  {
    languages: {
      'zh-Hans': {
        texts: require('../phone-texts/zh-Hans.texts'),
        pictures: () => import('./tables/zhHans/localizedImages'),
      },
      en: { texts: require('../phone-texts/en.texts'), pictures: () => import('./tables/en/localizedImages') },
      es: { texts: require('../phone-texts/es.texts'), pictures: () => import('./tables/es/localizedImages') },
      'zh-Hant': {
        texts: require('../phone-texts/zh-Hant.texts'),
        pictures: () => import('./tables/zhHant/localizedImages'),
      },
      pt: { texts: require('../phone-texts/pt.texts'), pictures: () => import('./tables/pt/localizedImages') },
      ja: { texts: require('../phone-texts/ja.texts'), pictures: () => import('./tables/ja/localizedImages') },
      hi: { texts: require('../phone-texts/hi.texts'), pictures: () => import('./tables/hi/localizedImages') },
    },
    legal: {
      en: require('../phone-texts/legal-en.texts'),
      'zh-Hans': require('../phone-texts/legal-zh-Hans.texts'),
      'zh-Hant': require('../phone-texts/legal-zh-Hant.texts'),
    },
  },
  assetText,
);

export const { otherLanguageTables, defaultLanguageTable, legalDocumentTables } = tables;
