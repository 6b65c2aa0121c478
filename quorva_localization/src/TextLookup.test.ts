/*
 * Compares TextLookup with i18n-js by giving both the same tables, locale and options and
 * expecting equal results. Where a value looks like a placeholder or carries direction controls,
 * the expected text is written out instead of taken from the library. The last tests change both
 * objects in step, by storing more texts or switching the language, and compare again.
 */
import { I18n } from 'i18n-js';
import { TextLookup } from './TextLookup';
import { firstScreenTexts } from './tables/zhHans/firstScreenTexts';

// i18n-js's own I18n, as the app used it, is the reference for every lookup.
const tables = {
  'zh-Hans': {
    greeting: '你好%{name}',
    only_default: '只有简体',
    price: '%{amount}元',
    braces: '{{a}}和{{b}}',
    word: '字',
  },
  en: { greeting: 'Hello %{name}', dollars: 'costs $%{amount}', word: 'word', 'dotted.key': 'never found' },
  'zh-Hant': { greeting: '妳好%{name}', empty: '' },
  zh: { only_bare_zh: '只在zh' },
};

/**
 * `enableFallback` makes the library try the default language for a missing text, which TextLookup
 * is expected to do without a switch.
 */
function bothWith(locale: string) {
  const reference = new I18n(tables, { defaultLocale: 'zh-Hans', locale, enableFallback: true });
  const lookup = new TextLookup(tables, { defaultLocale: 'zh-Hans', locale });
  return { reference, lookup };
}

