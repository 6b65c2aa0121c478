export { Localization, LocalizationService, APP_LANGUAGE_CODE, type TranslateOptions } from './Localization';
export { LanguageTags, LANGUAGE_TAGS, type LanguageTag, type LanguageChoice } from './languageTags';
export { TranslationTables, type TableSource, type TranslationMap } from './translations';
// The default table comes with the first script; the others load through `Localization.loadLanguage`.
export { table as zhHans } from './tables/zhHans/zhHansTable';
export type { LanguageTable } from './tables/merge';
