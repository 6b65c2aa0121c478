// Each language table is its fifteen feature tables merged in this order;
// where two of them name the same key, the later one wins.

export type LanguageTable = Readonly<Record<string, string>>;

export const FEATURE_TABLE_NAMES = [
  'serviceTexts',
  'signInTexts',
  'chatTexts',
  'clubTexts',
  'commonTexts',
  'friendTexts',
  'hallTexts',
  'mallTexts',
  'settingsTexts',
  'localizedImages',
  'regionTexts',
  'legalTexts',
  'gameKitTexts',
  'texasHoldemTexts',
  'zhaJinHuaTexts',
] as const;

export type FeatureTableName = (typeof FEATURE_TABLE_NAMES)[number];

export type FeatureTables = Readonly<Record<FeatureTableName, LanguageTable>>;

/** Copies the tables in order into one fresh table; a later entry replaces an earlier one. */
export function mergeFeatureTables(tables: FeatureTables): LanguageTable {
  const merged: Record<string, string> = {};
  for (const name of FEATURE_TABLE_NAMES) Object.assign(merged, tables[name]);
  return Object.freeze(merged);
}

/** A language's feature texts as its folder exports them: the short legal texts, not the documents. */
export type LanguageTexts = Readonly<
  Record<Exclude<FeatureTableName, 'legalTexts'> | 'legalShortTexts', LanguageTable>
>;

/**
 * A language's feature tables and its merged table as the app loads them: the short legal texts
 * stand for the legal table, as the two legal documents load apart, when a legal page opens.
 */
export function languageTables(texts: LanguageTexts): { featureTables: FeatureTables; table: LanguageTable } {
  const featureTables = Object.fromEntries(
    FEATURE_TABLE_NAMES.map((name) => [name, texts[name === 'legalTexts' ? 'legalShortTexts' : name]]),
  ) as FeatureTables;
  return { featureTables, table: mergeFeatureTables(featureTables) };
}
