/*
 * Checks how a language table is built from a JSON texts asset and the bundled pictures, and what
 * remains when the asset fails. The first tests call tableFromAsset with a fake reader; the last
 * runs it inside a LocalizationService to see the fallback to the default language. Log lines are
 * captured in a shared array that is emptied before each test.
 */
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { LocalizationService } from './Localization';
import { tableFromAsset, type AssetReader } from './textsAsset';
import type { TranslationMap } from './translations';

let logged: string[] = [];
let previousSink: LogSink;
beforeEach(() => {
  logged = [];
  // Keeps the level and message only; the error that tableFromAsset logs with them is left out of
  // the comparisons.
  previousSink = setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
});
afterEach(() => setLogSink(previousSink));

/**
 * The key "overridden" is also in the first test's JSON, which shows that the text wins over the
 * picture.
 */
const PICTURES = { img_add_to_home: 'picture:en/img_add_to_home.svg', overridden: 'picture:en/old.svg' };
const reading =
  (text: string): AssetReader =>
  () =>
    Promise.resolve(text);

describe('a language table from its texts asset', () => {
  it('puts the texts over the pictures the bundle holds, as the merged table has them', async () => {
    const read = vi.fn(reading('{"greeting":"Hello","overridden":"a text"}'));
    const table = await tableFromAsset('en', 12, PICTURES, read);
    expect(read).toHaveBeenCalledWith(12);
    expect(table).toEqual({
      img_add_to_home: 'picture:en/img_add_to_home.svg',
      overridden: 'a text',
      greeting: 'Hello',
    });
    expect(Object.isFrozen(table)).toBe(true);
    expect(logged).toEqual([]);
  });

  // Arrays and null both have typeof "object", so each needs its own check. In the last case the
  // valid greeting is dropped along with the number: one bad value rejects all the asset's texts.
  it.each([
    ['is not in the bundle', () => Promise.reject(new Error('asset 12 is not in the bundle'))],
    ['is not JSON', reading('{"greeting":')],
    ['is not an object', reading('["Hello"]')],
    ['is null', reading('null')],
    ['holds a value that is not a text', reading('{"greeting":"Hello","count":3}')],
  ] as const)('keeps only the pictures, and says so, when the asset %s', async (_, read) => {
    await expect(tableFromAsset('en', 12, PICTURES, read)).resolves.toEqual(PICTURES);
    expect(logged).toEqual(['warn the texts asset "en" did not load: its texts fall back to the default language']);
  });

  it('leaves a language whose asset is missing speaking the default language’s texts, with its own pictures', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const tables: TranslationMap = {
      defaultLanguage: 'zh-Hans',
      translations: {
        // The loader still resolves, with pictures only, so setLanguage succeeds and the language
        // becomes en.
        en: () => tableFromAsset('en', 12, PICTURES, () => Promise.reject(new Error('no such resource'))),
        es: {},
        'zh-Hans': { greeting: '你好', img_add_to_home: 'picture:zhHans/img_add_to_home.svg' },
        'zh-Hant': {},
        pt: {},
        ja: {},
        hi: {},
      },
    };
    const service = new LocalizationService(tables);
    await service.ready;
    await service.setLanguage('en');
    expect(service.getCurrentLanguage()).toBe('en');
    // No greeting in the en table, so the zh-Hans one answers; the picture key below is in both,
    // and en wins.
    expect(service.translate('greeting')).toBe('你好');
    expect(service.translate('img_add_to_home')).toBe('picture:en/img_add_to_home.svg');
    expect(logged).toContain('warn the texts asset "en" did not load: its texts fall back to the default language');
  });
});
