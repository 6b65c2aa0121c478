/*
 * Drives the rendered sign-in forms through their text fields and checks three things after each
 * change: the value the field keeps, the reason shown under it, and, where a test looks at it, the
 * button. The tables pair an input with its expected outcome, and each case mounts a fresh flow at
 * the form under test. Many cases type an acceptable value first, so that a refusal shows as the
 * earlier value staying put. Expected messages go through the same translation lookup as the
 * screens, so the tests hold keys rather than wording.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import {
  isDisabled,
  openFlowAt,
  saveCountryAndPhone,
  textOf,
  type,
  useSignInTestWorld,
  valueOf,
} from './signInFlowHarness';

// Every sign-in form says why it refuses what is typed or pasted, and tidies a pasted number first.

useSignInTestWorld();
const t = (key: string) => Localization.translate(key);
/**
 * Takes the last match because screens lower in the stack stay mounted before the top one. With no
 * match it gives null instead of throwing, which is how the tests assert that no reason is shown.
 */
const errorOf = (testID: string) => screen.queryAllByTestId(testID).at(-1)?.textContent ?? null;

/**
 * Each row holds a label, the screens stacked above the home page, and the test id of the page to
 * wait for. The forgotten-password row needs two screens, since its phone form sits above the page
 * that leads to it.
 */
const PHONE_FORMS = [
  ['the phone sign-in', [{ name: 'SignInOrSignUpScreen' }], 'sign-in-or-sign-up-screen'],
  ['the password sign-in', [{ name: 'SignInByPasswordScreen' }], 'sign-in-by-password-screen'],
  [
    'the forgotten-password phone',
    [{ name: 'ForgotPasswordScreen' }, { name: 'ForgotPasswordPhoneScreen' }],
    'forgot-password-phone-screen',
  ],
] as const;

/**
 * The country is saved before the flow renders, so the form starts at +86. The empty number is
 * skipped by the helper and nothing is prefilled.
 */
function openPhoneForm(steps: readonly { name: string }[], page: string) {
  saveCountryAndPhone('86', '');
  return openFlowAt([{ name: 'SignInHomePageScreen' }, ...steps] as never, page);
}

describe.each(PHONE_FORMS)('%s form', (_, steps, page) => {
  it('shows no refusal before anything is typed', async () => {
    await openPhoneForm(steps, page);
    expect(errorOf('phone-number-error-text')).toBeNull();
  });

  it.each([
    ['a number with blanks', '138 0013 8000', '86', '13800138000'],
    ['a number with dashes', '138-0013-8000', '86', '13800138000'],
    ['a number in brackets', '(138) 0013\u00a08000', '86', '13800138000'],
    ['the same country after a "+"', '+86 138 0013 8000', '86', '13800138000'],
    ['another country after a "+"', '+1 (202) 555-0123', '1', '2025550123'],
    ['a four-digit calling code', '+1268 464 1234', '1268', '4641234'],
    ['a calling code with wide brackets', '+44（20）7946－0958', '44', '2079460958'],
  ])('takes %s: %j', async (__, pasted, code, number) => {
    // A number typed with a "+" may change the country as well as the field: "+1 (202) 555-0123"
    // moves the form from +86 to +1 and leaves 2025550123. "+1268 464 1234" must give 1268 and
    // 4641234, so the longer calling code wins over the 1 it begins with.
    await openPhoneForm(steps, page);
    type('phone-number-input', pasted);
    expect(valueOf('phone-number-input')).toBe(number);
    expect(textOf('country-code-text')).toBe(`+${code}`);
    expect(textOf('country-name')).not.toBe('');
    expect(errorOf('phone-number-error-text')).toBeNull();
  });

  it.each([
    ['a short number, kept while typing', '1380', '1380', 'please_enter_the_correct_phone_number'],
    ['letters, kept while short', 'abc', 'abc', 'phone_number_only_be_number'],
    ['letters in a long paste, refused', '13800x138000', '', 'phone_number_only_be_number'],
    ['an unknown calling code', '+999 1234 5678', '', 'phone_number_only_be_number'],
    ['a number that is too long', '1380013800013800', '', 'please_enter_the_correct_phone_number'],
  ])('refuses %s with its reason: %j', async (__, typed, kept, key) => {
    // Short input stays in the field beside its reason, so "1380" can still be completed. A long
    // paste with a letter, an unknown calling code or 16 digits is dropped whole, leaving the
    // field empty, and the country stays +86.
    await openPhoneForm(steps, page);
    type('phone-number-input', typed);
    expect(valueOf('phone-number-input')).toBe(kept);
    expect(errorOf('phone-number-error-text')).toBe(t(key));
    expect(textOf('country-code-text')).toBe('+86');
  });
});

