import { createTranslationOptions } from 'i18n-js/dist/require/helpers/createTranslationOptions';
import { getFullScope } from 'i18n-js/dist/require/helpers/getFullScope';
import { inferType } from 'i18n-js/dist/require/helpers/inferType';
import { lookup } from 'i18n-js/dist/require/helpers/lookup';
import type { LanguageTable } from './tables/merge';

type Options = Record<string, unknown>;

/**
 * A value that holds direction embeddings, overrides or isolates, set apart in an isolate of its own
 * with every one it opens closed, so that a nickname "\u202eevil" cannot turn the text after it round.
 */
export function isolated(value: string): string {
  if (!/[\u202a-\u202e\u2066-\u2069]/.test(value)) return value;
  let closes = 1;
  // A closing one that closes nothing here would close the isolate around the value: it is dropped.
  const kept = value.replace(/[\u2066-\u2069]/g, (char) =>
    char < '\u2069' ? (closes++, char) : closes > 1 ? (closes--, char) : '',
  );
  return `\u2068${kept}${'\u2069'.repeat(closes)}`;
}

/**
 * Looks texts up as i18n-js's `I18n#t` does for tables of texts (lookup by tag with the fallback to
 * the default language, `%{name}` and `{{name}}` placeholders, a per-call `locale`, the
 * "[missing …]" message), made of i18n-js's own helpers. The `I18n` class is not used: it holds the
 * number, size and date formatting too, and with it bignumber.js and lodash, which nothing here calls.
 */
export class TextLookup {
  locale: string;
  defaultLocale: string;
  readonly translations: Record<string, Record<string, string>> = {};

  // What the helpers read from the object they are given, with I18n's defaults.
  readonly enableFallback = true;
  readonly defaultSeparator = '.';
  readonly placeholder = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
  readonly transformKey = (key: string): string => key;
  /**
   * Fills the placeholders in one pass, so a value that holds a placeholder itself (a nickname
   * "%{amount}") is shown as it is, never filled in turn.
   */
  readonly interpolate = (lookup: TextLookup, message: string, options: Options): string =>
    message.replace(lookup.placeholder, (placeholder: string, name: string) => {
      const value = options[name];
      if (value !== undefined && value !== null) return isolated(String(value as string | number | boolean));
      return name in options
        ? lookup.nullPlaceholder(lookup, placeholder)
        : lookup.missingPlaceholder(lookup, placeholder);
    });
  readonly missingPlaceholder = (_lookup: TextLookup, placeholder: string): string =>
    `[missing "${placeholder}" value]`;
  readonly nullPlaceholder = (lookup: TextLookup, placeholder: string): string =>
    lookup.missingPlaceholder(lookup, placeholder);
  readonly locales = { get: (locale: string): string[] => this.localesToTry(locale) };

  constructor(tables: Readonly<Record<string, LanguageTable>>, options: { locale: string; defaultLocale: string }) {
    this.locale = options.locale;
    this.defaultLocale = options.defaultLocale;
    this.store(tables);
  }

  /** Adds texts to the tables; a text already there under the same key is replaced. */
  store(tables: Readonly<Record<string, LanguageTable>>): void {
    for (const [tag, table] of Object.entries(tables)) this.translations[tag] = { ...this.translations[tag], ...table };
  }

  translate(scope: string, given: Options = {}): string {
    const options = { ...given };
    for (const option of createTranslationOptions(this, scope, options)) {
      const found = option.scope !== undefined ? lookup(this, option.scope, options) : option.message;
      // A key that runs into a text's own property ("name.length") finds that value, as in I18n.
      if (found !== undefined && found !== null)
        return typeof found === 'string' ? this.interpolate(this, found, options) : (found as string);
    }
    return this.missing(scope, options);
  }

  /** The tags a lookup tries in order: the one asked for, the default, and each one's language alone. */
  private localesToTry(locale: string): string[] {
    const tags = [locale || this.locale, this.defaultLocale].filter(Boolean);
    const list: string[] = [];
    for (const tag of tags) {
      const codes = tag.split('-');
      const candidates = codes.length === 3 ? [tag, `${codes[0]}-${codes[1]}`, codes[0]] : [tag, codes[0]];
      for (const candidate of candidates) if (!list.includes(candidate)) list.push(candidate);
    }
    return list;
  }

  private missing(scope: string, options: Options): string {
    const locale = 'locale' in options ? options.locale : this.locale;
    const tag = inferType(locale) === 'string' ? locale : inferType(locale);
    return `[missing "${String(tag)}.${getFullScope(this, scope, options)}" translation]`;
  }
}
