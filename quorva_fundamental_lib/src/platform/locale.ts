/*
 * Breaks a language tag into parts by the shape of each part, not its position. For "zh_hans_cn"
 * the result is language "zh", script "Hans" and region "CN", while languageTag keeps the input as
 * given.
 */
import type { DeviceLocale } from './types';

/** Splits a BCP 47 tag into language, script and region. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    // The first match wins for script and region; parts of other shapes are skipped.
    if (/^[A-Za-z]{4}$/.test(part) && !scriptCode) scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !countryCode) countryCode = part.toUpperCase();
  }
  return { languageTag: tag, languageCode, scriptCode, countryCode };
}
