/*
 * Checks the translator object against the real `Localization`, with no mocks, so a change made
 * through one is read back through the other. The current language is state shared by all the
 * cases, which is why each sets its own and the language is put back afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { BoardGameTranslator } from './BoardGameTranslator';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

describe('BoardGameTranslator', () => {
  afterEach(() => Localization._setLocale('zh-Hans'));

  it.each([
    ['zh-Hans', true],
    ['zh-Hant', true],
    ['en', false],
    ['ja', false],
  ] as const)('isZh in %s is %s', (tag, expected) => {
    Localization._setLocale(tag);
    expect(BoardGameTranslator.isZh()).toBe(expected);
  });

  it('is the app’s lookup: the same texts in the same language', () => {
    Localization._setLocale('en');
    expect(BoardGameTranslator.currentLocale()).toBe('en');
    expect(BoardGameTranslator.t('alert_confirm')).toBe('OK');
    BoardGameTranslator.setLanguage('zh-Hant');
    expect(Localization.getCurrentLanguage()).toBe('zh-Hant');
  });

  it('keeps a choice to follow the phone`s language when given the language in force', () => {
    Localization._setLocale('default');
    // The flag stays `default` because setLanguage makes no call for the language already in
    // force; passing the tag on would ask for it as a fixed locale.
    const inForce = Localization.getCurrentLanguage();
    BoardGameTranslator.setLanguage(inForce);
    expect([Localization.languageFlag, Localization.getCurrentLanguage()]).toEqual(['default', inForce]);
  });

  it('leaves the language as it is for a tag without texts', () => {
    Localization._setLocale('ja');
    BoardGameTranslator.setLanguage('xx-YY');
    expect(BoardGameTranslator.currentLocale()).toBe('ja');
  });
});
