import type { LanguageTable } from './tables/merge';
import { table as zhHans } from './tables/zhHans/zhHansTable';
import type { LanguageTag } from './languageTags';

/** A language's table: there from the start, or loaded when the language is first needed. */
export type TableSource = LanguageTable | (() => Promise<LanguageTable>);

export interface TranslationMap {
  readonly translations: Readonly<Record<LanguageTag, TableSource>>;
  readonly defaultLanguage: LanguageTag;
  /** The legal documents of the languages that have their own; loaded when a legal page opens. */
  readonly documents?: Readonly<Partial<Record<LanguageTag, () => Promise<LanguageTable>>>>;
}

/**
 * Tag to merged table; Simplified Chinese is the default and the fallback and
 * comes with the first script. Every other table is a chunk of its own.
 */
export const TranslationTables: TranslationMap = Object.freeze({
  translations: Object.freeze({
    en: () => import('./tables/en/enTable').then((module) => module.table),
    es: () => import('./tables/es/esTable').then((module) => module.table),
    'zh-Hans': zhHans,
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
