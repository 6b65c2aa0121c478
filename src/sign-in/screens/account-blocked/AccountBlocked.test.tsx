/*
 * Runs the blocked-account screen inside the whole sign-in flow, with the server calls stubbed,
 * and watches which account a cancellation is sent for and when a sign-out is published. The
 * screen is reached either by a password sign-in, which succeeds with a deletion date or is
 * refused, or by opening it directly over the home page. Most tests first set up an older session
 * for user 777, so that acting on the wrong account shows. The last block checks on its own how an
 * account is read out of a refusal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { Localization } from 'quorva_localization';
import { describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserAuthenticationSDK } from '../../sdk/UserAuthenticationSDK';
import {
  ACCOUNT,
  currentOuterRoute,
  flowRef,
  findAlert,
  isDisabled,
  openFlowAt,
  openPasswordScreen,
  press,
  pressAlertButton,
  pressWhenEnabled,
  refusal,
  signInStack,
  type,
  useSignInTestWorld,
  countBusEvent,
} from '../__tests__/signInFlowHarness';
import { blockedAccountOfRefusal } from './blockedAccount';

/**
 * The server stubs are put on this object before each test, so it may only be read inside a test,
 * not while the file loads.
 */
const world = useSignInTestWorld();
const signOuts = countBusEvent(EventName.SIGN_OUT);

/**
 * The spy has no replacement, so the real service is still made; it only records the user id and
 * authorization asked for. It has to be in place before the screen opens.
 */
const servicesMadeFor = () => vi.spyOn(UserAuthenticationSDK.prototype, 'getAccountBlockedService');

/** Someone else was signed in on this device before. */
function previousSession() {
  // Call this from the test body: the per-test setup clears the user attributes and would wipe a
  // session set any earlier.
  UserAttribute.sharedInstance().setup({
    user_id: '777',
    api_token: { access_token: 'old-token', token_type: 'Bearer' },
  });
}

async function signInByPasswordAs(arrange: () => void) {
  // The stubbed answers must be arranged before the button is pressed, since the sign-in request
  // uses them. The helper returns once the blocked screen is showing.
  arrange();
  await openPasswordScreen('86');
  type('phone-number-input', '13900139000');
  type('password-input', 'leave2024');
  await pressWhenEnabled('sign-in-button');
  await screen.findByTestId('account-blocked-screen');
}

/**
 * No route parameters are passed, so the tests using this set up a held session first for the
 * screen to work with.
 */
function openBlockedScreen() {
  return openFlowAt([{ name: 'SignInHomePageScreen' }, { name: 'AccountBlocked' }], 'account-blocked-screen');
}

