import type { LanguageTable } from './tables/merge';
import { firstScreenTexts } from './tables/zhHans/firstScreenTexts';
import type { LanguageTag } from './languageTags';

/** A table whose first-screen texts are there from the start; the whole table loads when a screen needs it. */
export interface SplitTableSource {
  readonly first: LanguageTable;
  readonly whole: () => Promise<LanguageTable>;
}

/** A language's table: there from the start, loaded when the language is first needed, or split in two. */
export type TableSource = LanguageTable | (() => Promise<LanguageTable>) | SplitTableSource;

/** The whole table of a source, loading what is not there yet. */
export async function wholeTableOf(source: TableSource): Promise<LanguageTable> {
  if (typeof source === 'function') return source();
  if (isSplitTableSource(source)) return source.whole();
  return source;
}

export function isSplitTableSource(source: TableSource): source is SplitTableSource {
  return typeof source === 'object' && typeof (source as Partial<SplitTableSource>).whole === 'function';
}

export interface TranslationMap {
  readonly translations: Readonly<Record<LanguageTag, TableSource>>;
  readonly defaultLanguage: LanguageTag;
  /** The legal documents of the languages that have their own; loaded when a legal page opens. */
  readonly documents?: Readonly<Partial<Record<LanguageTag, () => Promise<LanguageTable>>>>;
}

/**
 * Tag to merged table; Simplified Chinese is the default and the fallback: its
 * first-screen texts come with the first script, the whole table loads before
 * the first screen that needs more. Every other table is a chunk of its own.
 */
export const TranslationTables: TranslationMap = Object.freeze({
  translations: Object.freeze({
    en: () => import('./tables/en/enTable').then((module) => module.table),
    es: () => import('./tables/es/esTable').then((module) => module.table),
    'zh-Hans': {
      first: firstScreenTexts,
      whole: () => import('./tables/zhHans/zhHansTable').then((module) => module.table),
    },
    'zh-Hant': () => import('./tables/zhHant/zhHantTable').then((module) => module.table),
    pt: () => import('./tables/pt/ptTable').then((module) => module.table),
    ja: () => import('./tables/ja/jaTable').then((module) => module.table),
    hi: () => import('./tables/hi/hiTable').then((module) => module.table),
  }),
  defaultLanguage: 'zh-Hans',
  documents: Object.freeze({
    en: () => import('./tables/en/legal/legalDocuments').then((module) => module.legalDocuments),
    es: () => import('./tables/en/legal/legalDocuments').then((module) => module.legalDocuments),
    'zh-Hans': () => import('./tables/zhHans/legal/legalDocuments').then((module) => module.legalDocuments),
    'zh-Hant': () => import('./tables/zhHant/legal/legalDocuments').then((module) => module.legalDocuments),
    pt: () => import('./tables/en/legal/legalDocuments').then((module) => module.legalDocuments),
    ja: () => import('./tables/en/legal/legalDocuments').then((module) => module.legalDocuments),
    hi: () => import('./tables/en/legal/legalDocuments').then((module) => module.legalDocuments),
  }),
});
