export { Localization, LocalizationService, APP_LANGUAGE_CODE, type TranslateOptions } from './Localization';
export { LanguageTags, LANGUAGE_TAGS, type LanguageTag, type LanguageChoice } from './languageTags';
export { TranslationTables } from './translations';
export { en, zhHans, zhHant, es, hi, pt, ja, type LanguageTable } from './tables/merge';
