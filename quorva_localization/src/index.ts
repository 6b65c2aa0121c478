export { Localization, LocalizationService, APP_LANGUAGE_CODE, type TranslateOptions } from './Localization';
export { LanguageTags, LANGUAGE_TAGS, type LanguageTag, type LanguageChoice } from './languageTags';
export {
  TranslationTables,
  wholeTableOf,
  type SplitTableSource,
  type TableSource,
  type TranslationMap,
} from './translations';
export type { LanguageTable } from './tables/merge';
export { isolated } from './TextLookup';
