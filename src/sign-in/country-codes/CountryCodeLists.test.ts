/*
 * Exercises the country lists at two stages: before a list is loaded, and once every list is
 * there. Loaded lists are kept in module state, so the first group imports a new copy of the
 * module for each test. The other groups share the statically imported copy, which a top-level
 * hook fills before any test runs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CountryCodeLists, COUNTRY_LIST_LANGUAGES, loadCountryCodeList } from './CountryCodeLists';
import { findLocalizedCountryName } from './findLocalizedCountryName';

const POPULAR = 'Popular area';

describe('loading on demand', () => {
  // A fresh module: nothing loaded yet.
  async function freshLists() {
    // Without the reset, the import would give back the copy the top-level hook has already
    // filled, and no list could be seen as not loaded.
    vi.resetModules();
    return import('./CountryCodeLists');
  }

  // "vi" has no list of its own, so loading it must load "en" and nothing else.
  it.each([
    ['ja', 'ja', '中国'],
    ['zh-Hant', 'zh-Hant', '中國'],
    ['vi', 'en', 'China'],
  ])('loading %s loads the one list that serves it (%s)', async (language, served, nameOf86) => {
    const lists = await freshLists();
    await lists.loadCountryCodeList(language);

    // All ten languages are checked, so loading a second list along with the right one fails too.
    for (const other of lists.COUNTRY_LIST_LANGUAGES) {
      expect(lists.isCountryCodeListLoaded(other), other).toBe(other === served);
    }
    expect(lists.CountryCodeLists(language, POPULAR)[0].data[0].localizedName).toBe(nameOf86);
  });

  it('gives no entries and says so for a list not loaded yet', async () => {
    const lists = await freshLists();
    // The fresh module writes through a fresh logger.
    const { setLogSink } = await import('quorva_fundamental_lib');
    const lines: string[] = [];
    // The earlier sink comes back as the return value and is restored in the finally block, even
    // when the expectation throws.
    const previous = setLogSink((level, _context, message) => lines.push(`${level} ${message}`));
    try {
      expect(lists.CountryCodeLists('en', POPULAR)).toEqual([{ name: POPULAR, data: [] }]);
    } finally {
      setLogSink(previous);
    }
    expect(lines).toEqual(['warn the country list of "en" is not loaded']);
  });
});

// `CountryCodeLists` is synchronous and only reads what is loaded, so the tests below need this to
// have finished. `map` also passes an index and the array, which the loader ignores.
beforeAll(() => Promise.all(COUNTRY_LIST_LANGUAGES.map(loadCountryCodeList)));

/**
 * The popular section is cut off because its entries appear again under their initials. Sorting
 * removes the order of the headings, which differs between languages.
 */
const codesOf = (language: string) =>
  CountryCodeLists(language, POPULAR)
    .slice(1)
    .flatMap((section) => section.data.map((entry) => entry.number))
    .sort();

describe('CountryCodeLists', () => {
  it('has the same calling codes, as many times, in every language', () => {
    const english = codesOf('en');
    // Equal lists prove nothing if all are empty; the lower bound rules that out.
    expect(english.length).toBeGreaterThan(200);
    for (const language of COUNTRY_LIST_LANGUAGES) expect(codesOf(language), language).toEqual(english);
  });

  it.each(COUNTRY_LIST_LANGUAGES)(
    '%s: popular areas first under the given title, then named sections of digit codes',
    (language) => {
      const sections = CountryCodeLists(language, '常用地区');
      expect(sections[0].name).toBe('常用地区');
      expect(sections[0].data.map((entry) => entry.number)).toEqual(['86', '852', '853', '886']);
      const names = sections.slice(1).map((section) => section.name);
      expect(new Set(names).size).toBe(names.length);
      for (const section of sections) {
        expect(section.name).not.toBe('');
        expect(section.data.length).toBeGreaterThan(0);
        for (const entry of section.data) {
          expect(entry.number).toMatch(/^\d{1,4}$/);
          expect(entry.localizedName.trim()).not.toBe('');
        }
      }
    },
  );

  it('lists every popular area under its initial too', () => {
    for (const language of COUNTRY_LIST_LANGUAGES) {
      const [popular, ...rest] = CountryCodeLists(language, POPULAR);
      const others = rest.flatMap((section) => section.data);
      // Entries are built anew for each section, so they are compared by value, not by identity.
      for (const entry of popular.data) expect(others).toContainEqual(entry);
    }
  });

  it('names the countries in the list language', () => {
    const nameOf86 = (language: string) => CountryCodeLists(language, POPULAR)[0].data[0].localizedName;
    expect(nameOf86('en')).toBe('China');
    expect(nameOf86('zh-Hans')).toBe('中国');
    expect(nameOf86('zh-Hant')).toBe('中國');
    expect(nameOf86('ja')).toBe('中国');
    expect(nameOf86('ru')).toBe('Китай');
  });

  // The match is exact: "EN" is not "en" and falls back like an unknown language.
  it.each(['vi', 'bn', '', 'EN'])('gives the English list to a language without its own (%j)', (language) => {
    expect(CountryCodeLists(language, POPULAR)).toEqual(CountryCodeLists('en', POPULAR));
  });
});

describe('findLocalizedCountryName', () => {
  it.each([
    ['86', 'en', 'China'],
    ['852', 'zh-Hans', '香港'],
    ['81', 'ja', '日本'],
    ['', 'en', ''],
    ['99999', 'en', ''],
  ])('%j in %s is %j', (code, language, name) => {
    expect(findLocalizedCountryName(code, language, POPULAR)).toBe(name);
  });

  it('joins the names of a shared code with "|", each once, in list order', () => {
    expect(findLocalizedCountryName('1', 'en', POPULAR)).toBe('Canada|United States');
    expect(findLocalizedCountryName('7', 'en', POPULAR)).toBe('Kazakhstan|Russia');
  });

  it('counts an area listed both as popular and under its initial once', () => {
    // 886 is met twice under the same name, and the set of names keeps one.
    expect(findLocalizedCountryName('886', 'zh-Hant', POPULAR)).toBe('台灣');
  });
});
