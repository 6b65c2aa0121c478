/*
 * Checks that the language picks the units: both Chinese scripts give 万, English and Japanese give
 * K.
 */
import { afterEach, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { CurrencyFormatter } from '../CurrencyFormatter';

// The language is shared state, so it is put back after each case.
afterEach(() => Localization._setLocale('zh-Hans'));

it.each([
  ['zh-Hans', '1.2万'],
  ['zh-Hant', '1.2万'],
  ['en', '12.3K'],
  ['ja', '12.3K'],
] as const)('in %s 12345 reads %s', (language, text) => {
  Localization._setLocale(language);
  expect(CurrencyFormatter.format(12345)).toBe(text);
});
