/*
 * Answers locale, time zone and country from public fields; language tags are parsed when given,
 * so reads do no parsing.
 */
import type { DeviceLocale, DeviceLocales } from '../types';
import { parseLanguageTag } from '../locale';

export class MemoryDeviceLocales implements DeviceLocales {
  locales: DeviceLocale[];
  zone = 'Asia/Shanghai';
  region = 'CN';

  constructor(tags: string[] = ['zh-Hans-CN']) {
    this.locales = tags.map(parseLanguageTag);
  }

  setTags(tags: string[]): void {
    // Replaces the whole list without notifying anyone, so a caller must ask again to see it.
    this.locales = tags.map(parseLanguageTag);
  }

  preferredLocales(): DeviceLocale[] {
    return this.locales;
  }

  timeZone(): string {
    return this.zone;
  }

  country(): string {
    return this.region;
  }
}
