/*
 * Checks how the phone's text tables are built from numbered assets and how the localization
 * service uses them. A fake reader serves a few assets from memory and rejects the rest, so the
 * recorded calls show which asset was asked for and the captured log shows what a failure leaves
 * behind. The last block tests the JSON reader alone, whose errors must name the asset.
 */
import { captureLogs, installMemoryPlatform, type LoggedLine } from 'quorva_fundamental_lib/testing';
import { LANGUAGE_TAGS } from './languageTags';
import { LocalizationService } from './Localization';
import { jsonFromAsset, phoneTextTables, type PhoneTextAssets } from './phoneTextTables';
import type { AssetReader } from './textsAsset';

/**
 * Filled afresh before each test, so a warning from one test cannot show up in the next one's
 * expectation.
 */
let logs: LoggedLine[] = [];
beforeEach(() => {
  logs = captureLogs();
});
const logged = () => logs.map(({ level, message }) => `${level} ${message}`);

// Bundle numbers of the assets, as Metro gives them, and what each holds.
const ASSET_OF = { 'zh-Hans': 1, en: 2, es: 3, 'zh-Hant': 4, pt: 5, ja: 6, hi: 7 } as const;
const LEGAL_OF = { en: 11, 'zh-Hans': 12, 'zh-Hant': 13 } as const;
const CONTENT: Record<number, string> = {
  1: '{"later_text":"稍后的文字","img_banner":"一段文字"}',
  2: '{"later_text":"A later text"}',
  11: '{"user_agreement":"Agreement"}',
};
/**
 * Most numbers have no content and reject. The tests that only compare calls still pass, because a
 * table whose texts cannot be read resolves instead of throwing.
 */
const readFrom: AssetReader = (asset) =>
  asset in CONTENT ? Promise.resolve(CONTENT[asset]) : Promise.reject(new Error(`asset ${asset} is not in the bundle`));

const pictures = (tag: string) => () =>
  Promise.resolve({
    localizedImages: { img_logo: `picture:${tag}/logo.svg`, img_banner: `picture:${tag}/banner.svg` },
  });

const assets: PhoneTextAssets = {
  languages: Object.fromEntries(
    LANGUAGE_TAGS.map((tag) => [tag, { texts: ASSET_OF[tag], pictures: pictures(tag) }]),
  ) as unknown as PhoneTextAssets['languages'],
  legal: LEGAL_OF,
};

function phoneService(read: AssetReader) {
  const tables = phoneTextTables(assets, read);
  return new LocalizationService({
    defaultLanguage: 'zh-Hans',
    translations: {
      ...tables.otherLanguageTables,
      'zh-Hans': { first: { first_text: '首屏文字' }, whole: tables.defaultLanguageTable },
    },
    documents: tables.legalDocumentTables,
  });
}

describe('the phone’s text tables', () => {
  it('read the default language’s whole table from its asset, over the pictures the bundle keeps', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const read = vi.fn(readFrom);
    const service = phoneService(read);
    await service.ready;
    // Being ready must not cost a read: the whole table waits until the language is loaded.
    expect(read).not.toHaveBeenCalled();

    await service.loadCurrentLanguage();

    expect(read.mock.calls).toEqual([[ASSET_OF['zh-Hans']]]);
    expect(service.translate('later_text')).toBe('稍后的文字');
    // Asset 1 has no first_text, so this text must survive from the first-screen table when the
    // whole one is added.
    expect(service.translate('first_text')).toBe('首屏文字');
    expect(service.translate('img_logo')).toBe('picture:zh-Hans/logo.svg');
    // Both the pictures and asset 1 hold img_banner, and the asset's text must win; img_logo is
    // only among the pictures, so it stays.
    expect(service.translate('img_banner')).toBe('一段文字');
    expect(logged()).toEqual([]);
  });

  it.each(LANGUAGE_TAGS.filter((tag) => tag !== 'zh-Hans'))('read the %s table from its own asset', async (tag) => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const read = vi.fn(readFrom);
    await phoneTextTables(assets, read).otherLanguageTables[tag]();
    expect(read.mock.calls).toEqual([[ASSET_OF[tag]]]);
  });

  it('read a language’s legal documents from its asset, and the English ones for a language without', async () => {
    const read = vi.fn(readFrom);
    const { legalDocumentTables } = phoneTextTables(assets, read);
    expect(await legalDocumentTables.pt()).toEqual({ user_agreement: 'Agreement' });
    await legalDocumentTables['zh-Hant']();
    // Portuguese has no legal asset of its own and reads number 11, the English one; Traditional
    // Chinese reads its own, 13.
    expect(read.mock.calls).toEqual([[LEGAL_OF.en], [LEGAL_OF['zh-Hant']]]);
  });

  it('leave the default language with its first-screen texts and pictures when its asset cannot be read', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const service = phoneService(() => Promise.reject(new Error('no such resource')));
    await service.loadCurrentLanguage();

    expect(service.translate('first_text')).toBe('首屏文字');
    expect(service.translate('img_logo')).toBe('picture:zh-Hans/logo.svg');
    // Exactly one warning is expected: the failed read is reported but does not reject
    // loadCurrentLanguage.
    expect(logged()).toEqual([
      'warn the texts asset "zh-Hans" did not load: its texts fall back to the default language',
    ]);
  });
});

describe('jsonFromAsset', () => {
  it('gives what the asset holds', async () => {
    await expect(jsonFromAsset('countries-en', 2, readFrom)).resolves.toEqual({ later_text: 'A later text' });
  });

  it.each([
    ['could not be read', () => Promise.reject(new Error('gone'))],
    ['is not JSON', () => Promise.resolve('{"popular":')],
  ] as const)('names an asset that %s', async (problem, read) => {
    // The name serves only the message, while the number picks the asset; toThrow with a string
    // accepts any message that contains it.
    await expect(jsonFromAsset('countries-en', 2, read)).rejects.toThrow(`the asset "countries-en" ${problem}`);
  });
});
