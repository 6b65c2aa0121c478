/*
 * Walks through the password reset flow on a rendered navigation stack: the choice between SMS and
 * e-mail, the phone form, the code check, the new password and the e-mail link. Most groups start
 * directly on the screen they test by giving `openFlowAt` a ready-made stack and the test id to
 * wait for. Answers come from mocks, and results are read from the page, the navigation stack, the
 * shared stores and the storage.
 */
import { screen, waitFor } from '@testing-library/react';
import { Localization } from 'quorva_localization';
import { describe, expect, it, vi } from 'vitest';
import { EmailAPI } from '../../api/EmailAPI';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import { signInStores } from '../../stores';
import {
  findAlert,
  isDisabled,
  openFlowAt,
  press,
  pressAlertButton,
  refusal,
  saveCountryAndPhone,
  setTypedPhone,
  signInStack,
  textOf,
  type,
  useSignInTestWorld,
  valueOf,
} from '../__tests__/signInFlowHarness';

const world = useSignInTestWorld();

/**
 * The reset flow opened from the password sign-in form. The form below the reset screens matters:
 * the success tests expect to land on it again.
 */
const OPENER = [
  { name: 'SignInHomePageScreen' },
  { name: 'SignInByPasswordScreen' },
  { name: 'ForgotPasswordScreen' },
] as const;

describe('ForgotPasswordScreen', () => {
  it.each([
    ['reset-password-by-sms-button', 'ForgotPasswordPhoneScreen'],
    ['reset-password-by-email-button', 'ForgotPasswordEmailScreen'],
  ])('%s opens %s', async (testID, route) => {
    // The spread makes a fresh array, since `OPENER` is declared read-only.
    await openFlowAt([...OPENER], 'forgot-password-screen');
    press(testID);
    await waitFor(() => expect(signInStack().at(-1)).toBe(route));
  });
});

describe('ForgotPasswordPhoneScreen', () => {
  // The saved country and number are written before the page opens, because the form takes its
  // first values from them.
  function openPhoneScreen() {
    saveCountryAndPhone('86', '13800138000');
    return openFlowAt(
      [{ name: 'SignInHomePageScreen' }, { name: 'ForgotPasswordScreen' }, { name: 'ForgotPasswordPhoneScreen' }],
      'forgot-password-phone-screen',
    );
  }

  it('asks for a code for the number and opens the code screen with the sample text', async () => {
    await openPhoneScreen();
    expect(valueOf('phone-number-input')).toBe('13800138000');
    press('next-button');
    await waitFor(() => expect(signInStack().at(-1)).toBe('ForgotPasswordInputSMSCodeScreen'));
    // The first argument of the first call is the request payload; `toMatchObject` leaves its
    // other fields, such as the expiry, unchecked.
    expect(world.server.getSMSCode.mock.calls[0][0]).toMatchObject({
      application: 'quorva',
      countryCode: '86',
      phoneNumber: '13800138000',
    });
    expect(await screen.findByText('【Quorva】Your code is 246810')).toBeTruthy();
  });

  it('changes the saved country only once the code request succeeds', async () => {
    // Only the first request is refused. The second press of the same button falls back to the
    // mock's normal answer, so one test covers both outcomes.
    world.server.getSMSCode.mockRejectedValueOnce(refusal('payload_expired', 'The request has expired'));
    await openPhoneScreen();
    press('country-code-input-view');
    await screen.findByTestId('pick-country-code-list');
    press('country-code-852');
    await waitFor(() => expect(textOf('country-code-text')).toBe('+852'));
    type('phone-number-input', '61234567');
    press('next-button');
    expect((await findAlert()).textContent).toContain('The request has expired');
    // The row already shows +852 here, but storage must still hold 86: picking a country alone
    // saves nothing.
    expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('86');
    pressAlertButton(Localization.translate('ok'));
    press('next-button');
    await waitFor(() => expect(signInStack().at(-1)).toBe('ForgotPasswordInputSMSCodeScreen'));
    expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('852');
    expect(SignInStorage.getString(SignInKeys.PHONE_NUMBER)).toBe('61234567');
  });

  it('keeps the button disabled for a refused number', async () => {
    await openPhoneScreen();
    type('phone-number-input', '12');
    await waitFor(() => expect(isDisabled('next-button')).toBe(true));
  });
});

