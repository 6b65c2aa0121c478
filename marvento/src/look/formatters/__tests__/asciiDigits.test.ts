import { describe, expect, it } from 'vitest';
import { asciiDigits } from '../asciiDigits';

describe('asciiDigits', () => {
  it.each([
    ['０１２３４５６７８９', '0123456789'],
    ['１２.７', '12.7'],
    ['1２3', '123'],
    ['ＡＢ１', 'ＡＢ1'],
    ['', ''],
  ])('writes %j as %j', (typed, written) => {
    expect(asciiDigits(typed)).toBe(written);
  });
});
