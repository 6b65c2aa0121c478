/** Each language's name in its own script, as the language button shows it. */
export const LANGUAGE_NATIVE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
  en: 'English',
  es: 'Español',
  pt: 'Português',
  hi: 'हिन्दुस्तानी',
  bn: 'বাংলা',
  ru: 'Русский',
  ja: '日本語',
  vi: 'Tiếng Việt',
});

/** The button's text; nothing for a language the table lacks. */
export function nativeLanguageName(code: string): string {
  return Object.hasOwn(LANGUAGE_NATIVE_NAMES, code) ? LANGUAGE_NATIVE_NAMES[code] : '';
}
