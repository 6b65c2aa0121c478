// Every language's feature tables and merged table as one whole, legal documents
// included, for checks of the tables themselves; the app loads them in parts.
import { featureTables as enTables } from './en/enTable';
import { legalTexts as enLegalTexts } from './en/legalTexts';
import { featureTables as zhHansTables } from './zhHans/zhHansTable';
import { legalTexts as zhHansLegalTexts } from './zhHans/legalTexts';
import { featureTables as zhHantTables } from './zhHant/zhHantTable';
import { legalTexts as zhHantLegalTexts } from './zhHant/legalTexts';
import { featureTables as esTables } from './es/esTable';
import { legalTexts as esLegalTexts } from './es/legalTexts';
import { featureTables as ptTables } from './pt/ptTable';
import { legalTexts as ptLegalTexts } from './pt/legalTexts';
import { featureTables as jaTables } from './ja/jaTable';
import { legalTexts as jaLegalTexts } from './ja/legalTexts';
import { featureTables as hiTables } from './hi/hiTable';
import { legalTexts as hiLegalTexts } from './hi/legalTexts';
import { mergeFeatureTables, type FeatureTables } from './merge';

export { FEATURE_TABLE_NAMES, type FeatureTableName, type LanguageTable } from './merge';

/** The feature tables of each language that has its own. */
export const FEATURE_TABLES: Readonly<Record<'en' | 'zhHans' | 'zhHant' | 'es' | 'pt' | 'ja' | 'hi', FeatureTables>> = {
  en: { ...enTables, legalTexts: enLegalTexts },
  zhHans: { ...zhHansTables, legalTexts: zhHansLegalTexts },
  zhHant: { ...zhHantTables, legalTexts: zhHantLegalTexts },
  es: { ...esTables, legalTexts: esLegalTexts },
  pt: { ...ptTables, legalTexts: ptLegalTexts },
  ja: { ...jaTables, legalTexts: jaLegalTexts },
  hi: { ...hiTables, legalTexts: hiLegalTexts },
};

/**
 * Merging from FEATURE_TABLES brings in the legalTexts set there, so the result holds the
 * documents as well. The merges run once, as the module is evaluated, and must stay below
 * FEATURE_TABLES: reading a const before its declaration has run throws.
 */
export const en = mergeFeatureTables(FEATURE_TABLES.en);
/**
 * The placeholder checks also use this table as their reference for a key that English lacks.
 */
export const zhHans = mergeFeatureTables(FEATURE_TABLES.zhHans);
/**
 * Holds one key fewer than the two tables above, see_card, so code that walks their keys must
 * allow for a missing text here.
 */
export const zhHant = mergeFeatureTables(FEATURE_TABLES.zhHant);
/**
 * For this language and the three below, the loaded-parts suite expects the English legal
 * documents in the merged table.
 */
export const es = mergeFeatureTables(FEATURE_TABLES.es);
export const pt = mergeFeatureTables(FEATURE_TABLES.pt);
export const ja = mergeFeatureTables(FEATURE_TABLES.ja);
export const hi = mergeFeatureTables(FEATURE_TABLES.hi);
