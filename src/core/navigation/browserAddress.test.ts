/*
 * Checks how navigation state becomes a browser address, using small hand-built state trees. The
 * helpers nest stacks the way the app does, and the expected addresses follow the focused route
 * down to the deepest one. Much of the table guards what must stay out of the address: callbacks,
 * tokens and other parameter values.
 */
import { describe, expect, it } from 'vitest';
import { addressOfState, addressSegmentOf, leaveOutOfAddress, type AddressState } from './browserAddress';

/**
 * The index picks the focused route, so stack(1, a, b) focuses b.
 */
const stack = (index: number, ...routes: AddressState['routes'][number][]): AddressState => ({ index, routes });
const mainStack = (tab: string) => stack(0, { name: 'TabBar', state: stack(0, { name: tab }) });
/**
 * Focuses the last route given: with two routes the index is 2 - 1 = 1. It needs at least one,
 * since none would give -1.
 */
const modal = (...routes: AddressState['routes'][number][]) =>
  stack(0, { name: 'ModalNavigator', state: stack(routes.length - 1, ...routes) });

describe('addressOfState', () => {
  it.each([
    ['the launch screen', stack(0, { name: 'Launch' }), '/launch'],
    [
      'a tab of the main stack',
      modal({ name: 'AppNavigator', state: mainStack('PrivateRoomTab') }),
      '/private-room-tab',
    ],
    [
      'a screen pushed over the tab frame',
      modal({
        name: 'AppNavigator',
        state: stack(1, { name: 'TabBar' }, { name: 'Language' }),
      }),
      '/language',
    ],
    [
      'the sign-in opened with its callback, which stays out of the address',
      modal(
        { name: 'AppNavigator', state: mainStack('HallTab') },
        {
          name: 'UserAuthenticationNavigator',
          params: { appId: 'quorva', apiDomain: 'https://h', onSignInSuccess: () => undefined },
          state: stack(1, { name: 'SignInHomePageScreen' }, { name: 'SignInByUsernameOrEmailScreen' }),
        },
      ),
      '/sign-in-by-username-or-email-screen',
    ],
    [
      'a screen whose parameters are a callback',
      modal({
        name: 'UserAuthenticationNavigator',
        state: stack(1, { name: 'SignInOrSignUpScreen' }, { name: 'PickCountryCode', params: { callback: () => 1 } }),
      }),
      '/user-authentication-navigator',
    ],
    [
      'a screen whose parameter is a reset token',
      modal({
        name: 'UserAuthenticationNavigator',
        state: stack(0, { name: 'ForgotPasswordInputPasswordScreen', params: { token: 'secret-reset-token' } }),
      }),
      '/user-authentication-navigator',
    ],
    [
      'a navigator asked to open its nested screen',
      modal({ name: 'AppNavigator', params: { screen: 'TabBar' }, state: mainStack('ClubTab') }),
      '/club-tab',
    ],
    ['no state yet', undefined, '/'],
  ])('of %s', (_, state, address) => {
    // For the sign-in case the path goes to the second modal route, whose parameters keep its name
    // out, then to index 1 of its own stack, which gives the final segment. Where the focused
    // screen itself carries parameters, the address stops at the navigator's name.
    expect(addressOfState(state)).toBe(address);
  });

  it('never writes a parameter value into the address', () => {
    const address = addressOfState(
      modal({ name: 'EnterSMSCodeScreen', params: { smsCodeDescription: 'Your code is ******' } }),
    );
    // Rejects the text itself, a query string and percent-encoding, the forms in which a value
    // could slip in.
    expect(address).not.toMatch(/code is|\?|%/);
  });
});

describe('leaveOutOfAddress', () => {
  it('keeps a route out of the address even without parameters, the routes inside it still in', () => {
    const over = (name: string) =>
      modal({
        name: 'AppNavigator',
        state: stack(1, { name: 'TabBar' }, { name, state: stack(0, { name: 'Inner' }) }),
      });
    // Must run before the name is registered: it shows that the route is normally written, so the
    // shorter address afterwards is due to the call. The registration outlives this test, hence a
    // name no other case uses.
    expect(addressOfState(over('PlainList'))).toBe('/plain-list/inner');
    leaveOutOfAddress(['PlainList']);
    expect(addressOfState(over('PlainList'))).toBe('/inner');
    expect(addressOfState(over('OtherList'))).toBe('/other-list/inner');
  });
});

describe('addressSegmentOf', () => {
  it.each([
    ['SignInHomePageScreen', 'sign-in-home-page-screen'],
    ['PickCountryCode', 'pick-country-code'],
    ['FAQ', 'faq'],
    ['H5Version', 'h5-version'],
    ['SMSCodeScreen', 'sms-code-screen'],
  ])('writes %s as %s', (name, segment) => {
    // A run of capitals stays one word up to the capital that starts the next: SMSCodeScreen
    // splits into SMS, Code and Screen. A digit stays with the letter before it, as in h5.
    expect(addressSegmentOf(name)).toBe(segment);
  });
});
