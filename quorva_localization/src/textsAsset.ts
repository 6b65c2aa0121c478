import { createLogger } from 'quorva_fundamental_lib/log';
import type { LanguageTable } from './tables/merge';

const logger = createLogger('Localization');

/** Reads the text of a bundle asset (the phone's reader, or a test's). */
export type AssetReader = (asset: number) => Promise<string>;

function textsOf(json: string): LanguageTable {
  const texts: unknown = JSON.parse(json);
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) throw new Error('not an object of texts');
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') throw new Error(`"${key}" is not a text`);
  }
  return texts as LanguageTable;
}

/**
 * A language's table from its texts asset (the JSON the phone bundle carries) and the pictures
 * the bundle holds for it; the texts win where both name a key, as in the merged table. An asset
 * that cannot be read or is not a table of texts leaves the pictures alone, so that the language's
 * texts fall back to the default language's: said in the log, never thrown.
 */
export async function tableFromAsset(
  name: string,
  asset: number,
  pictures: LanguageTable,
  read: AssetReader,
): Promise<LanguageTable> {
  try {
    return Object.freeze({ ...pictures, ...textsOf(await read(asset)) });
  } catch (error) {
    logger.warn(`the texts asset "${name}" did not load: its texts fall back to the default language`, error);
    return Object.freeze({ ...pictures });
  }
}
