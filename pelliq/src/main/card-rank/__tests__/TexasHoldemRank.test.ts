/*
 * Pins the order, chances and hand powers of the hand-class lists, and what the lookup gives for
 * absent and unlisted variations. The expected values are written out here instead of being read
 * from the tables, so a change to a table has to be repeated in this file. The last test goes
 * through the real translations, which is why the English texts are loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { getCardRank, TEXAS_HOLDEM_RANK } from '../TexasHoldemRank';
import { fileOf } from 'marvento/testing/pictures';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

/**
 * Only for listed variations: for another name getCardRank gives undefined and the map call
 * throws.
 */
const titles = (variation: string) => getCardRank(variation)!.map((entry) => entry.title);
/**
 * One table serves all three six-plus variations, since a reordering must leave a class's chance
 * as it was.
 */
const SIX_PLUS_CHANCES = {
  royal_straight_flush: '0.02%',
  straight_flush: '0.1%',
  four_of_a_kind: '0.53%',
  full_house: '7.58%',
  flush: '2.1%',
  straight: '13.65%',
  three_of_a_kind: '7.64%',
  two_pair: '37.82%',
  one_pair: '27.75%',
  high_card: '2.79%',
};

describe('getCardRank', () => {
  it('gives the classic classes strongest first with their hand powers and chances', () => {
    const list = getCardRank('texas_holdem')!;
    // Falling numbers also prove the order, strongest first.
    expect(list.map((entry) => entry.handPower)).toEqual([98, 95, 90, 80, 73, 70, 60, 50, 40, 35]);
    expect(list.map((entry) => entry.probability)).toEqual([
      '0.00015%',
      '0.00139%',
      '0.024%',
      '0.144%',
      '0.197%',
      '0.392%',
      '2.11%',
      '4.75%',
      '42.26%',
      '50.12%',
    ]);
    // Index 6 is the seventh class; its subtitle key is the Texas wording, not the plain pattern
    // of the other titles.
    expect(list[6]).toMatchObject({ title: 'three_of_a_kind', subTitle: 'three_of_a_kind_subtitle_of_texas' });
    // Index 5 is the straight, which must keep the standard picture here although the six-plus
    // lists replace it.
    expect(fileOf(list[5].img)).toBe('img_texas_holdem_straight');
  });

  // Each row names the top seven classes; the three weakest are the same in all rows and are added
  // in the test body.
  it.each([
    [
      'six_plus_holdem',
      [
        'royal_straight_flush',
        'straight_flush',
        'four_of_a_kind',
        'full_house',
        'flush',
        'straight',
        'three_of_a_kind',
      ],
    ],
    [
      'six_plus_holdem_change_one',
      [
        'royal_straight_flush',
        'straight_flush',
        'four_of_a_kind',
        'flush',
        'full_house',
        'straight',
        'three_of_a_kind',
      ],
    ],
    [
      'six_plus_holdem_change_two',
      [
        'royal_straight_flush',
        'straight_flush',
        'four_of_a_kind',
        'flush',
        'full_house',
        'three_of_a_kind',
        'straight',
      ],
    ],
  ])('orders the %s classes, each with its own chance and no hand power', (variation, top) => {
    const list = getCardRank(variation)!;
    expect(titles(variation)).toEqual([...top, 'two_pair', 'one_pair', 'high_card']);
    // Looked up by title and not by position, so this check holds whatever the order.
    for (const entry of list) {
      expect(entry.probability).toBe(SIX_PLUS_CHANCES[entry.title as keyof typeof SIX_PLUS_CHANCES]);
      expect(entry.handPower).toBeUndefined();
    }
    const straight = list.find((entry) => entry.title === 'straight')!;
    expect(fileOf(straight.img)).toBe('img_texas_holdem_straight_six_plus');
  });

  it('puts the six-plus straight seventh after the second change', () => {
    // Index 6 is the seventh place: three of a kind has moved up to sixth.
    expect(getCardRank('six_plus_holdem_change_two')![6].title).toBe('straight');
  });

  it.each([undefined, null, ''])('gives an empty list without a variation (%j)', (variation) => {
    expect(getCardRank(variation)).toEqual([]);
  });

  // 'constructor' is a property every plain object inherits, so it tells an own-key check from a
  // plain lookup.
  it.each(['omaha', 'texas_holdem_aof', 'constructor'])('gives no list for the variation %j', (variation) => {
    expect(getCardRank(variation)).toBeUndefined();
  });

  it('has a text for every title and subtitle in English and Chinese', () => {
    for (const locale of ['en', 'zh-Hans']) {
      for (const list of Object.values(TEXAS_HOLDEM_RANK)) {
        for (const { title, subTitle } of list) {
          for (const key of [title, subTitle]) {
            // A text passes only if it contains neither the word "missing" nor an opening square
            // bracket.
            expect(Localization.translate(key, { locale })).not.toMatch(/missing|\[/);
          }
        }
      }
    }
    // Two exact texts, one per language, show that the locale option really picks the language.
    expect(Localization.translate('two_pair', { locale: 'en' })).toBe('Two pair');
    expect(Localization.translate('royal_straight_flush', { locale: 'zh-Hans' })).toBe('皇家同花顺');
  });
});
