import { en, es, hi, ja, pt, zhHans, zhHant, type LanguageTable } from './tables/merge';
import type { LanguageTag } from './languageTags';

export interface TranslationMap {
  readonly translations: Readonly<Record<LanguageTag, LanguageTable>>;
  readonly defaultLanguage: LanguageTag;
}

/** Tag to merged table; Simplified Chinese is the default and the fallback. */
export const TranslationTables: TranslationMap = Object.freeze({
  translations: Object.freeze({
    en,
    es,
    'zh-Hans': zhHans,
    'zh-Hant': zhHant,
    pt,
    ja,
    hi,
  }),
  defaultLanguage: 'zh-Hans',
});