describe('ForgotPasswordInputSMSCodeScreen', () => {
  // The code page is opened without the phone page before it, so the typed number is put in place
  // first; the check sends it along with the code.
  function openCodeScreen() {
    setTypedPhone('86', '13800138000');
    return openFlowAt(
      [
        { name: 'SignInHomePageScreen' },
        { name: 'ForgotPasswordInputSMSCodeScreen', params: { smsCodeDescription: 'sample' } },
      ],
      'forgot-password-input-sms-code-screen',
    );
  }

  // No button is pressed here: the fourth digit alone triggers the check.
  it('checks the code the moment the last cell fills and opens the new password screen with the token', async () => {
    await openCodeScreen();
    type('sms-code-input', '2468');
    await waitFor(() => expect(signInStack().at(-1)).toBe('ForgotPasswordInputPasswordScreen'));
    expect(world.server.verifySMSCode.mock.calls[0][0]).toMatchObject({
      countryCode: '86',
      phoneNumber: '13800138000',
      smsCode: '2468',
    });
  });

  it('leaves a wrong code in place with the alert', async () => {
    world.server.verifySMSCode.mockRejectedValue(refusal('invalid_sms_code', 'The SMS code is wrong'));
    await openCodeScreen();
    type('sms-code-input', '1111');
    expect((await findAlert()).textContent).toContain('The SMS code is wrong');
    // The digits must survive the refusal, so the user can correct one instead of typing the code
    // anew.
    expect(valueOf('sms-code-input')).toBe('1111');
  });

  // The two code screens keep separate stores. With the SMS sign-in countdown at 5, opening this
  // page must start its own at 60 and leave the other at 5; a shared counter would fail one of the
  // two checks.
  it('runs its own countdown, apart from the SMS sign-in one', async () => {
    signInStores.enterSMSCodeStore.setResendSMSCodeRemainingSeconds(5);
    await openCodeScreen();
    expect(signInStores.forgotPasswordInputSMSCodeStore.resendSMSCodeRemainingSeconds).toBe(60);
    expect(signInStores.enterSMSCodeStore.resendSMSCodeRemainingSeconds).toBe(5);
  });
});

