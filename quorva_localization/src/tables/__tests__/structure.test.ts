/*
 * Pins the shape of the English, Simplified Chinese and Traditional Chinese tables: how many keys
 * they hold, which keys they share, how plurals pair up and which placeholders their texts name.
 * The constants near the top are the expected values, compared with the merged tables or with
 * FEATURE_TABLES. Checks over many keys gather the offenders and expect an empty list, so a
 * failure names them. Adding a key or a new placeholder name therefore means updating the matching
 * constant too.
 */
import {
  FEATURE_TABLES,
  FEATURE_TABLE_NAMES,
  en,
  zhHans,
  zhHant,
  type FeatureTableName,
  type LanguageTable,
} from '../complete';

const LANGUAGES = { en, zhHans, zhHant } as const;
type Language = keyof typeof LANGUAGES;

/**
 * Sharing one global regex is fine here because matchAll works on a copy and leaves lastIndex
 * alone; test or exec would carry it from one text to the next.
 */
const PLACEHOLDER = /%\{([^}]*)\}/g;

const PLACEHOLDER_NAMES = new Set([
  'amount',
  'appName',
  'appUrl',
  'bonus',
  'clubName',
  'coinAmount',
  'coins',
  'countryCode',
  'currencyAmount',
  'currencyName',
  'date',
  'day',
  'days',
  'digits',
  'diamonds',
  'expiredAt',
  'formerNickname',
  'gameName',
  'gameNumber',
  'giftCardName',
  'h5Url',
  'handName',
  'hours',
  'minCoin',
  'minutes',
  'name',
  'net',
  'nickname',
  'phoneNumber',
  'reward',
  'round',
  'seconds',
  'spinAmount',
  'time',
  'username',
  'value',
  'version',
]);

/**
 * Singular keys; the test adds '_plural' to each to find its partner.
 */
const PLURAL_PAIRS = [
  'diamond_refunded_message',
  'receive_relief_coin',
  'receive_ad_reward_coin',
  'hour',
  'minute',
  'second',
  'continuous_check_in_day',
  'product_title_diamond',
  'product_title_coin',
  'free_diamond',
];
// Plural keys whose callers never ask for a singular.
const LONE_PLURALS = new Set(['character_plural', 'check_in_tomorrow_plural']);

/** Keys of each feature table, and of the merged table, per language. */
const SIZES: Partial<Record<FeatureTableName | 'merged', Record<Language, number>>> = {
  serviceTexts: { en: 13, zhHans: 13, zhHant: 13 },
  signInTexts: { en: 42, zhHans: 42, zhHant: 42 },
  chatTexts: { en: 6, zhHans: 6, zhHant: 6 },
  clubTexts: { en: 172, zhHans: 172, zhHant: 172 },
  commonTexts: { en: 24, zhHans: 24, zhHant: 24 },
  friendTexts: { en: 29, zhHans: 29, zhHant: 29 },
  hallTexts: { en: 171, zhHans: 171, zhHant: 171 },
  merged: { en: 1063, zhHans: 1063, zhHant: 1062 },
};

const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
/**
 * Sorted so that comparing two key lists ignores the order in which the entries are written.
 */
const keys = (table: LanguageTable) => Object.keys(table).sort();
const isDocument = (key: string) => key.endsWith('_html');

describe('table sizes', () => {
  // Flattens SIZES into one row per table and language: eight entries by three languages give 24
  // tests. Feature tables that SIZES leaves out get no size test.
  const cases = Object.entries(SIZES).flatMap(([table, sizes]) =>
    Object.entries(sizes!).map(([language, size]) => ({ table, language: language as Language, size })),
  );
  it.each(cases)('$table of $language holds $size keys', ({ table, language, size }) => {
    const source = table === 'merged' ? LANGUAGES[language] : FEATURE_TABLES[language][table as FeatureTableName];
    expect(Object.keys(source)).toHaveLength(size);
  });
});

describe('key sets', () => {
  it('English and Simplified Chinese hold the same keys', () => {
    expect(keys(en)).toEqual(keys(zhHans));
  });

  it('Traditional Chinese lacks only see_card', () => {
    // This agrees with the merged sizes: 1063 keys less see_card is 1062.
    expect(keys(zhHans).filter((key) => !(key in zhHant))).toEqual(['see_card']);
    expect(keys(zhHant).filter((key) => !(key in zhHans))).toEqual([]);
  });

  // In this suite the two tables left out are held only to the merged key comparisons above.
  const sharedTables = FEATURE_TABLE_NAMES.filter((name) => name !== 'gameKitTexts' && name !== 'zhaJinHuaTexts');
  it.each(sharedTables)('%s holds the same keys in all three languages', (name) => {
    expect(keys(FEATURE_TABLES.zhHans[name])).toEqual(keys(FEATURE_TABLES.en[name]));
    expect(keys(FEATURE_TABLES.zhHant[name])).toEqual(keys(FEATURE_TABLES.en[name]));
  });

  it('keys are snake_case but for the region codes and allow_gamers_to_RTC', () => {
    // One language is enough: the tests above show that English has the same keys and that
    // Traditional Chinese adds none.
    const odd = keys(zhHans).filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key));
    expect(odd.filter((key) => key !== 'allow_gamers_to_RTC' && !/^[A-Z]+$/.test(key))).toEqual([]);
  });
});

describe('plurals', () => {
  it.each(Object.keys(LANGUAGES) as Language[])('every _plural key of %s has its singular', (language) => {
    const table = LANGUAGES[language];
    // Cuts the suffix off and looks for the rest, so 'hour_plural' needs 'hour' in the same table.
    const orphans = Object.keys(table).filter(
      (key) => key.endsWith('_plural') && !LONE_PLURALS.has(key) && !(key.slice(0, -'_plural'.length) in table),
    );
    expect(orphans).toEqual([]);
  });

  it.each(PLURAL_PAIRS)('%s comes as a pair with the same placeholders', (key) => {
    for (const table of Object.values(LANGUAGES)) {
      expect(table[key]).toBeTypeOf('string');
      expect(placeholders(table[`${key}_plural`])).toEqual(placeholders(table[key]));
    }
    // Both Chinese tables must repeat the singular text in the plural key; English is held only to
    // the same placeholders.
    expect(zhHans[`${key}_plural`]).toBe(zhHans[key]);
    expect(zhHant[`${key}_plural`]).toBe(zhHant[key]);
  });
});

describe('placeholders', () => {
  // A name misspelled alike in all three languages would pass the comparison below, so the names
  // are also checked against a fixed set.
  it('use only the known names', () => {
    const unknown = Object.values(LANGUAGES).flatMap((table) =>
      Object.entries(table).flatMap(([key, text]) =>
        isDocument(key)
          ? []
          : placeholders(text)
              .filter((name) => !PLACEHOLDER_NAMES.has(name))
              .map((name) => `${key}: ${name}`),
      ),
    );
    expect(unknown).toEqual([]);
  });

  it('are the same in every language', () => {
    const differing = keys(en).filter((key) => {
      const english = placeholders(en[key]);
      // The presence check is needed because Traditional Chinese lacks see_card, and reading
      // placeholders from undefined would throw.
      return [zhHans, zhHant].some((table) => key in table && placeholders(table[key]).join() !== english.join());
    });
    expect(differing).toEqual([]);
  });
});