describe('the phone sign-in form', () => {
  it('clears the reason and enables its button once the number is acceptable', async () => {
    await openPhoneForm(PHONE_FORMS[0][1], PHONE_FORMS[0][2]);
    type('phone-number-input', '138');
    expect(errorOf('phone-number-error-text')).toBe(t('please_enter_the_correct_phone_number'));
    // A change event replaces the whole value, so this stands for a paste over "138" and not for
    // text added to it.
    type('phone-number-input', '+86 13800138000');
    expect(errorOf('phone-number-error-text')).toBeNull();
    await waitFor(() => expect(isDisabled('sign-in-button')).toBe(false));
  });
});

function openUsernameForm() {
  return openFlowAt(
    [{ name: 'SignInHomePageScreen' }, { name: 'SignInByUsernameOrEmailScreen' }],
    'sign-in-by-username-or-email-screen',
  );
}

describe('the user-name sign-in form', () => {
  it.each([
    ['a zero-width character', 'big\u200bfish'],
    ['a control character', 'bigfish\u0007'],
    ['a direction mark', '\u2066bigfish'],
    ['markup', '<b>bigfish</b>'],
    ['more than 30 characters', 'a'.repeat(31)],
    ['a second at sign', 'player@quorva@test'],
  ])('refuses a name with %s and says why', async (_, name) => {
    await openUsernameForm();
    // This accepted value is one letter short of "bigfish" on purpose: a form that silently
    // stripped the hidden character would show "bigfish" and fail the check below.
    type('username-input', 'bigfis');
    type('username-input', name);
    expect(valueOf('username-input')).toBe('bigfis');
    expect(errorOf('username-error-text')).toBe(t('username_invalid'));
    await waitFor(() => expect(isDisabled('sign-in-button')).toBe(true));
  });

  it.each([
    ['capitals and blanks', ' Big Fish ', 'bigfish'],
    ['an address', 'Player@Quorva.Test', 'player@quorva.test'],
    ['symbols', 'fish-2024_#!', 'fish-2024_#!'],
  ])('takes a name with %s without a reason', async (_, name, stored) => {
    // Tidying is not refusal: " Big Fish " is stored as "bigfish" with no message.
    await openUsernameForm();
    type('username-input', name);
    expect(valueOf('username-input')).toBe(stored);
    expect(errorOf('username-error-text')).toBeNull();
  });

  it.each([
    ['a password longer than the field allows', 'a'.repeat(21), 'abcdefgh', 'password_requires'],
    ['a password with symbols', 'fish2024!', 'abcdefgh', 'password_requires'],
    ['an emptied password', '', '', 'please_enter_password'],
  ])('refuses %s with its reason instead of cutting it', async (_, typed, kept, key) => {
    await openUsernameForm();
    // Starting from eight accepted letters tells refusing from cutting: 21 letters must leave
    // "abcdefgh", not the first 20 of them. Emptying the field is the exception, as the field does
    // become empty and only then asks for a password.
    type('password-input', 'abcdefgh');
    type('password-input', typed);
    expect(valueOf('password-input')).toBe(kept);
    expect(errorOf('password-input-error-text')).toBe(t(key));
  });
});

describe('the new-password form', () => {
  function openNewPasswordForm() {
    // The page is opened directly with a made-up token in its route parameters, which skips the
    // code check that would come before it.
    return openFlowAt(
      [
        { name: 'SignInHomePageScreen' },
        { name: 'ForgotPasswordScreen' },
        { name: 'ForgotPasswordInputPasswordScreen', params: { token: 't' } },
      ] as never,
      'forgot-password-input-password-screen',
    );
  }

  it.each([
    ['new-password-input', 'a'.repeat(21)],
    ['confirm-new-password-input', 'pass word1'],
  ])('refuses an unacceptable %s with the requirement text', async (field, typed) => {
    await openNewPasswordForm();
    type(field, 'abcdefgh');
    type(field, typed);
    expect(valueOf(field)).toBe('abcdefgh');
    expect(errorOf(`${field}-error-text`)).toBe(t('password_requires'));
  });
});

describe('the forgotten-password e-mail form', () => {
  // The messages in this table are translated while the tests are being collected, before any
  // per-test setup has run. Null stands for no message at all.
  it.each([
    ['player@quorva', t('please_enter_your_email_address'), true],
    ['player@quorva.test', null, false],
  ])('given %j shows %j and a disabled button: %s', async (typed, message, disabled) => {
    await openFlowAt(
      [{ name: 'SignInHomePageScreen' }, { name: 'ForgotPasswordScreen' }, { name: 'ForgotPasswordEmailScreen' }],
      'forgot-password-email-screen',
    );
    expect(errorOf('email-error-text')).toBeNull();
    type('email-input', typed);
    expect(errorOf('email-error-text')).toBe(message);
    // Read without waiting, so the button has to follow the typed address within the same update.
    expect(isDisabled('next-button')).toBe(disabled);
  });
});
