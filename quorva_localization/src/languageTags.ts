// The seven languages the client speaks, as the tags the servers receive.
export const LANGUAGE_TAGS = ['en', 'es', 'zh-Hans', 'zh-Hant', 'pt', 'ja', 'hi'] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

/** "default" follows the phone's language. */
export const FOLLOW_SYSTEM_LANGUAGE = 'default';

export type LanguageChoice = LanguageTag | typeof FOLLOW_SYSTEM_LANGUAGE;

export const LanguageTags = Object.freeze({
  SIMPLIFIED_CHINESE_TAG: 'zh-Hans',
  TRADITIONAL_CHINESE_TAG: 'zh-Hant',
  TRADITIONAL_CHINESE_REGIONS: Object.freeze(['TW', 'HK', 'MO']),
} as const);

export function isLanguageTag(value: string): value is LanguageTag {
  return (LANGUAGE_TAGS as readonly string[]).includes(value);
}

export function isLanguageChoice(value: string): value is LanguageChoice {
  return value === FOLLOW_SYSTEM_LANGUAGE || isLanguageTag(value);
}