describe('TextLookup', () => {
  // The rows favour edges: null, undefined and 0 as values, an empty key, and a locale without a
  // table such as `zh-Hant-TW`. i18n-js reads a dot as a step into nested texts, so the flat entry
  // `dotted.key` is out of reach, and `word.length` tries to step into a string.
  it.each`
    locale          | key               | options
    ${'en'}         | ${'greeting'}     | ${{ name: 'Ann' }}
    ${'en'}         | ${'greeting'}     | ${{}}
    ${'en'}         | ${'greeting'}     | ${{ name: null }}
    ${'en'}         | ${'greeting'}     | ${{ name: undefined }}
    ${'en'}         | ${'greeting'}     | ${{ name: 0 }}
    ${'en'}         | ${'dollars'}      | ${{ amount: '$5' }}
    ${'en'}         | ${'only_default'} | ${{}}
    ${'en'}         | ${'nowhere'}      | ${{}}
    ${'en'}         | ${'dotted.key'}   | ${{}}
    ${'en'}         | ${'word.length'}  | ${{}}
    ${'en'}         | ${'word'}         | ${{ locale: 'zh-Hant' }}
    ${'en'}         | ${'greeting'}     | ${{ locale: 'zh-Hant', name: '甲' }}
    ${'en'}         | ${'nowhere'}      | ${{ locale: 'ja' }}
    ${'en'}         | ${'word'}         | ${{ locale: undefined }}
    ${'en'}         | ${'greeting'}     | ${{ defaultValue: 'unused %{name}', name: 'B' }}
    ${'en'}         | ${'nowhere'}      | ${{ defaultValue: 'given %{name}', name: 'B' }}
    ${'en'}         | ${'nowhere'}      | ${{ defaults: [{ scope: 'word' }] }}
    ${'en'}         | ${'word'}         | ${{ scope: 'dotted' }}
    ${'en'}         | ${'word'}         | ${{ count: 2 }}
    ${'zh-Hant'}    | ${'empty'}        | ${{}}
    ${'zh-Hant'}    | ${'only_bare_zh'} | ${{}}
    ${'zh-Hant'}    | ${'price'}        | ${{ amount: 12 }}
    ${'zh-Hans'}    | ${'braces'}       | ${{ a: '甲', b: '乙' }}
    ${'zh-Hans'}    | ${'braces'}       | ${{ a: '甲' }}
    ${'zh-Hans'}    | ${''}             | ${{}}
    ${'zh-Hant-TW'} | ${'only_bare_zh'} | ${{}}
    ${'zh-Hant-TW'} | ${'greeting'}     | ${{ name: '丙' }}
  `('looks "$key" up in $locale with $options as I18n does', ({ locale, key, options }) => {
    const { reference, lookup } = bothWith(locale);
    expect(lookup.translate(key, { ...options })).toEqual(reference.t(key, { ...options }));
  });

  it('gives every first-screen text as I18n does', () => {
    // There is no `en` table, so every text has to come through the fallback to zh-Hans.
    const reference = new I18n(
      { 'zh-Hans': firstScreenTexts },
      { defaultLocale: 'zh-Hans', locale: 'en', enableFallback: true },
    );
    const lookup = new TextLookup({ 'zh-Hans': firstScreenTexts }, { defaultLocale: 'zh-Hans', locale: 'en' });
    for (const key of Object.keys(firstScreenTexts)) {
      expect(lookup.translate(key, { name: 'n', count: 1 })).toBe(reference.t(key, { name: 'n', count: 1 }));
    }
  });

  // Inserted values must not be scanned again. With nickname `%{amount}`, replacing one
  // placeholder after another would give "100 used 100 coin". The last row holds `$` patterns that
  // JavaScript's `replace` would expand in a replacement string.
  it.each`
    value                 | shown
    ${'%{amount}'}        | ${'%{amount} used 100 coin'}
    ${'{{unit}} %{unit}'} | ${'{{unit}} %{unit} used 100 coin'}
    ${'$& $1 $$'}         | ${'$& $1 $$ used 100 coin'}
  `('shows a value that looks like a placeholder as it is: $value', ({ value, shown }) => {
    const lookup = new TextLookup(
      { en: { used: '%{nickname} used %{amount} {{unit}}' } },
      { defaultLocale: 'en', locale: 'en' },
    );
    expect(lookup.translate('used', { nickname: value, amount: 100, unit: 'coin' })).toBe(shown);
  });

  // A value with direction controls is wrapped in U+2068 and U+2069, so its effect ends with it.
  // An isolate left open inside gets its own U+2069, as in the second row, and a U+2069 that
  // closes nothing is dropped, as in the third and fourth. Hebrew without controls stays as it is.
  it.each`
    value                           | shown
    ${'\u202eevil'}                 | ${'\u2068\u202eevil\u2069'}
    ${'\u202bא\u202c\u2067b'}       | ${'\u2068\u202bא\u202c\u2067b\u2069\u2069'}
    ${'\u2069\u202eevil'}           | ${'\u2068\u202eevil\u2069'}
    ${'\u2066a\u2069\u2069\u202eb'} | ${'\u2068\u2066a\u2069\u202eb\u2069'}
    ${'עברית'}                      | ${'עברית'}
  `('sets a value with direction controls apart from the text around it: $value', ({ value, shown }) => {
    const lookup = new TextLookup(
      { en: { used: '%{nickname} used %{amount}' } },
      { defaultLocale: 'en', locale: 'en' },
    );
    expect(lookup.translate('used', { nickname: value, amount: 100 })).toBe(`${shown} used 100`);
  });

  // Storing merges into a language key by key: `word` is replaced and `added` is new, while
  // `greeting` and `dollars` must survive.
  it('keeps the texts stored before and lets a later table replace a text', () => {
    const { reference, lookup } = bothWith('en');
    const later = { en: { word: 'later word', added: 'added' } };
    reference.store(later);
    lookup.store(later);
    for (const key of ['word', 'added', 'greeting', 'dollars']) expect(lookup.translate(key)).toBe(reference.t(key));
  });

  it('follows a change of language', () => {
    const { reference, lookup } = bothWith('en');
    reference.locale = 'zh-Hant';
    lookup.locale = 'zh-Hant';
    expect(lookup.translate('greeting', { name: '丁' })).toBe('妳好丁');
    // zh-Hant has no `word`, so this also checks that the fallback still works after the switch.
    expect(lookup.translate('word')).toBe(reference.t('word'));
  });
});
