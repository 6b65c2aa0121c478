import { LANGUAGE_TAGS, Localization, type LanguageTag, type TranslateOptions } from 'quorva_localization';

const CHINESE_TAGS = new Set(['zh', 'zh-Hans', 'zh-Hant']);

function isLanguageTag(tag: string): tag is LanguageTag {
  return (LANGUAGE_TAGS as readonly string[]).includes(tag);
}

/**
 * The kit's handle on the app's one text lookup: the same tables and the same
 * current language, so a language change on either side reaches the other.
 */
export const BoardGameTranslator = {
  t(key: string, parameters: TranslateOptions = {}): string {
    return Localization.translate(key, parameters);
  },

  translate(key: string, parameters: TranslateOptions = {}): string {
    return Localization.translate(key, parameters);
  },

  currentLocale(): string {
    return Localization.getCurrentLanguage();
  },

  /**
   * Switches the shared lookup to a language without storing it as the user's
   * choice; a tag the app has no texts for, or the language already in force,
   * leaves the language (and a choice to follow the phone's) as it is.
   */
  setLanguage(tag: string): void {
    if (isLanguageTag(tag) && tag !== Localization.getCurrentLanguage()) Localization._setLocale(tag);
  },

  isZh(): boolean {
    return CHINESE_TAGS.has(Localization.getCurrentLanguage());
  },
};
