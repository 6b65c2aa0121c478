import { Localization } from 'quorva_localization';

/** A rejected input: carries the text to show and no error type. */
export class InputError extends Error {
  readonly type: undefined = undefined;

  constructor(message: string) {
    super(message);
    this.name = 'InputError';
  }
}

export type InputCheck = (text: string) => InputError | undefined;

/** With a message the action fails at once, before any button or request moves; without one `task` runs. */
export function runIfValid<T>(message: string | undefined, task: () => Promise<T>): Promise<T> {
  return message ? Promise.reject(new InputError(message)) : task();
}

const DIGITS = /^\d+$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

const COUNTRY_CODE_MAX = 4;
const PHONE_NUMBER_MIN = 5;
const PHONE_NUMBER_MAX = 15;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;
const USERNAME_MIN = 6;
// The field's own limit, which the rule text under it states; an e-mail address shares it.
const USERNAME_MAX = 30;
// What the rule text allows: letters, numbers and symbols (marks for the scripts that need them),
// without markup brackets. Control, zero-width and other invisible characters are refused, so a
// name that looks the same as an existing one cannot quietly sign up a new account.
const USERNAME_CHARACTERS = /^[\p{L}\p{M}\p{N}\p{P}\p{S}]+$/u;
const MARKUP = /[<>]/;

const fail = (key: string) => new InputError(Localization.translate(key));

/** A calling code without "+": one to four digits. */
export const checkCountryCode: InputCheck = (text) => {
  if (text !== '' && !DIGITS.test(text)) return fail('country_code_only_be_number');
  if (text.length < 1 || text.length > COUNTRY_CODE_MAX) return fail('please_enter_the_correct_country_code');
  return undefined;
};

/** A national number: five to fifteen digits. */
export const checkPhoneNumber: InputCheck = (text) => {
  if (text !== '' && !DIGITS.test(text)) return fail('phone_number_only_be_number');
  if (text.length < PHONE_NUMBER_MIN || text.length > PHONE_NUMBER_MAX)
    return fail('please_enter_the_correct_phone_number');
  return undefined;
};

/** Six to twenty English letters and digits. */
export const checkPassword: InputCheck = (text) => {
  if (text === '') return fail('please_enter_password');
  if (text.length < PASSWORD_MIN || text.length > PASSWORD_MAX || !LETTERS_AND_DIGITS.test(text))
    return fail('password_requires');
  return undefined;
};

/**
 * A user name or an e-mail address, already without blanks. A partly typed
 * address must pass, or the field would refuse the rest of it, so only the
 * length, the characters and a second "@" are checked here; the sign-in road
 * tells the two apart.
 */
export const checkUsername: InputCheck = (text) => {
  const atSigns = text.split('@').length - 1;
  if (text.length < USERNAME_MIN || text.length > USERNAME_MAX || atSigns > 1) return fail('username_invalid');
  if (!USERNAME_CHARACTERS.test(text) || MARKUP.test(text)) return fail('username_invalid');
  return undefined;
};
