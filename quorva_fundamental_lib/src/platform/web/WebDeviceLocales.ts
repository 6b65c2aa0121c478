/*
 * Reads languages, time zone and country from the browser, the country coming from the first
 * preferred language that carries one.
 */
import type { DeviceLocale, DeviceLocales } from '../types';
import { parseLanguageTag } from '../locale';

export class WebDeviceLocales implements DeviceLocales {
  preferredLocales(): DeviceLocale[] {
    // An empty or absent list falls back to the single language.
    const tags =
      typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map(parseLanguageTag);
  }

  timeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  }

  country(): string {
    return this.preferredLocales().find((locale) => locale.countryCode)?.countryCode ?? '';
  }
}
