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
import { mergeFeatureTables, type FeatureTables } from './merge';

export { FEATURE_TABLE_NAMES, type FeatureTableName, type LanguageTable } from './merge';

/** The feature tables of each language that has its own. */
export const FEATURE_TABLES: Readonly<Record<'en' | 'zhHans' | 'zhHant' | 'es' | 'pt', FeatureTables>> = {
  en: { ...enTables, legalTexts: enLegalTexts },
  zhHans: { ...zhHansTables, legalTexts: zhHansLegalTexts },
  zhHant: { ...zhHantTables, legalTexts: zhHantLegalTexts },
  es: { ...esTables, legalTexts: esLegalTexts },
  pt: { ...ptTables, legalTexts: ptLegalTexts },
};

export const en = mergeFeatureTables(FEATURE_TABLES.en);
export const zhHans = mergeFeatureTables(FEATURE_TABLES.zhHans);
export const zhHant = mergeFeatureTables(FEATURE_TABLES.zhHant);
export const es = mergeFeatureTables(FEATURE_TABLES.es);
export const pt = mergeFeatureTables(FEATURE_TABLES.pt);
