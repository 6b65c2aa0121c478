import dayjs from 'dayjs';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { onDemandByKey, type OnDemandByKey } from 'quorva_fundamental_lib/on-demand';
import {
  FOLLOW_SYSTEM_LANGUAGE,
  LanguageTags,
  isLanguageChoice,
  isLanguageTag,
  type LanguageChoice,
  type LanguageTag,
} from './languageTags';
import { setDocumentLanguage } from './documentLanguage';
import { isDateLocaleLoaded, loadDateLocale, toMomentLocale } from './momentLocale';
import { resolveSystemLanguageTag } from './systemLanguage';
import { TextLookup } from './TextLookup';
import type { LanguageTable } from './tables/merge';
import { TranslationTables, isSplitTableSource, wholeTableOf, type TranslationMap } from './translations';

/** Storage key of the user's language choice (the app's `StorageKeys.APP_LANGUAGE_CODE`). */
export const APP_LANGUAGE_CODE = 'app.language.code.key';

/** Placeholder values by name; `locale` looks this one text up in another language. */
export type TranslateOptions = { locale?: string } & Record<string, string | number | undefined>;

const logger = createLogger('Localization');

export class LocalizationService {
  /** The choice last applied: "default" or a tag; "" until the stored choice has been read. */
  languageFlag: LanguageChoice | '' = '';

  /**
   * Settles once the stored choice has been read and applied with the tables
   * it needs (or the read failed): the first screen waits for it, so it never
   * shows another language first.
   */
  readonly ready: Promise<void>;
  /** True once `ready` has settled. */
  isReady = false;

  private readonly i18n: TextLookup;
  private readonly tables: OnDemandByKey<LanguageTag, LanguageTable>;
  private readonly documents: OnDemandByKey<LanguageTag, LanguageTable>;
  // Counts applied choices, so that a slow first read cannot undo a later setLanguage.
  private applied = 0;
  // The first-screen texts of each split table whose whole table has not loaded yet.
  private readonly partial = new Map<string, LanguageTable>();
  // The date locale of the language applied last, set on the date library once it is loaded.
  private dateLocale = '';

  constructor(private readonly source: TranslationMap = TranslationTables) {
    const present: Record<string, LanguageTable> = {};
    for (const [tag, table] of Object.entries(source.translations)) {
      if (isSplitTableSource(table)) {
        present[tag] = table.first;
        this.partial.set(tag, table.first);
      } else if (typeof table !== 'function') present[tag] = table;
    }
    this.i18n = new TextLookup(present, { defaultLocale: source.defaultLanguage, locale: source.defaultLanguage });
    const into = (tag: LanguageTag, table: LanguageTable) => {
      this.i18n.store({ [tag]: table });
      return table;
    };
    const whole = (tag: LanguageTag, table: LanguageTable) => {
      this.partial.delete(tag);
      return into(tag, table);
    };
    this.tables = onDemandByKey(async (tag: LanguageTag) => {
      const table = source.translations[tag];
      const [texts] = await Promise.all([
        typeof table === 'object' && !isSplitTableSource(table)
          ? table
          : wholeTableOf(table).then((t) => whole(tag, t)),
        this.loadDateLocaleOf(tag),
      ]);
      return texts;
    });
    this.documents = onDemandByKey(async (tag: LanguageTag) => {
      const load = source.documents?.[tag];
      return load ? into(tag, await load()) : Object.freeze({});
    });
    // Until the stored choice is known, follow the phone.
    this.applyLocale(this.getSystemLanguageTag());
    this.ready = this.init().finally(() => {
      this.isReady = true;
    });
  }

  /**
   * Reads the stored choice, loads its table and the phone language's (the
   * launch screen's picture is the phone's), then applies the choice. A split
   * table's first-screen texts are enough here: the rest loads with the
   * screens. The language stays as it is when the read fails; a table that
   * does not arrive leaves its texts to the default language.
   */
  async init(): Promise<void> {
    const before = this.applied;
    let choice: LanguageChoice | undefined;
    try {
      choice = await this.getStoredLanguageTag();
    } catch (error) {
      logger.warn('could not read the stored language', error);
    }
    const system = this.getSystemLanguageTag();
    const wanted = choice === undefined || choice === FOLLOW_SYSTEM_LANGUAGE ? system : choice;
    await Promise.all(
      [...new Set([wanted, system])]
        .filter((tag) => !isSplitTableSource(this.source.translations[tag]))
        .map((tag) =>
          this.loadLanguage(tag).catch((error: unknown) => logger.warn(`the "${tag}" texts did not load`, error)),
        ),
    );
    if (choice !== undefined && this.applied === before) this._setLocale(choice);
  }

