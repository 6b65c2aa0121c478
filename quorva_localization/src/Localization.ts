import dayjs from 'dayjs';
import { I18n } from 'i18n-js';
import { createLogger, platform } from 'quorva_fundamental_lib';
import {
  FOLLOW_SYSTEM_LANGUAGE,
  LanguageTags,
  isLanguageChoice,
  type LanguageChoice,
  type LanguageTag,
} from './languageTags';
import { toMomentLocale } from './momentLocale';
import { resolveSystemLanguageTag } from './systemLanguage';
import { TranslationTables, type TranslationMap } from './translations';

/** Storage key of the user's language choice (the app's `StorageKeys.APP_LANGUAGE_CODE`). */
export const APP_LANGUAGE_CODE = 'app.language.code.key';

/** Placeholder values by name; `locale` looks this one text up in another language. */
export type TranslateOptions = { locale?: string } & Record<string, string | number | undefined>;

const logger = createLogger('Localization');

export class LocalizationService {
  /** The choice last applied: "default" or a tag; "" until the stored choice has been read. */
  languageFlag: LanguageChoice | '' = '';

  /** Settles once the stored choice has been read and applied (or the read failed). */
  readonly ready: Promise<void>;

  private readonly i18n: I18n;
  // Counts applied choices, so that a slow first read cannot undo a later setLanguage.
  private applied = 0;

  constructor(tables: TranslationMap = TranslationTables) {
    this.i18n = new I18n(tables.translations, {
      defaultLocale: tables.defaultLanguage,
      locale: tables.defaultLanguage,
      enableFallback: true,
    });
    // Until the stored choice is known, follow the phone.
    this.applyLocale(this.getSystemLanguageTag());
    this.ready = this.init();
  }

  /** Reads the stored choice and applies it; the language stays as it is when the read fails. */
  async init(): Promise<void> {
    const before = this.applied;
    try {
      const choice = await this.getStoredLanguageTag();
      if (this.applied === before) this._setLocale(choice);
    } catch (error) {
      logger.warn('could not read the stored language', error);
    }
  }

  translate(key: string, options: TranslateOptions = {}): string {
    const { locale, ...values } = options;
    return this.i18n.t(key, locale ? { ...values, locale } : values);
  }

  getCurrentLanguage(): LanguageTag {
    return this.i18n.locale as LanguageTag;
  }

  isChinese(): boolean {
    const current = this.getCurrentLanguage();
    return current === LanguageTags.SIMPLIFIED_CHINESE_TAG || current === LanguageTags.TRADITIONAL_CHINESE_TAG;
  }

  getSystemLanguageTag(): LanguageTag {
    return resolveSystemLanguageTag(platform().locales.preferredLocales()[0]);
  }

  /** The stored choice; "default" when nothing usable is stored. */
  async getStoredLanguageTag(): Promise<LanguageChoice> {
    const stored = await platform().storage.getItem(APP_LANGUAGE_CODE);
    return stored && isLanguageChoice(stored) ? stored : FOLLOW_SYSTEM_LANGUAGE;
  }

  /** Stores the choice, then applies it; a failed write leaves the language unchanged. */
  async setLanguage(choice: LanguageChoice): Promise<void> {
    if (!isLanguageChoice(choice)) throw new Error(`Unknown language: ${String(choice)}`);
    await platform().storage.setItem(APP_LANGUAGE_CODE, choice);
    this._setLocale(choice);
  }

  toMomentLocale(tag: string): string {
    return toMomentLocale(tag);
  }

  _setLocale(choice: LanguageChoice): void {
    this.applied += 1;
    this.languageFlag = choice;
    this.applyLocale(choice === FOLLOW_SYSTEM_LANGUAGE ? this.getSystemLanguageTag() : choice);
  }

  private applyLocale(tag: LanguageTag): void {
    this.i18n.locale = tag;
    dayjs.locale(this.toMomentLocale(tag));
  }
}

/** The client's one text-lookup service. */
export const Localization = new LocalizationService();
