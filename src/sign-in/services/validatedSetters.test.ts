/*
 * Drives the validated setters of `ValidatedInputs` against a real `UserInputStore` and reads back
 * both the field and its message. Each table row seeds the field through the store's own setter,
 * sends one edit through the validated one, then compares the two results. The rows sit on both
 * sides of the length from which an invalid text stops being stored, because below it the text is
 * kept together with its message. Store and inputs are new for every test, while the
 * `Localization` locale is shared by all of them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { UserInputStore } from '../stores/UserInputStore';
import { ValidatedInputs } from './ValidatedInputs';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

/**
 * The checks translate their key at the moment they fail, so the store holds finished English
 * text, and rewording the English table breaks these expectations.
 */
const COUNTRY_DIGITS = 'Country code can only be numeric character';
const COUNTRY_WRONG = 'Please enter the correct country code';
const PHONE_DIGITS = 'Phone number can only be numeric character';
const PHONE_WRONG = 'Please enter the correct phone number';
const PASSWORD_EMPTY = 'Please enter password';
const PASSWORD_RULE = 'The password must be 6-20 English letters and numbers';
const USERNAME_WRONG = 'Username is invalid, please re-enter!';

let input: UserInputStore;
let inputs: ValidatedInputs;

beforeEach(() => {
  // Must come before any edit, since a message is translated when the check runs and is not
  // translated again later.
  Localization._setLocale('en');
  input = new UserInputStore();
  inputs = new ValidatedInputs(input);
});

// Each row: what the field held, the edit, the field afterwards, the message afterwards.
describe('setCountryCode (refused from 1 character on)', () => {
  // With a bound of 1 only the empty text is stored while invalid, so the field can be emptied but
  // "8a" leaves "8".
  it.each([
    ['', '86', '86', undefined],
    ['8', '8a', '8', COUNTRY_DIGITS],
    ['86', '', '', COUNTRY_WRONG],
    ['1234', '12345', '1234', COUNTRY_WRONG],
    ['', '+', '', COUNTRY_DIGITS],
  ])('from %j, typing %j leaves %j with %j', (before, edit, after, message) => {
    // The store's setter checks nothing, so a row may start from any text, even one the validated
    // setter would refuse.
    input.setCountryCode(before);
    inputs.setCountryCode(edit);
    expect(input.countryCode).toBe(after);
    expect(input.countryCodeErrorMessage).toBe(message);
  });
});

describe('setPhoneNumber (refused from 5 characters on)', () => {
  // "138a" has 4 characters, under the bound of 5, and is stored with its message; "1380a" has 5
  // and leaves "1380".
  it.each([
    ['', '1', '1', PHONE_WRONG],
    ['138', '1380', '1380', PHONE_WRONG],
    ['1380', '13800', '13800', undefined],
    ['138', '138a', '138a', PHONE_DIGITS],
    ['1380', '1380a', '1380', PHONE_DIGITS],
    ['13800138000', '13800138000x', '13800138000', PHONE_DIGITS],
    ['123456789012345', '1234567890123456', '123456789012345', PHONE_WRONG],
    ['13800138000', '', '', PHONE_WRONG],
  ])('from %j, typing %j leaves %j with %j', (before, edit, after, message) => {
    input.setPhoneNumber(before);
    inputs.setPhoneNumber(edit);
    expect(input.phoneNumber).toBe(after);
    expect(input.phoneNumberErrorMessage).toBe(message);
  });

  it('clears the message with the next acceptable text', () => {
    // Five characters and not all digits: the message is set while the field stays empty.
    inputs.setPhoneNumber('1380a');
    expect(input.phoneNumberErrorMessage).toBe(PHONE_DIGITS);
    inputs.setPhoneNumber('13800');
    expect(input.phoneNumberErrorMessage).toBeUndefined();
    expect(input.phoneNumber).toBe('13800');
  });
});

describe('setPassword and setConfirmPassword (refused from 8 characters on, one shared message)', () => {
  // "abcde1!" has 7 characters and is stored although invalid; "abcdefg!" has 8 and is refused.
  it.each([
    ['', 'abc', 'abc', PASSWORD_RULE],
    ['abc', '', '', PASSWORD_EMPTY],
    ['abcde', 'abcde1', 'abcde1', undefined],
    ['abcde1', 'abcde1!', 'abcde1!', PASSWORD_RULE],
    ['abcdefg', 'abcdefg!', 'abcdefg', PASSWORD_RULE],
    ['a'.repeat(20), 'a'.repeat(21), 'a'.repeat(20), PASSWORD_RULE],
  ])('from %j, typing %j leaves %j with %j', (before, edit, after, message) => {
    input.setPassword(before);
    inputs.setPassword(edit);
    expect(input.password).toBe(after);
    expect(input.passwordErrorMessage).toBe(message);

    input.setConfirmPassword(before);
    // Both setters write the same message field, so without this reset the check below could pass
    // on what `setPassword` left behind.
    input.setPasswordErrorMessage(undefined);
    inputs.setConfirmPassword(edit);
    expect(input.confirmPassword).toBe(after);
    expect(input.passwordErrorMessage).toBe(message);
  });
});

describe('setUsername (blanks removed and lower-cased first; refused from 6 characters on)', () => {
  // Cleaning comes before the check: " Big Fish " becomes "bigfish", 7 characters, and passes. A
  // zero-width space is not matched by `\s`, so it survives the cleaning and the character rule
  // has to refuse it.
  it.each([
    ['', ' Big Fish ', 'bigfish', undefined],
    ['', 'Fish', 'fish', USERNAME_WRONG],
    ['', 'Player@Quorva.Test', 'player@quorva.test', undefined],
    // A partly typed address must not be refused, or the rest could not be typed.
    ['player', 'player@', 'player@', undefined],
    ['player@q', 'player@qu', 'player@qu', undefined],
    ['a@b@cde', 'a@b@cdef', 'a@b@cde', USERNAME_WRONG],
    ['bigfish', 'big', 'big', USERNAME_WRONG],
    // Characters the rule text does not allow: a look-alike of an existing name must not sign up a new one.
    ['bigfis', 'big\u200bfish', 'bigfis', USERNAME_WRONG],
    ['bigfis', 'bigfish\u0007', 'bigfis', USERNAME_WRONG],
    ['bigfis', '\u2066bigfish', 'bigfis', USERNAME_WRONG],
    ['bigfis', '<b>bigfish</b>', 'bigfis', USERNAME_WRONG],
    ['', 'fish-2024_#!', 'fish-2024_#!', undefined],
    ['', 'игрок2024', 'игрок2024', undefined],
    // The field's 30 characters: a longer paste is refused with the message, not cut.
    ['bigfish', 'a'.repeat(31), 'bigfish', USERNAME_WRONG],
    ['', 'a'.repeat(30), 'a'.repeat(30), undefined],
  ])('from %j, typing %j leaves %j with %j', (before, edit, after, message) => {
    input.setUsername(before);
    inputs.setUsername(edit);
    expect(input.username).toBe(after);
    expect(input.usernameErrorMessage).toBe(message);
  });
});

it('stores the localized country name without a check', () => {
  inputs.setLocalizedCountryName('中国');
  expect(input.localizedCountryName).toBe('中国');
});
