/*
 * Runs the password sign-in screen inside the sign-in flow against a mocked server, from opening
 * it to success, refusal and leaving. openPasswordScreen is given the saved country code and
 * number, or nothing; the tests then type and press by test id. Outcomes are read from the server
 * mock's calls, the navigation state and the values in SignInStorage. A refusal is staged by
 * making the mock reject before the button is pressed.
 */
import { screen, waitFor } from '@testing-library/react';
import { Localization } from 'quorva_localization';
import { describe, expect, it } from 'vitest';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import { signInStores } from '../../stores';
import {
  currentOuterRoute,
  findAlert,
  isDisabled,
  openPasswordScreen,
  press,
  pressWhenEnabled,
  refusal,
  signInStack,
  textOf,
  type,
  useSignInTestWorld,
  valueOf,
} from '../__tests__/signInFlowHarness';

const world = useSignInTestWorld();

describe('SignInByPasswordScreen', () => {
  it('opens with nothing saved: no country, no number, no password, and the button disabled', async () => {
    // A password already in the shared store has to be dropped when the screen opens; without this
    // line the empty field below would prove little.
    signInStores.userInputStore.setPassword('left-behind1');
    await openPasswordScreen();
    expect(textOf('country-code-text')).toBe('+');
    expect(textOf('country-name')).toBe('');
    expect(valueOf('password-input')).toBe('');
    expect(isDisabled('sign-in-button')).toBe(true);
  });

  it('signs in with the saved number and the typed password, and keeps them as the saved ones', async () => {
    await openPasswordScreen('86', '13800138000');
    // Differs from the saved number in its last digit, so the request and the storage check can
    // both tell the typed number from the saved one.
    type('phone-number-input', '13800138001');
    type('password-input', 'phone2024');
    await pressWhenEnabled('sign-in-button');
    // Reaching the main stack marks the end of the sign-in, so the server call and the saved
    // number are read only after it.
    await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
    expect(world.server.signInByPhoneAndPassword.mock.calls[0][0]).toMatchObject({
      countryCode: '86',
      phoneNumber: '13800138001',
      password: 'phone2024',
    });
    expect(SignInStorage.getString(SignInKeys.PHONE_NUMBER)).toBe('13800138001');
  });

  it('tells a wrong password, keeps what was typed and puts the button back to its label', async () => {
    world.server.signInByPhoneAndPassword.mockRejectedValue(
      refusal('invalid_credentials', 'Wrong account or password'),
    );
    await openPasswordScreen('86', '13800138000');
    type('password-input', 'wrong2024');
    press('sign-in-button');
    expect((await findAlert()).textContent).toContain('Wrong account or password');
    expect(textOf('sign-in-button')).toBe(Localization.translate('sign_in_text'));
    expect(signInStack().at(-1)).toBe('SignInByPasswordScreen');
    // The password stays and the button is enabled again, so the user can correct the entry and
    // retry without starting over.
    expect((screen.getByTestId('password-input') as HTMLInputElement).value).toBe('wrong2024');
    expect(isDisabled('sign-in-button')).toBe(false);
  });

  it('opens AccountBlocked for a refused blocked account', async () => {
    // A refusal with this code has to leave the password screen, whereas the wrong password above
    // stays on it.
    world.server.signInByPhoneAndPassword.mockRejectedValue(
      refusal('account_blocked_because_of_deletion', 'waiting for deletion'),
    );
    await openPasswordScreen('86', '13900139000');
    type('password-input', 'leave2024');
    press('sign-in-button');
    await waitFor(() => expect(signInStack().at(-1)).toBe('AccountBlocked'));
  });

  it('takes a picked country without changing the saved one', async () => {
    await openPasswordScreen('86', '13800138000');
    press('country-code-input-view');
    await screen.findByTestId('pick-country-code-list');
    press('country-code-853');
    await waitFor(() => expect(textOf('country-code-text')).toBe('+853'));
    expect(textOf('country-name')).toBe('澳门');
    // Picking alone saves nothing: the screen shows +853 while storage still holds 86.
    expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('86');
  });

  it('accepts no twenty-first password character, and the eye shows the text without losing it', async () => {
    await openPasswordScreen();
    // Refused with the requirement text, not cut silently by the field.
    type('password-input', 'a'.repeat(20));
    // Twenty characters are the longest value accepted. The 21-character value is refused as a
    // whole, so the field keeps the earlier twenty and shows the requirement text; the next
    // accepted value clears that text.
    type('password-input', 'a'.repeat(21));
    expect(valueOf('password-input')).toBe('a'.repeat(20));
    expect(textOf('password-input-error-text')).toBe(Localization.translate('password_requires'));
    type('password-input', 'phone2024');
    expect(screen.queryByTestId('password-input-error-text')).toBeNull();
    expect(screen.getAllByTestId('password-input').at(-1)!.getAttribute('type')).toBe('password');
    press('password-input-eye-button');
    // Only the input's type may change when the eye is pressed; the typed value is checked again
    // right after.
    expect(screen.getAllByTestId('password-input').at(-1)!.getAttribute('type')).not.toBe('password');
    expect(valueOf('password-input')).toBe('phone2024');
  });

  it('goes back with the SMS sign-in link', async () => {
    await openPasswordScreen();
    press('sms-code-sign-in-button');
    // The exact one-entry stack shows that the password screen was removed, not that a second home
    // page was pushed above it.
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
  });
});
