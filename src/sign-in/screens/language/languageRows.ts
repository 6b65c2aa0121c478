import { Localization, type LanguageChoice } from 'quorva_localization';

export interface LanguageRow {
  automationId: string;
  englishTitle: string;
  /** The row's title in its own language; the "default" row's is translated. */
  localTitle?: string;
  code: LanguageChoice;
}

export const DEFAULT_LANGUAGE_CODE = 'default';

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { automationId: 'default', englishTitle: 'Default', code: DEFAULT_LANGUAGE_CODE },
  { automationId: 'zh-hans', englishTitle: 'Chinese(Simplified)', localTitle: '简体中文', code: 'zh-Hans' },
  { automationId: 'zh-hant', englishTitle: 'Chinese(Traditional)', localTitle: '繁體中文', code: 'zh-Hant' },
  { automationId: 'english', englishTitle: 'English', localTitle: 'English', code: 'en' },
  { automationId: 'spanish', englishTitle: 'Spanish', localTitle: 'Español', code: 'es' },
  { automationId: 'portuguese', englishTitle: 'Portuguese', localTitle: 'Português', code: 'pt' },
  { automationId: 'hindi', englishTitle: 'Hindi', localTitle: 'हिन्दुस्तानी', code: 'hi' },
  { automationId: 'japanese', englishTitle: 'Japanese', localTitle: '日本語', code: 'ja' },
];

/** The language the screen's own texts preview: the highlighted one, or the phone's for "default". */
export function previewLocale(code: string): string {
  return code === DEFAULT_LANGUAGE_CODE ? Localization.getSystemLanguageTag() : code;
}

/** A text of the screen in the highlighted language. */
export function previewText(key: string, code: string): string {
  return Localization.translate(key, { locale: previewLocale(code) });
}

/** What the screen highlights first: the stored choice ("default" until one is read). */
export function initialHighlight(): LanguageChoice {
  return Localization.languageFlag || DEFAULT_LANGUAGE_CODE;
}