describe('ForgotPasswordInputPasswordScreen', () => {
  // Six routes deep, as after a real walk through the flow, so that the return to the opener has
  // four screens to remove. The token arrives as a route param.
  function openPasswordScreen() {
    return openFlowAt(
      [
        ...OPENER,
        { name: 'ForgotPasswordPhoneScreen' },
        { name: 'ForgotPasswordInputSMSCodeScreen', params: { smsCodeDescription: 'sample' } },
        { name: 'ForgotPasswordInputPasswordScreen', params: { token: 'reset-token' } },
      ],
      'forgot-password-input-password-screen',
    );
  }

  // Matching entries are not enough: `abc` twice stays disabled, while `fresh2024` twice enables
  // the button. A valid password with an empty or different confirmation stays disabled too.
  it.each([
    ['', '', true],
    ['fresh2024', '', true],
    ['fresh2024', 'fresh2025', true],
    ['abc', 'abc', true],
    ['fresh2024', 'fresh2024', false],
  ])('with %j and %j the button is disabled: %s', async (password, confirmation, disabled) => {
    await openPasswordScreen();
    type('new-password-input', password);
    type('confirm-new-password-input', confirmation);
    await waitFor(() => expect(isDisabled('next-button')).toBe(disabled));
  });

  // The screen leaves only after the success alert is confirmed, and it drops the whole reset flow
  // at once, from six routes to two, instead of going back one page.
  it('resets with the token and, once confirmed, goes back to the screen that opened the flow', async () => {
    await openPasswordScreen();
    type('new-password-input', 'fresh2024');
    type('confirm-new-password-input', 'fresh2024');
    press('next-button');
    expect((await findAlert()).textContent).toContain(Localization.translate('change_password_success'));
    expect(world.server.resetPassword).toHaveBeenCalledWith({ password: 'fresh2024', token: 'reset-token' });
    pressAlertButton(Localization.translate('confirm'));
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen', 'SignInByPasswordScreen']));
  });

  // The form stays mounted below and watches the password's message that this screen clears.
  it.each([
    ['SignInByPasswordScreen', 'sign-in-by-password-screen'],
    ['SignInByUsernameOrEmailScreen', 'sign-in-by-username-or-email-screen'],
  ] as const)('opened from %s, starts empty without updating that form while it renders', async (form, page) => {
    // React reports an update of one component during another's render through `console.error`, so
    // the spy is set before the flow opens and must have recorded nothing by the end.
    const errors = vi.spyOn(console, 'error');
    saveCountryAndPhone('86', '13800138000');
    await openFlowAt([{ name: 'SignInHomePageScreen' }, { name: form }], page);
    // Leaves a password error in the shared store, giving the new password screen something to
    // clear. Without it the check for `undefined` further down would prove nothing.
    type('password-input', 'abc');
    await waitFor(() => expect(signInStores.userInputStore.passwordErrorMessage).toBeTruthy());
    press('forget-password-button');
    await screen.findByTestId('forgot-password-screen');
    press('reset-password-by-sms-button');
    await screen.findByTestId('forgot-password-phone-screen');
    press('next-button');
    await screen.findByTestId('forgot-password-input-sms-code-screen');
    // The flow is walked by hand here, unlike in the other tests, so the sign-in form really is
    // mounted below when the last screen opens.
    type('sms-code-input', '2468');
    await screen.findByTestId('forgot-password-input-password-screen');
    expect([valueOf('new-password-input'), valueOf('confirm-new-password-input')]).toEqual(['', '']);
    expect(signInStores.userInputStore.passwordErrorMessage).toBeUndefined();
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });

  // A refused token shows the server's message and keeps the page, with no return to the opener.
  it('tells a refused token and stays', async () => {
    world.server.resetPassword.mockRejectedValue(refusal('invalid_token', 'The reset token is not valid'));
    await openPasswordScreen();
    type('new-password-input', 'fresh2024');
    type('confirm-new-password-input', 'fresh2024');
    press('next-button');
    expect((await findAlert()).textContent).toContain('The reset token is not valid');
    expect(signInStack().at(-1)).toBe('ForgotPasswordInputPasswordScreen');
  });
});

describe('ForgotPasswordEmailScreen', () => {
  function openEmailScreen() {
    return openFlowAt([...OPENER, { name: 'ForgotPasswordEmailScreen' }], 'forgot-password-email-screen');
  }

  it.each([
    ['', true],
    ['player', true],
    ['player@quorva', true],
    ['player@quorva.test', false],
    ['mail me at player@quorva.test please', false],
  ])('with %j the button is disabled: %s', async (email, disabled) => {
    await openEmailScreen();
    type('email-input', email);
    expect(isDisabled('next-button')).toBe(disabled);
  });

  it('sends the link and, once confirmed, returns to the screen that opened the flow', async () => {
    // The spy sits on the prototype, so it also catches an instance the screen creates for itself.
    const send = vi.spyOn(EmailAPI.prototype, 'changePassword').mockResolvedValue({});
    await openEmailScreen();
    type('email-input', 'player@quorva.test');
    press('next-button');
    expect((await findAlert()).textContent).toContain(Localization.translate('send_email_success'));
    expect(send).toHaveBeenCalledWith('player@quorva.test');
    pressAlertButton(Localization.translate('confirm'));
    // Four routes shrink to two: the e-mail page and the choice page both go, as they do after a
    // reset by SMS.
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen', 'SignInByPasswordScreen']));
  });

  it('tells a failure and enables the button again', async () => {
    vi.spyOn(EmailAPI.prototype, 'changePassword').mockRejectedValue(
      refusal('email_not_found', 'No account uses this e-mail address'),
    );
    await openEmailScreen();
    type('email-input', 'nobody@quorva.test');
    press('next-button');
    expect((await findAlert()).textContent).toContain('No account uses this e-mail address');
    // After a failure the button must be usable again with the address still typed, or the user
    // could not retry without editing it.
    expect(isDisabled('next-button')).toBe(false);
  });
});
