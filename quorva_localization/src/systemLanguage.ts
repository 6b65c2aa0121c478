import type { DeviceLocale } from 'quorva_fundamental_lib/platform';
import { LanguageTags, isLanguageTag, type LanguageTag } from './languageTags';

/**
 * Resolves the phone's first preferred locale to one of the seven tags.
 * For Chinese the script decides before the region; anything unknown,
 * or no locale at all, gives Simplified Chinese.
 */
export function resolveSystemLanguageTag(locale: DeviceLocale | undefined): LanguageTag {
  const languageCode = locale?.languageCode ?? '';
  let candidate = languageCode;
  if (languageCode === 'zh') {
    if (locale?.scriptCode) {
      candidate = `zh-${locale.scriptCode}`;
    } else {
      const region = locale?.countryCode ?? '';
      candidate = (LanguageTags.TRADITIONAL_CHINESE_REGIONS as readonly string[]).includes(region)
        ? LanguageTags.TRADITIONAL_CHINESE_TAG
        : LanguageTags.SIMPLIFIED_CHINESE_TAG;
    }
  }
  return isLanguageTag(candidate) ? candidate : LanguageTags.SIMPLIFIED_CHINESE_TAG;
}
