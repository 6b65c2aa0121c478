import type { LanguageTable } from './tables/merge';
import type { LanguageTag } from './languageTags';

type Load = () => Promise<LanguageTable>;

/** The tables of the languages other than the default: each is a chunk of its own on the web. */
export const otherLanguageTables: Readonly<Record<Exclude<LanguageTag, 'zh-Hans'>, Load>> = {
  en: () => import('./tables/en/enTable').then((module) => module.table),
  es: () => import('./tables/es/esTable').then((module) => module.table),
  'zh-Hant': () => import('./tables/zhHant/zhHantTable').then((module) => module.table),
  pt: () => import('./tables/pt/ptTable').then((module) => module.table),
  ja: () => import('./tables/ja/jaTable').then((module) => module.table),
  hi: () => import('./tables/hi/hiTable').then((module) => module.table),
};

/** The default language's whole table, loaded before the first screen that needs more than its first texts. */
export const defaultLanguageTable: Load = () => import('./tables/zhHans/zhHansTable').then((module) => module.table);

const english: Load = () => import('./tables/en/legal/legalDocuments').then((module) => module.legalDocuments);

/** The legal documents by language; languages without their own read the English ones. */
export const legalDocumentTables: Readonly<Record<LanguageTag, Load>> = {
  en: english,
  es: english,
  'zh-Hans': () => import('./tables/zhHans/legal/legalDocuments').then((module) => module.legalDocuments),
  'zh-Hant': () => import('./tables/zhHant/legal/legalDocuments').then((module) => module.legalDocuments),
  pt: english,
  ja: english,
  hi: english,
};
