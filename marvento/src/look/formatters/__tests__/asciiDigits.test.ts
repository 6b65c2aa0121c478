/*
 * Pins which characters the two converters rewrite: full-width digits in both, the full-width plus
 * only in `asciiDigitsAndPlus`. Spaces, full-width letters and text already in ASCII come through
 * as they were.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, asciiDigitsAndPlus } from '../asciiDigits';

describe('full-width digits', () => {
  it.each([
    ['０１２３４５６７８９', '0123456789'],
    ['１３８ ００１３', '138 0013'],
    ['房间９０７０', '房间9070'],
    ['１２.７', '12.7'],
    ['1２3', '123'],
    ['ＡＢＣ１', 'ＡＢＣ1'],
    ['＋８６', '＋86'],
    ['12', '12'],
    ['', ''],
  ])('writes %j as %j', (typed, written) => {
    expect(asciiDigits(typed)).toBe(written);
  });

  it.each([
    ['＋８６ １３８', '+86 138'],
    ['+８６', '+86'],
    ['＋＋', '++'],
  ])('with the plus sign writes %j as %j', (typed, written) => {
    expect(asciiDigitsAndPlus(typed)).toBe(written);
  });
});
