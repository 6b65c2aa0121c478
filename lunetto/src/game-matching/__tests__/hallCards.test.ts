/*
 * Checks the pure helpers behind a hall card: the background picked from a hall type, the coin
 * range text and the variation name. The language is set once before the cases, because the
 * expected names come from Localization.translate.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { backgroundForHallType, coinRangeOf, variationDisplayName } from '../views/hallCards';
import { MatchingImages } from '../images/matchingImages';

beforeAll(async () => {
  await Localization.setLanguage('en');
});

describe('the hall cards', () => {
  it.each([
    ['tourists', MatchingImages.bg_shadow_1],
    ['novice', MatchingImages.bg_shadow_1],
    ['elite', MatchingImages.bg_shadow_2],
    ['master', MatchingImages.bg_shadow_3],
    ['unlisted', MatchingImages.bg_shadow_1],
  ])('a %s hall has its background', (hallType, image) => {
    expect(backgroundForHallType(hallType)).toBe(image);
  });

  // A maximum of 0, an empty string or undefined counts as no upper limit, so 1000 with 0 reads
  // "1000+" and not "1000-0".
  it.each([
    [1000, 50000, '1000-50000'],
    [1000, 0, '1000+'],
    [1000, '', '1000+'],
    [1000, undefined, '1000+'],
  ])('minimum %j and maximum %j read %s', (minimumChip, maximumChip, text) => {
    expect(coinRangeOf({ minimumChip, maximumChip })).toBe(text);
  });

  it.each([
    ['texas_holdem', 'classic_texas_holdem'],
    ['six_plus_holdem_change_two', 'six_plus_holdem'],
    ['sichuan', 'zha_jin_hua'],
  ])('variation %s is named by %s', (variation, key) => {
    expect(variationDisplayName(variation)).toBe(Localization.translate(key));
  });

  // Plain objects inherit 'toString', so a bare lookup in an object map would find a function here
  // instead of nothing.
  it.each(['omaha', undefined, 'toString'])('variation %j shows an empty line', (variation) => {
    expect(variationDisplayName(variation)).toBe('');
  });
});
