/*
 * Checks the plain functions behind the pots folder: hand names, position badges and the pot
 * amount. The name tests need the English table loaded first and set the locale themselves, while
 * the badge and pot tests do not depend on a language.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { ZhajinhuaHandNameConverter } from '../ZhajinhuaHandNameConverter';
import { getPositionSign } from '../positionSign';
import { NO_POT, potAmountText, potStateOf } from '../potLine';
import { fileOf } from 'marvento/testing/pictures';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

describe('ZhajinhuaHandNameConverter', () => {
  beforeEach(() => Localization._setLocale('en'));
  afterEach(() => Localization._setLocale('zh-Hans'));

  // Keys outside the table, undefined included, must give an empty text. The toString row covers a
  // name that plain objects inherit, which must not be taken for an entry.
  it.each([
    ['high_card', 'High Card'],
    ['pair', 'Pair'],
    ['three_of_a_kind', '3 of Kind'],
    ['straight', 'Straight'],
    ['flush', 'Flush'],
    ['straight_flush', 'Straight Flush'],
    ['royal_flush', 'Royal Flush'],
    ['two_pairs', ''],
    ['full_house', ''],
    ['four_of_a_kind', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('names %j "%s"', (key, name) => {
    expect(ZhajinhuaHandNameConverter.convert(key)).toBe(name);
  });

  it('calls three of a kind the leopard in Chinese', () => {
    Localization._setLocale('zh-Hans');
    expect(ZhajinhuaHandNameConverter.convert(ZhajinhuaHandNameConverter.THREE_OF_A_KIND)).toBe('豹子');
    expect(ZhajinhuaHandNameConverter.convert('high_card')).toBe('单张');
  });
});

describe('getPositionSign', () => {
  it('gives the dealer the banker badge', () => {
    expect(fileOf(getPositionSign('dealer'))).toBe('img_bookmaker');
  });

  // The constructor row is stopped by the Object.hasOwn check; a bare lookup would find the
  // inherited function.
  it.each([[undefined], [null], [''], ['BTN'], ['SB'], ['constructor']])('gives %j no badge', (position) => {
    expect(getPositionSign(position)).toBeUndefined();
  });
});

describe('pot line', () => {
  // A local formatter keeps the expected texts independent of the app's own: 25,000 reads 25K,
  // while the limit is never passed to it.
  const format = (amount: number) => (amount >= 10_000 ? `${amount / 1000}K` : String(amount));

  it.each([
    [0, 500, undefined],
    [undefined, 500, undefined],
    [800, 0, '800'],
    [800, undefined, '800'],
    [800, 5000, '800/5000'],
    [25_000, 100_000, '25K/100000'],
  ])('total %j with limit %j reads %j', (total, limit, text) => {
    expect(potAmountText(potStateOf(total, limit), format)).toBe(text);
  });

  it('clears to nothing', () => {
    expect(NO_POT).toEqual({ mainPots: 0, potLimit: 0 });
  });
});
