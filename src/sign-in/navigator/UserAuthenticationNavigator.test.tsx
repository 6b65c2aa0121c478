import { screen, waitFor } from '@testing-library/react';
import { Localization } from 'quorva_localization';
import { describe, expect, it, vi } from 'vitest';
import {
  currentOuterRoute,
  press,
  renderSignInFlow,
  signInStack,
  useSignInTestWorld,
} from '../screens/__tests__/signInFlowHarness';
import { SIGN_IN_ROUTES } from './signInScreens';
import { SignInRoutes } from './signInRouteNames';

useSignInTestWorld({ answerCountryLookup: true });

describe('UserAuthenticationNavigator', () => {
  it('holds the fifteen routes in order, the home page first', () => {
    expect(SIGN_IN_ROUTES.map((route) => route.name)).toEqual(Object.values(SignInRoutes));
    expect(SIGN_IN_ROUTES).toHaveLength(15);
  });

  it('opens on the home page with the close and language buttons', async () => {
    renderSignInFlow();
    expect(await screen.findByTestId('sign-in-home-page')).toBeTruthy();
    expect(screen.getByTestId('close-user-authentication-button')).toBeTruthy();
    expect(screen.getByTestId('switch-language-button').textContent).toBe('简体中文');
  });

  it.each([
    ['sign-in-button', 'SignInOrSignUpScreen'],
    ['username-or-email-sign-in-button', 'SignInByUsernameOrEmailScreen'],
    ['forget-password-button', 'ForgotPasswordScreen'],
    ['user-agreement-button', 'UserAgreementScreen'],
    ['user-privacy-button', 'UserPrivacyScreen'],
    ['switch-language-button', 'SwitchLanguageScreen'],
  ])('the home page control %s opens %s', async (testID, route) => {
    renderSignInFlow();
    await screen.findByTestId('sign-in-home-page');
    press(testID);
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen', route]));
  });

  it('goes back one screen with the back button of a later screen', async () => {
    renderSignInFlow({ stack: [{ name: 'SignInHomePageScreen' }, { name: 'ForgotPasswordScreen' }] });
    await screen.findByTestId('forgot-password-screen');
    press('sign-in-back-button');
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
  });

  it('shows the centred forgot-password title on the two screens that have one', async () => {
    renderSignInFlow({ stack: [{ name: 'SignInHomePageScreen' }, { name: 'ForgotPasswordScreen' }] });
    await screen.findByTestId('forgot-password-screen');
    const titles = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
    await waitFor(() => expect(titles()).toEqual([Localization.translate('forgot_password')]));
  });

  it('closes the whole flow with the close button', async () => {
    renderSignInFlow();
    await screen.findByTestId('sign-in-home-page');
    press('close-user-authentication-button');
    await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
  });

  it.each([
    [{ appId: '', apiDomain: undefined }, 'appId'],
    [{ appId: 'quorva' }, 'apiDomain'],
  ])('refuses to open without the basic parameters (%j)', (params, missing) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderSignInFlow({ params })).toThrow(`请在navigation params传入，${missing}`);
    consoleError.mockRestore();
  });

  it('leaves the language button empty for a language it has no name for, and it still opens the switch', async () => {
    vi.spyOn(Localization, 'getCurrentLanguage').mockReturnValue('fr' as never);
    renderSignInFlow();
    await screen.findByTestId('sign-in-home-page');
    expect(screen.getByTestId('switch-language-button').textContent).toBe('');
    press('switch-language-button');
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen', 'SwitchLanguageScreen']));
  });
});
