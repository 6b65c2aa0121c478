/*
 * Draws the whole me tab page over a fresh RootStore and checks two matters of timing: a sign-out
 * heard before the list has rows, and balances requested around a sign-out. The account is the
 * shared instance, so the second group steers it with spies, while the bus and the store are the
 * real ones. The wallet request is held open by hand, which lets a case sign the user out at a
 * chosen moment.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { ErrorBoundary } from '@app/core/ui/error-boundary';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { WalletAPI } from '@app/mall';
import { UserLevelApi } from '../api/UserLevelApi';
import { MeTabScreen } from './MeTabScreen';

/**
 * addListener has to return a removal function, since the controller calls it on unmount.
 */
const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn(), addListener: vi.fn(() => () => undefined) });

it('a sign-out heard before the list has laid out its rows leaves the page up, on the signed-out entries', async () => {
  const store = new RootStore();
  render(
    <RootStoreProvider rootStore={store}>
      <ErrorBoundary name="me tab" testID="me-tab-failed">
        <MeTabScreen navigation={navigation()} store={store} />
      </ErrorBoundary>
    </RootStoreProvider>,
  );
  // Publishing inside an async act lets the relisting started by the event move on and its state
  // change be drawn before the checks.
  await act(async () => {
    AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT);
    await Promise.resolve();
  });
  // The list has measured no row (no layout here): its scroll to the first entry must not bring the page down.
  expect(screen.queryByTestId('me-tab-failed')).toBeNull();
  // The entries come from an asynchronous listing, hence the waiting query; the button after it is
  // then there to be read at once.
  expect(await screen.findByTestId('about-quorva')).toBeTruthy();
  expect(screen.getByTestId('sign-in-button')).toBeTruthy();
});

describe('the balances asked for when the page is drawn', () => {
  it.each([
    { signOut: 'never', asked: [['10003', 'Bearer t']] },
    // The wallet's code still loading when a refused request signs the user out.
    { signOut: 'while the code loads', asked: [] },
    { signOut: 'before the answer', asked: [['10003', 'Bearer t']] },
  ])('signed out $signOut', async ({ signOut, asked }) => {
    const account = UserAccount.sharedInstance();
    const isSignIn = vi.spyOn(account, 'isSignIn').mockReturnValue(true);
    const getId = vi.spyOn(account, 'getId').mockReturnValue('10003');
    // Flips both readings together and publishes no event, so what the code does next rests on its
    // own checks of the account.
    const signOutNow = () => {
      isSignIn.mockReturnValue(false);
      getId.mockReturnValue(undefined);
    };
    vi.spyOn(account, 'getAuthorization').mockReturnValue('Bearer t');
    vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://api.example.test');
    vi.spyOn(UserLevelApi.prototype, 'requestUserProfile').mockResolvedValue({});
    const coin = { name: 'Coin', code: 'coin', balance: '500' };
    // Does nothing until requestAssets is called and puts the real resolver here. In the case
    // where no request goes out, the later `answer()` is therefore harmless.
    let answer = () => {};
    const requestAssets = vi.spyOn(WalletAPI.prototype, 'requestAssets').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([coin]);
        }),
    );
    const store = new RootStore();
    render(
      <RootStoreProvider rootStore={store}>
        <MeTabScreen navigation={navigation()} store={store} />
      </RootStoreProvider>,
    );
    // The render has already run mount, which passed its sign-in check and began importing the
    // wallet code. Signing out here lands between that check and the request.
    if (signOut === 'while the code loads') signOutNow();
    // The page's own import of the wallet started first and settles first.
    await act(async () => {
      await import('@app/mall/models/WalletAPI');
    });
    if (asked.length > 0) await vi.waitFor(() => expect(requestAssets).toHaveBeenCalled());
    if (signOut === 'before the answer') signOutNow();
    await act(async () => answer());
    expect(requestAssets.mock.calls).toEqual(asked);
    // A request sent before the sign-out still gets its answer of 500, but the store must stay at
    // 0: balances of a user who has left are not written.
    expect(store.mallStore.coin.balance).toBe(signOut === 'never' ? '500' : '0');
  });
});
