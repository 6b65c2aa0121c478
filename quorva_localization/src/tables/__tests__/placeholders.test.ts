import { TranslationTables, wholeTableOf } from '../../translations';
import type { LanguageTable } from '../merge';

// Every language table names, in each text, the placeholders of the same key in
// English, or in Simplified Chinese where English lacks the key: a caller passes
// one set of values whatever the language.

const placeholders = (text: string) => [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();

const loaded: Record<string, LanguageTable> = {};
beforeAll(async () => {
  for (const [tag, source] of Object.entries(TranslationTables.translations)) loaded[tag] = await wholeTableOf(source);
});

const OTHERS = Object.keys(TranslationTables.translations).filter((tag) => tag !== 'en');

describe('placeholders', () => {
  it.each(OTHERS)('%s: each text has the placeholders of its key in English or Simplified Chinese', (tag) => {
    const table = loaded[tag];
    const reference = (key: string) =>
      Object.hasOwn(loaded.en, key)
        ? loaded.en[key]
        : Object.hasOwn(loaded['zh-Hans'], key)
          ? loaded['zh-Hans'][key]
          : undefined;
    const differing = Object.entries(table)
      .filter(([key]) => reference(key) !== undefined)
      .filter(([key, text]) => placeholders(text).join() !== placeholders(reference(key) ?? '').join())
      .map(([key, text]) => ({ key, text, reference: reference(key) }));
    expect(differing).toEqual([]);
  });

  it('placeholder names are camelCase words', () => {
    for (const [tag, table] of Object.entries(loaded))
      for (const [key, text] of Object.entries(table))
        for (const name of placeholders(text))
          expect({ tag, key, name }).toMatchObject({ name: expect.stringMatching(/^[a-z][a-zA-Z0-9]*$/) });
  });
});
