/*
 * Checks, case by case, how an action reply is read and which currencies have a word.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { CurrencyNames } from '../CurrencyNames';
import { ExperienceGain } from '../ExperienceGain';

describe('ExperienceGain', () => {
  it.each([
    [{ add_level_experience: 10, level_up: { new_level: 5 } }, 10, 5],
    [{ add_level_experience: 15 }, 15, undefined],
    [{ level_up: {} }, undefined, undefined],
    [null, undefined, undefined],
    [{ add_level_experience: '10', level_up: { new_level: '5' } }, undefined, undefined],
  ])('reads %j as %j points and level %j', (props, experience, newLevel) => {
    // Strings such as '10' are not converted but give undefined, and null props read like an empty
    // object.
    const gain = new ExperienceGain({ props });
    expect([gain.experience, gain.newLevel]).toEqual([experience, newLevel]);
  });
});

describe('CurrencyNames', () => {
  it.each([
    ['chip', 'chip_quantity'],
    ['coin', 'coin_quantity'],
  ])('%s is the text of %s', (currency, key) => {
    expect(CurrencyNames.getLocalizedCurrencyName(currency)).toBe(Localization.translate(key));
    // The translator passed in wraps its key in brackets, which shows that it was used in place of
    // the default.
    expect(CurrencyNames.getLocalizedCurrencyName(currency, (text) => `<${text}>`)).toBe(`<${key}>`);
  });

  // 'toString' is inherited by plain objects, so it passes only because own keys alone are looked
  // up.
  it.each([['diamond'], [''], [undefined], ['toString']])('%j has no word', (currency) => {
    expect(CurrencyNames.getLocalizedCurrencyName(currency)).toBe('');
  });
});
