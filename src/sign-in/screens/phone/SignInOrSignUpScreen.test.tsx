import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import {
  findAlert,
  flowRef,
  textOf,
  isDisabled,
  press,
  refusal,
  openFlowAt,
  saveCountryAndPhone,
  signInStack,
  type,
  useSignInTestWorld,
  valueOf,
  rootState,
} from '../__tests__/signInFlowHarness';

const world = useSignInTestWorld();

function openPhoneScreen(savedCode?: string, savedNumber?: string) {
  saveCountryAndPhone(savedCode, savedNumber);
  return openFlowAt([{ name: 'SignInHomePageScreen' }, { name: 'SignInOrSignUpScreen' }], 'sign-in-or-sign-up-screen');
}

describe('SignInOrSignUpScreen', () => {
  it('starts from the saved country and number; a shared code shows every name', async () => {
    await openPhoneScreen('1', '2025550123');
    expect(textOf('country-code-text')).toBe('+1');
    expect(textOf('country-name')).toBe('加拿大|美国');
    expect(valueOf('phone-number-input')).toBe('2025550123');
  });

  it.each([
    ['86', true],
    ['852', false],
  ])('with country code %s shows the automatic sign-up hint: %s', async (code, shown) => {
    await openPhoneScreen(code, '13800138000');
    expect(textOf('phone-number-description-text') !== '').toBe(shown);
  });

  it('keeps the button disabled while the number is refused and sends nothing', async () => {
    await openPhoneScreen('86');
    await waitFor(() => expect(isDisabled('sign-in-button')).toBe(true));
    type('phone-number-input', '123');
    press('sign-in-button');
    expect(world.server.getSMSCode).not.toHaveBeenCalled();
    type('phone-number-input', '13800138000');
    await waitFor(() => expect(isDisabled('sign-in-button')).toBe(false));
  });

  it('asks for a code, keeps the number as the saved one and opens the code screen with the sample text', async () => {
    await openPhoneScreen('86');
    type('phone-number-input', '13700137000');
    const before = Math.round(Date.now() / 1000);
    press('sign-in-button');
    await waitFor(() =>
      expect(signInStack()).toEqual(['SignInHomePageScreen', 'SignInOrSignUpScreen', 'EnterSMSCodeScreen']),
    );
    const [request] = world.server.getSMSCode.mock.calls[0];
    expect(request).toMatchObject({ application: 'quorva', countryCode: '86', phoneNumber: '13700137000' });
    expect(request.expire - before).toBeGreaterThanOrEqual(9);
    expect(request.expire - before).toBeLessThanOrEqual(11);
    expect(request.deviceId).toBeTruthy();
    expect(SignInStorage.getString(SignInKeys.PHONE_NUMBER)).toBe('13700137000');
    expect(await screen.findByText('【Quorva】Your code is 246810')).toBeTruthy();
  });

  it('shows a refused code request in an alert and stays with the fields as they were', async () => {
    world.server.getSMSCode.mockRejectedValue(refusal('payload_expired', 'The request has expired'));
    await openPhoneScreen('86', '13800138000');
    press('sign-in-button');
    expect((await findAlert()).textContent).toContain('The request has expired');
    expect(signInStack()).toEqual(['SignInHomePageScreen', 'SignInOrSignUpScreen']);
    expect(valueOf('phone-number-input')).toBe('13800138000');
  });

  it('keeps the typed number when another country is picked, which becomes the saved one', async () => {
    await openPhoneScreen('86', '13800138000');
    type('phone-number-input', '61234567');
    press('country-code-input-view');
    await screen.findByTestId('pick-country-code-list');
    // The picker's callback stays out of the navigation state, which remains plain data.
    expect(JSON.parse(JSON.stringify(rootState()))).toEqual(rootState());
    press('country-code-852');
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen', 'SignInOrSignUpScreen']));
    expect(textOf('country-code-text')).toBe('+852');
    expect(textOf('country-name')).toBe('香港');
    expect(valueOf('phone-number-input')).toBe('61234567');
    expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('852');
  });

  it('opens the password sign-in and the forgotten password', async () => {
    await openPhoneScreen('86');
    press('password-sign-in-button');
    await waitFor(() => expect(signInStack().at(-1)).toBe('SignInByPasswordScreen'));
    act(() => flowRef.goBack());
    await waitFor(() => expect(signInStack().at(-1)).toBe('SignInOrSignUpScreen'));
    press('forget-password-button');
    await waitFor(() => expect(signInStack().at(-1)).toBe('ForgotPasswordScreen'));
  });
});
