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
