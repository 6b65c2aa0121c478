/*
 * Covers two pieces of logic without any rendering: potsOf, which turns a raw pot list into a
 * total and a list of amounts, and HandStrengthConverter, which turns a hand key into a text of
 * the current language. The English texts are loaded once before the tests. The locale is set back
 * to English before each converter test, because the Chinese cases leave it switched.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { HandStrengthConverter } from '../HandStrengthConverter';
import { potsOf } from '../potsModel';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

describe('potsOf', () => {
  // Entries that are not numbers go before the sum and the count: [700, 'x', null, 50] leaves 700
  // and 50, so the total is 750 and there are two pots. A zero is an amount, so [500, 0] also
  // counts as two.
  it.each([
    [[300], { mainPots: 300, sidePots: [300], hasSidePots: false }],
    [[1200, 400, 90], { mainPots: 1690, sidePots: [1200, 400, 90], hasSidePots: true }],
    [[], { mainPots: 0, sidePots: [], hasSidePots: false }],
    [[500, 0], { mainPots: 500, sidePots: [500, 0], hasSidePots: true }],
    [[700, 'x', null, 50], { mainPots: 750, sidePots: [700, 50], hasSidePots: true }],
  ])('turns %j into %j', (pots, state) => {
    expect(potsOf(pots)).toEqual(state);
  });

  it('reads no pots as an empty list', () => {
    expect(potsOf()).toEqual({ mainPots: 0, sidePots: [], hasSidePots: false });
  });
});

describe('HandStrengthConverter', () => {
  beforeEach(() => Localization._setLocale('en'));

  it.each([
    ['high_card', 'High Card'],
    ['pair', 'Pair'],
    ['two_pairs', '2 Pairs'],
    ['three_of_a_kind', '3 of Kind'],
    ['straight', 'Straight'],
    ['flush', 'Flush'],
    ['full_house', 'Full House'],
    ['four_of_a_kind', '4 of Kind'],
    ['straight_flush', 'Straight Flush'],
    ['royal_flush', 'Royal Flush'],
  ])('names %s "%s" in English', (key, name) => {
    expect(HandStrengthConverter.convert(key)).toBe(name);
  });

  it.each([
    ['two_pairs', '两对'],
    ['royal_flush', '皇家同花顺'],
  ])('names %s "%s" in Simplified Chinese', (key, name) => {
    Localization._setLocale('zh-Hans');
    expect(HandStrengthConverter.convert(key)).toBe(name);
  });

  // Keys must match exactly: 'two_pair' lacks the last letter of 'two_pairs'. Missing and
  // non-string values give the empty text too, instead of throwing.
  it.each(['two_pair', 'one_pair', '', undefined, null, 7])('gives no name for %j', (value) => {
    expect(HandStrengthConverter.convert(value)).toBe('');
  });

  it('carries the ten keys as its constants', () => {
    expect(HandStrengthConverter.TWO_PAIRS).toBe('two_pairs');
    expect(HandStrengthConverter.ROYAL_FLUSH).toBe('royal_flush');
  });
});
