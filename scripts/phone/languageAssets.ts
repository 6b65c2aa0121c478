import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FeatureTables, LanguageTable } from 'quorva_localization/tables/merge';
import { mergeFeatureTables } from 'quorva_localization/tables/merge';
import { COUNTRY_LIST_LOADERS } from '@app/sign-in/country-codes/countryListLoaders';

// The JSON texts assets of the phone bundles, written before Metro runs: the tables of every
// language and the legal documents, without their pictures (those stay in the bundle as keys of its
// table of pictures, each file an asset beside it), and the country-code lists of every language.
const localization = resolve(import.meta.dirname, '../../quorva_localization');
export const LANGUAGE_ASSETS_FOLDER = join(localization, 'phone-texts');

type Tables = () => Promise<{ featureTables: FeatureTables }>;
type Documents = () => Promise<{ legalDocuments: LanguageTable }>;

/** Asset name to the language's feature tables (the asset holds the merged texts). */
export const LANGUAGE_TABLES: Readonly<Record<string, Tables>> = {
  'zh-Hans': () => import('quorva_localization/tables/zhHans/zhHansTable'),
  en: () => import('quorva_localization/tables/en/enTable'),
  es: () => import('quorva_localization/tables/es/esTable'),
  'zh-Hant': () => import('quorva_localization/tables/zhHant/zhHantTable'),
  pt: () => import('quorva_localization/tables/pt/ptTable'),
  ja: () => import('quorva_localization/tables/ja/jaTable'),
  hi: () => import('quorva_localization/tables/hi/hiTable'),
};

/** Asset name to a language's legal documents. */
export const LEGAL_DOCUMENTS: Readonly<Record<string, Documents>> = {
  'legal-en': () => import('quorva_localization/tables/en/legal/legalDocuments'),
  'legal-zh-Hans': () => import('quorva_localization/tables/zhHans/legal/legalDocuments'),
  'legal-zh-Hant': () => import('quorva_localization/tables/zhHant/legal/legalDocuments'),
};

/** Asset name to a language's country-code list. */
export const COUNTRY_LISTS: Readonly<Record<string, () => Promise<unknown>>> = Object.fromEntries(
  Object.entries(COUNTRY_LIST_LOADERS).map(([language, load]) => [`countries-${language}`, load]),
);

/**
 * The texts of a language's merged table: every entry but the pictures' own. The phone puts the
 * pictures under these texts again, which gives the merged table back.
 */
export function textsOf(tables: FeatureTables): LanguageTable {
  const merged = mergeFeatureTables(tables);
  const pictures: LanguageTable = tables.localizedImages;
  return Object.fromEntries(
    Object.entries(merged).filter(([key, text]) => !(Object.hasOwn(pictures, key) && pictures[key] === text)),
  );
}

/** Every texts asset by its file name, as the JSON it holds. */
export async function languageAssets(): Promise<Map<string, unknown>> {
  const assets = new Map<string, unknown>();
  for (const [name, load] of Object.entries(LANGUAGE_TABLES)) {
    assets.set(`${name}.texts`, textsOf((await load()).featureTables));
  }
  for (const [name, load] of Object.entries(LEGAL_DOCUMENTS)) {
    assets.set(`${name}.texts`, { ...(await load()).legalDocuments });
  }
  for (const [name, load] of Object.entries(COUNTRY_LISTS)) assets.set(`${name}.texts`, await load());
  return assets;
}

/** Writes the texts assets afresh; gives their total size in bytes. */
export async function writeLanguageAssets(folder = LANGUAGE_ASSETS_FOLDER): Promise<number> {
  mkdirSync(folder, { recursive: true });
  for (const file of readdirSync(folder)) if (file.endsWith('.texts')) rmSync(join(folder, file));
  let bytes = 0;
  for (const [file, texts] of await languageAssets()) {
    const json = JSON.stringify(texts);
    writeFileSync(join(folder, file), json);
    bytes += Buffer.byteLength(json);
  }
  return bytes;
}
