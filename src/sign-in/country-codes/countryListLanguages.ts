/** The languages that have a list of their own; any other gets the English one. */
export const COUNTRY_LIST_LANGUAGES = ['zh-Hans', 'zh-Hant', 'en', 'de', 'fr', 'es', 'hi', 'ja', 'pt', 'ru'] as const;

export type CountryListLanguage = (typeof COUNTRY_LIST_LANGUAGES)[number];
