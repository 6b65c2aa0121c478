import type { LanguageTag } from './languageTags';
import type { LanguageTable } from './tables/merge';
import { tableFromAsset, type AssetReader } from './textsAsset';

type Load = () => Promise<LanguageTable>;
type Pictures = () => Promise<{ localizedImages: LanguageTable }>;

/**
 * The phone bundle's texts assets by their bundle numbers: each language's texts with the pictures
 * its table keeps in the bundle, and the legal documents of the languages that have their own.
 */
export interface PhoneTextAssets {
  readonly languages: Readonly<Record<LanguageTag, { readonly texts: number; readonly pictures: Pictures }>>;
  readonly legal: Readonly<Record<'en' | 'zh-Hans' | 'zh-Hant', number>>;
}

export interface PhoneTextTables {
  readonly otherLanguageTables: Readonly<Record<Exclude<LanguageTag, 'zh-Hans'>, Load>>;
  readonly defaultLanguageTable: Load;
  readonly legalDocumentTables: Readonly<Record<LanguageTag, Load>>;
}

const NO_PICTURES: Pictures = () => Promise.resolve({ localizedImages: {} });

/** The phone's tables: every language's texts, the default's too, and every legal document read from its asset. */
export function phoneTextTables(assets: PhoneTextAssets, read: AssetReader): PhoneTextTables {
  const fromAsset =
    (name: string, asset: number, pictures: Pictures): Load =>
    async () =>
      tableFromAsset(name, asset, (await pictures()).localizedImages, read);
  const language = (tag: LanguageTag) => {
    const { texts, pictures } = assets.languages[tag];
    return fromAsset(tag, texts, pictures);
  };
  const english = fromAsset('legal-en', assets.legal.en, NO_PICTURES);
  return {
    otherLanguageTables: {
      en: language('en'),
      es: language('es'),
      'zh-Hant': language('zh-Hant'),
      pt: language('pt'),
      ja: language('ja'),
      hi: language('hi'),
    },
    defaultLanguageTable: language('zh-Hans'),
    legalDocumentTables: {
      en: english,
      es: english,
      'zh-Hans': fromAsset('legal-zh-Hans', assets.legal['zh-Hans'], NO_PICTURES),
      'zh-Hant': fromAsset('legal-zh-Hant', assets.legal['zh-Hant'], NO_PICTURES),
      pt: english,
      ja: english,
      hi: english,
    },
  };
}

/** The JSON an asset holds; a clear error when it cannot be read or is not JSON. */
export async function jsonFromAsset(name: string, asset: number, read: AssetReader): Promise<unknown> {
  let text: string;
  try {
    text = await read(asset);
  } catch (error) {
    throw new Error(`the asset "${name}" could not be read`, { cause: error });
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new Error(`the asset "${name}" is not JSON`, { cause: error });
  }
}
