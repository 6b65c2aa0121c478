import type { LanguageTable } from './tables/merge';
import { firstScreenTexts } from './tables/zhHans/firstScreenTexts';
import type { LanguageTag } from './languageTags';
import { defaultLanguageTable, legalDocumentTables, otherLanguageTables } from './textTables';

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
 * the first screen that needs more. Every other table loads when first needed
 * (on the web a chunk of its own, on the phone a JSON asset).
 */
export const TranslationTables: TranslationMap = Object.freeze({
  translations: Object.freeze({
    ...otherLanguageTables,
    'zh-Hans': { first: firstScreenTexts, whole: defaultLanguageTable },
  }),
  defaultLanguage: 'zh-Hans',
  documents: Object.freeze({ ...legalDocumentTables }),
});