describe('AccountBlocked', () => {
  it('after a sign-in of an account with a deletion date, cancels for that account; only the confirmation signs out', async () => {
    previousSession();
    const made = servicesMadeFor();
    // Three ids are in play: 777 held before, 10002 in the sign-in result and 10005 in the account
    // record. The cancellation must go to 10005 with the token the sign-in has just returned.
    await signInByPasswordAs(() =>
      world.server.getUserAccount.mockResolvedValue({
        ...ACCOUNT,
        userId: '10005',
        willDeleteAt: '2030-01-01T00:00:00Z',
      }),
    );
    press('cancel-delete-account-button');
    const alert = await findAlert();
    expect(alert.textContent).toContain(Localization.translate('account_deletion_has_canceled_sign_in_again'));
    expect(made).toHaveBeenCalledWith('10005', 'Bearer fresh-token');
    expect(world.server.cancelResetAccount).toHaveBeenCalledWith('10005');
    // The cancellation has succeeded by now, yet nothing is signed out until the alert is
    // confirmed.
    expect(signOuts.count).toBe(0);
    pressAlertButton(Localization.translate('ok'));
    expect(signOuts.count).toBe(1);
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
  });

  it.each([
    ['signs out the blocked session it was opened for', true, 1],
    ['leaves alone a session held before a refusal', false, 0],
  ])('left by back without cancelling, %s', async (_case, blockedSession, signOutsAfter) => {
    previousSession();
    // In the first case the sign-in succeeds and writes a session for the blocked account, so
    // leaving must end it. In the second it is refused, the session of 777 is still the held one,
    // and leaving must not touch it.
    await signInByPasswordAs(() =>
      blockedSession
        ? world.server.getUserAccount.mockResolvedValue({
            ...ACCOUNT,
            userId: '10005',
            willDeleteAt: '2030-01-01T00:00:00Z',
          })
        : world.server.signInByPhoneAndPassword.mockRejectedValue(
            refusal('account_blocked_because_of_deletion', 'waiting for deletion'),
          ),
    );
    expect(signOuts.count).toBe(0);
    // Going back unmounts the screen, and the sign-out, if due, is published from its cleanup.
    act(() => flowRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(signInStack().at(-1)).not.toBe('AccountBlocked'));
    expect(signOuts.count).toBe(signOutsAfter);
    expect(world.server.cancelResetAccount).not.toHaveBeenCalled();
  });

  it('after a refusal that names the account, cancels for it and not for the session held before', async () => {
    previousSession();
    const made = servicesMadeFor();
    // The raw reply uses snake-case keys and carries a token of its own, so the expected
    // authorization is "Bearer limited-token".
    const answer = { user_id: '10005', api_token: { token_type: 'Bearer', access_token: 'limited-token' } };
    await signInByPasswordAs(() =>
      world.server.signInByPhoneAndPassword.mockRejectedValue(
        refusal('account_blocked_because_of_deletion', 'waiting for deletion', answer),
      ),
    );
    press('cancel-delete-account-button');
    await findAlert();
    expect(made).toHaveBeenCalledWith('10005', 'Bearer limited-token');
    expect(made).not.toHaveBeenCalledWith('777', expect.anything());
    // The account named by the refusal is used for the cancellation only and does not replace the
    // held session.
    expect(UserAccount.sharedInstance().getId()).toBe('777');
  });

  it('after a refusal that names nobody, sends nothing in the held session name and tells the refusal', async () => {
    previousSession();
    await signInByPasswordAs(() =>
      world.server.signInByPhoneAndPassword.mockRejectedValue(
        refusal('account_blocked_because_of_deletion', 'This account is waiting for deletion'),
      ),
    );
    // With neither an id nor a token in the refusal there is no account to cancel for, so the
    // press shows the refusal's own message and sends no request.
    press('cancel-delete-account-button');
    expect((await findAlert()).textContent).toContain('This account is waiting for deletion');
    expect(world.server.cancelResetAccount).not.toHaveBeenCalled();
    expect(signOuts.count).toBe(0);
  });

  it('stays in the flow when the app sign-out has already returned it to the home page', async () => {
    previousSession();
    // Plays the part of an app that resets the stack as soon as the sign-out is published, before
    // the screen makes its own return to the home page.
    const popAtSignOut = () => flowRef.dispatch(StackActions.popToTop());
    AppEventBus.subscribe(EventName.SIGN_OUT, popAtSignOut);
    try {
      await openBlockedScreen();
      press('cancel-delete-account-button');
      await findAlert();
      pressAlertButton(Localization.translate('ok'));
      await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
      // A second pop from the home page would leave the flow for the main stack, so the outer
      // route is checked too.
      expect(currentOuterRoute()).toBe('UserAuthenticationNavigator');
    } finally {
      // The bus is shared between tests, so the listener is removed even when an expectation
      // fails.
      AppEventBus.unsubscribe(popAtSignOut);
    }
  });

  it('shows the loading button and takes no second press while the cancellation runs', async () => {
    previousSession();
    let answer: (value: unknown) => void = () => {};
    // The promise hands out its resolver at once, which keeps the request pending until the test
    // calls it.
    world.server.cancelResetAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openBlockedScreen();
    press('cancel-delete-account-button');
    await waitFor(() => expect(isDisabled('cancel-delete-account-button')).toBe(true));
    press('cancel-delete-account-button');
    expect(world.server.cancelResetAccount).toHaveBeenCalledTimes(1);
    answer({});
    await findAlert();
    expect(isDisabled('cancel-delete-account-button')).toBe(false);
  });

  it('offers cancel and retry after a failure, and retries as often as asked', async () => {
    previousSession();
    world.server.cancelResetAccount.mockRejectedValue(refusal('network_error', 'Network failure'));
    await openBlockedScreen();
    press('cancel-delete-account-button');
    expect((await findAlert()).textContent).toContain('Network failure');
    pressAlertButton(Localization.translate('retry_button'));
    await waitFor(() => expect(world.server.cancelResetAccount).toHaveBeenCalledTimes(2));
    // Wait for the second failure's alert before pressing its cancel button, as alerts appear with
    // a delay.
    await findAlert();
    pressAlertButton(Localization.translate('cancel'));
    expect(signInStack().at(-1)).toBe('AccountBlocked');
    expect(signOuts.count).toBe(0);
  });
});

describe('blockedAccountOfRefusal', () => {
  it.each([
    [
      { response: { data: { result: { user_id: 5, api_token: { token_type: 'Bearer', access_token: 't' } } } } },
      { userId: 5, authorization: 'Bearer t' },
    ],
    [{ response: { data: { result: { user_id: '5', api_token: { token_type: 'Bearer', access_token: '' } } } } }, null],
    [{ response: { data: { error_type: 'account_blocked_because_of_deletion' } } }, null],
    [new Error('plain'), null],
    [undefined, null],
  ])('reads %j as %j', (error, account) => {
    // Id 5 with type "Bearer" and token "t" gives user 5 and "Bearer t"; the id keeps its type and
    // is not turned into text. Errors without a result, and no error at all, give null instead of
    // throwing.
    expect(blockedAccountOfRefusal(error)).toEqual(account);
  });
});
