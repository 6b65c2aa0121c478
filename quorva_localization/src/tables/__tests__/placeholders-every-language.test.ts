/*
 * Compares the placeholders of each language but English with a reference text, one test for each
 * feature table, and then looks for badly written placeholders. Both tests gather the offending
 * keys and expect an empty list, so one failure names them all.
 */
import { FEATURE_TABLES, FEATURE_TABLE_NAMES, en, zhHans } from '../complete';

// Every language's texts carry the placeholders of the same key in English, or in
// Simplified Chinese where English has no such key; the callers pass exactly these.
const placeholders = (text: string) => [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
const isDocument = (key: string) => key.endsWith('_html');

const otherLanguages = Object.keys(FEATURE_TABLES).filter((language) => language !== 'en');

describe.each(otherLanguages)('%s', (language) => {
  const tables = FEATURE_TABLES[language as keyof typeof FEATURE_TABLES];

  it.each(FEATURE_TABLE_NAMES)('%s: every text carries the placeholders of its key in English', (name) => {
    const differing = Object.entries(tables[name]).flatMap(([key, text]) => {
      if (isDocument(key)) return [];
      // The reference is the merged text, so a key held by two feature tables is measured against
      // one text in both.
      const reference = Object.hasOwn(en, key) ? en[key] : zhHans[key];
      if (reference === undefined) return [`${key}: no reference text`];
      const [own, expected] = [placeholders(text), placeholders(reference)];
      return own.join() === expected.join()
        ? []
        : [`${key}: ${own.join() || '-'} instead of ${expected.join() || '-'}`];
    });
    expect(differing).toEqual([]);
  });

  it('holds no brace pair that is not a well-formed placeholder', () => {
    // Well-formed placeholders are removed first, so what still matches is a slip: '{name}'
    // without its percent sign, or an unclosed '%{name'.
    const malformed = FEATURE_TABLE_NAMES.flatMap((name) =>
      Object.entries(tables[name])
        .filter(([key, text]) => !isDocument(key) && /%\{|\{\w*\}/.test(text.replace(/%\{\w+\}/g, '')))
        .map(([key]) => `${name}.${key}`),
    );
    expect(malformed).toEqual([]);
  });
});