  /**
   * Loads a language's whole table (texts and pictures); until then its
   * lookups fall back to the default language, whose own first-screen texts
   * are there from the start.
   */
  async loadLanguage(tag: string): Promise<void> {
    if (isLanguageTag(tag)) await this.tables.load(tag);
  }

  isLanguageLoaded(tag: string): boolean {
    return isLanguageTag(tag) && this.tables.peek(tag) !== undefined;
  }

  /**
   * Loads the whole table of the language in force and of the default
   * language its missing texts fall back to: what a screen beyond the first
   * ones waits for.
   */
  async loadCurrentLanguage(): Promise<void> {
    await Promise.all(this.currentTags().map((tag) => this.loadLanguage(tag)));
  }

  isCurrentLanguageLoaded(): boolean {
    return this.currentTags().every((tag) => this.isLanguageLoaded(tag));
  }

  /** Loads the two legal documents of a language (the current one by default), or the default language's when it has none. */
  async loadLegalDocuments(tag: string = this.getCurrentLanguage()): Promise<void> {
    await this.documents.load(this.documentsLanguageOf(tag));
  }

  hasLegalDocuments(tag: string = this.getCurrentLanguage()): boolean {
    return this.documents.peek(this.documentsLanguageOf(tag)) !== undefined;
  }

  translate(key: string, options: TranslateOptions = {}): string {
    const { locale, ...values } = options;
    if (this.partial.size > 0) this.warnBeforeWholeTable(key, locale ?? this.getCurrentLanguage());
    return this.i18n.translate(key, locale ? { ...values, locale } : values);
  }

  /** A text asked for before its table is whole, and missing from the first-screen texts, would show its key. */
  private warnBeforeWholeTable(key: string, tag: string): void {
    const first = this.partial.get(tag);
    if (first && !Object.hasOwn(first, key)) {
      logger.warn(`"${key}" was asked for before the whole "${tag}" table loaded: it is not a first-screen text`);
    }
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

  /**
   * Loads the language's table, stores the choice, then applies it; a table
   * that does not arrive or a failed write leaves the language and the stored
   * choice unchanged.
   */
  async setLanguage(choice: LanguageChoice): Promise<void> {
    if (!isLanguageChoice(choice)) throw new Error(`Unknown language: ${String(choice)}`);
    await this.loadLanguage(choice === FOLLOW_SYSTEM_LANGUAGE ? this.getSystemLanguageTag() : choice);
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

  private currentTags(): LanguageTag[] {
    return [...new Set([this.getCurrentLanguage(), this.source.defaultLanguage])];
  }

  private documentsLanguageOf(tag: string): LanguageTag {
    return isLanguageTag(tag) && this.source.documents?.[tag] ? tag : this.source.defaultLanguage;
  }

  private applyLocale(tag: LanguageTag): void {
    this.i18n.locale = tag;
    const dateLocale = this.toMomentLocale(tag);
    this.dateLocale = dateLocale;
    if (isDateLocaleLoaded(dateLocale)) dayjs.locale(dateLocale);
    else void this.loadDateLocaleOf(tag);
    setDocumentLanguage(tag);
  }

  /**
   * Loads the date locale of a language (with its table); the date library takes it if the language
   * is still the one applied. One that does not arrive leaves the dates in the locale they had.
   */
  private async loadDateLocaleOf(tag: LanguageTag): Promise<void> {
    const dateLocale = this.toMomentLocale(tag);
    try {
      await loadDateLocale(dateLocale);
    } catch (error) {
      logger.warn(`the "${dateLocale}" date locale did not load`, error);
      return;
    }
    if (this.dateLocale === dateLocale && isDateLocaleLoaded(dateLocale)) dayjs.locale(dateLocale);
  }
}

/** The client's one text-lookup service. */
export const Localization = new LocalizationService();
