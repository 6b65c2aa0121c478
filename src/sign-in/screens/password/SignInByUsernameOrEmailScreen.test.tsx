import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import { signInStores } from '../../stores';
import {
  ACCOUNT,
  PROFILE,
  currentOuterRoute,
  findAlert,
  openFlowAt,
  pressWhenEnabled,
  refusal,
  saveCountryAndPhone,
  type,
  useSignInTestWorld,
  valueOf,
} from '../__tests__/signInFlowHarness';

const world = useSignInTestWorld();

function openUsernameScreen() {
  return openFlowAt(
    [{ name: 'SignInHomePageScreen' }, { name: 'SignInByUsernameOrEmailScreen' }],
    'sign-in-by-username-or-email-screen',
  );
}

async function signInWith(name: string, password: string) {
  await openUsernameScreen();
  type('username-input', name);
  type('password-input', password);
  await pressWhenEnabled('sign-in-button');
}

describe('SignInByUsernameOrEmailScreen', () => {
  it('starts from the user name of the last signed-in account, with an empty password', async () => {
    SignInStorage.setItem(SignInKeys.USER_INFO, { account: { ...ACCOUNT, username: 'bigfish' }, profile: PROFILE });
    signInStores.userInputStore.setUsername('someoneelse');
    await openUsernameScreen();
    expect(valueOf('username-input')).toBe('bigfish');
    expect(valueOf('password-input')).toBe('');
  });

  it('falls back to the name typed before when no account was saved', async () => {
    signInStores.userInputStore.setUsername('typedbefore');
    await openUsernameScreen();
    expect(valueOf('username-input')).toBe('typedbefore');
  });

  it('shows no capitals and no blanks in the name', async () => {
    await openUsernameScreen();
    type('username-input', ' Big Fish ');
    expect(valueOf('username-input')).toBe('bigfish');
  });

  it.each([
    ['bigfish', 'isUsernameExisted', 'signInByUsernameAndPassword'],
    ['player@quorva.test', 'isEmailExisted', 'signInByEmailAndPassword'],
  ] as const)('takes the right road for %s', async (name, check, signIn) => {
    await signInWith(name, 'fish2024');
    await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
    expect(world.server[check]).toHaveBeenCalledTimes(1);
    expect(world.server[signIn]).toHaveBeenCalledTimes(1);
  });

  it('signs a new name up with the typed password, then in', async () => {
    world.server.isUsernameExisted.mockResolvedValue({ isExisted: false });
    await signInWith('newplayer', 'fresh2024');
    await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
    expect(world.server.signUpByUsernameAndPassword.mock.calls[0][0]).toMatchObject({
      username: 'newplayer',
      password: 'fresh2024',
    });
  });

  it('leaves the saved country code and phone number as they were', async () => {
    saveCountryAndPhone('852', '61234567');
    await signInWith('bigfish', 'fish2024');
    await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
    expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('852');
    expect(SignInStorage.getString(SignInKeys.PHONE_NUMBER)).toBe('61234567');
  });

  it('tells a wrong password with the server message', async () => {
    world.server.signInByUsernameAndPassword.mockRejectedValue(
      refusal('invalid_credentials', 'Wrong account or password'),
    );
    await signInWith('bigfish', 'wrong2024');
    expect((await findAlert()).textContent).toContain('Wrong account or password');
  });
});
