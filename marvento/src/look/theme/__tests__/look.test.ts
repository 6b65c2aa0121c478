/*
 * Checks the theme's two lookups and its fixed values through the index module. Both lookups are
 * probed with names that plain objects inherit, `toString` and `constructor`, which count as
 * absent because only own keys are looked up.
 */
import { describe, expect, it } from 'vitest';
import { createHandNameConverter, logoOfGroup, TableColors, TABLE_PROPS } from '../index';

describe('logoOfGroup', () => {
  const group = { green: 'g.svg', blue: 'b.svg' };
  it.each([
    ['green', 'g.svg'],
    ['blue', 'b.svg'],
    ['red', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('gives the logo of %j as %j', (colour, logo) => {
    expect(logoOfGroup(group, colour)).toBe(logo);
  });

  it('gives none without a group', () => {
    expect(logoOfGroup(undefined, 'green')).toBeUndefined();
  });
});

describe('createHandNameConverter', () => {
  // The translate given here wraps its key in brackets, so `<single_card>` for `high_card` shows
  // that the server key was first mapped to the text key.
  const converter = createHandNameConverter({ high_card: 'single_card', pair: 'pair' }, (key) => `<${key}>`);
  it.each([
    ['high_card', '<single_card>'],
    ['pair', '<pair>'],
    ['two_pairs', ''],
    [undefined, ''],
    [null, ''],
    [3, ''],
    ['constructor', ''],
  ])('names %j as %j', (key, name) => {
    expect(converter.convert(key)).toBe(name);
  });
});

describe('shared table look', () => {
  it('fixes the tints that tell a result and the experience text', () => {
    expect([TableColors.green, TableColors.red, TableColors.lightGold]).toEqual(['#3aca83', '#ff0000', '#FED540']);
  });

  it('holds 68 colour texts', () => {
    const values = Object.values(TableColors);
    // 65 shared names plus green, red and lightGold make 68.
    expect(values).toHaveLength(68);
    for (const value of values) expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(.+\))$/);
  });

  it('offers the seven props in order', () => {
    expect(TABLE_PROPS).toEqual(['flower', 'heart', 'tomato', 'water', 'tea', 'good', 'beer']);
  });
});
