/*
 * Guards the shape of the tables rather than their wording: how many keys they hold, which
 * languages hold them, how keys and placeholders are spelled, and which texts must agree. SIZES
 * and ONLY_IN state the expected differences and have to be kept in step, since adding a key to a
 * single language alters both. English serves as the reference for placeholders. Comparisons often
 * wrap the table and key into the compared object, so that a failure names the entry.
 */
import { LANGS, TABLES, lookup, placeholders, type Lang, type TableName } from './l2-tables';

// Keys per feature table, a key named twice counting once.
const SIZES: ReadonlyArray<[TableName, number, number, number]> = [
  ['mallTexts', 74, 74, 74],
  ['settingsTexts', 182, 182, 182],
  ['localizedImages', 10, 10, 10],
  ['regionTexts', 5, 5, 5],
  ['legalTexts', 6, 6, 6],
  ['gameKitTexts', 225, 226, 226],
  ['texasHoldemTexts', 89, 89, 89],
  ['zhaJinHuaTexts', 26, 24, 23],
];

describe('feature table sizes', () => {
  it.each(SIZES)('%s holds %i / %i / %i keys in en / zhHans / zhHant', (table, en, hans, hant) => {
    // The columns follow the order of LANGS. The uneven rows agree with ONLY_IN: zhaJinHuaTexts
    // has 26 keys in English, 24 in Simplified without game_duration and diamond, and 23 in
    // Traditional, which also lacks see_card.
    expect(LANGS.map((lang) => Object.keys(TABLES[lang][table]).length)).toEqual([en, hans, hant]);
  });
});

// The only keys a language's table holds that another's does not.
const ONLY_IN: Readonly<Partial<Record<TableName, Readonly<Record<string, readonly Lang[]>>>>> = {
  gameKitTexts: { diamond: ['zhHans', 'zhHant'] },
  zhaJinHuaTexts: { game_duration: ['en'], diamond: ['en'], see_card: ['en', 'zhHans'] },
};

describe('key sets across languages', () => {
  it.each(SIZES.map(([table]) => table))('%s holds the same keys in every language, save the listed ones', (table) => {
    const exceptions = ONLY_IN[table] ?? {};
    // The union of all languages, so a key missing from English is visited too.
    const all = new Set(LANGS.flatMap((lang) => Object.keys(TABLES[lang][table])));
    for (const key of all) {
      // Filtering keeps the order of LANGS, so the lists in ONLY_IN must use that order as well:
      // ['en', 'zhHans'] for see_card, not the reverse.
      const holders = LANGS.filter((lang) => lookup(lang, table, key) !== undefined);
      expect({ key, holders }).toEqual({ key, holders: exceptions[key] ?? LANGS });
    }
  });

  it('keys are snake_case, save the region codes', () => {
    for (const lang of LANGS) {
      for (const [table, texts] of Object.entries(TABLES[lang])) {
        const odd = Object.keys(texts).filter((key) => !/^[a-z][a-z0-9_]*$/.test(key));
        // The codes are compared in table order, so rearranging the region entries fails too.
        expect({ table, odd }).toEqual({ table, odd: table === 'regionTexts' ? ['CN', 'HK', 'MO', 'TWD'] : [] });
      }
    }
  });
});

describe('placeholders', () => {
  it('every key carries the placeholders of its English text in every language', () => {
    for (const [table, enTexts] of Object.entries(TABLES.en) as Array<[TableName, Record<string, string>]>) {
      for (const [key, text] of Object.entries(enTexts)) {
        for (const lang of LANGS) {
          const other = lookup(lang, table, key);
          // Absent keys are the concern of the key-set test above. Keys that English lacks, such
          // as diamond in gameKitTexts, are not reached by this loop.
          if (other === undefined) continue;
          expect({ table, key, lang, names: placeholders(other) }).toEqual({
            table,
            key,
            lang,
            names: placeholders(text),
          });
        }
      }
    }
  });

  it('uses only lowerCamelCase names from the known set', () => {
    // A new placeholder name has to be added here before a text may use it.
    const known = new Set([
      'amount',
      'appName',
      'bonus',
      'coins',
      'currencyAmount',
      'currencyName',
      'date',
      'days',
      'diamonds',
      'formerNickname',
      'giftCardName',
      'h5Url',
      'handName',
      'name',
      'net',
      'nickname',
      'phoneNumber',
      'round',
      'spinAmount',
      'time',
    ]);
    // After the name check, well-formed placeholders are removed and the rest is searched:
    // '%{days} {x}' leaves ' {x}' and fails, as does '%{ days}' with its inner blank.
    for (const lang of LANGS) {
      for (const texts of Object.values(TABLES[lang])) {
        for (const text of Object.values(texts)) {
          for (const name of placeholders(text)) expect(known).toContain(name);
          // a brace pair that is not a well-formed placeholder would reach the screen as is
          expect(text.replace(/%\{\w+\}/g, '')).not.toMatch(/%\{|\{\w*\}/);
        }
      }
    }
  });

  it.each([
    ['product_title_diamond', 'diamonds'],
    ['product_title_coin', 'coins'],
    ['free_diamond', 'bonus'],
  ])('plural pair %s has both keys with %s, and one text for both in Chinese', (key, name) => {
    for (const lang of LANGS) {
      const one = lookup(lang, 'mallTexts', key);
      const many = lookup(lang, 'mallTexts', `${key}_plural`);
      // A missing key leaves undefined, which does not equal the list, so this also proves that
      // the key exists.
      expect(one && placeholders(one)).toEqual([name]);
      expect(many && placeholders(many)).toEqual([name]);
      if (lang !== 'en') expect(many).toBe(one);
    }
    expect(lookup('en', 'mallTexts', `${key}_plural`)).not.toBe(lookup('en', 'mallTexts', key));
  });
});

describe('keys shared by the two game tables', () => {
  // A fixed list: a key later added to both game tables is compared only once it is named here.
  const SHARED = [
    'not_on_seat',
    'connecting',
    'already_enter_room',
    'do_not_enter_repeatedly',
    'hour_unit',
    'minute_unit',
    'second_unit',
  ];

  it.each(LANGS)("%s: the Zha Jin Hua copies, merged last, equal the Texas hold'em texts", (lang) => {
    for (const key of SHARED) {
      // Needed before the equality check, which two missing keys would pass as undefined against
      // undefined.
      expect(lookup(lang, 'zhaJinHuaTexts', key)).toBeDefined();
      expect(lookup(lang, 'zhaJinHuaTexts', key)).toBe(lookup(lang, 'texasHoldemTexts', key));
    }
  });
});
