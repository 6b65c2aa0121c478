/*
 * Checks the two places where the ports must notice that the account has changed during a request:
 * the wallet reload after a mission, and the test of whom a check-in was made for. Both build the
 * real ports over a new RootStore and change the account between the asking and the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { RootStore } from '@app/core/store/RootStore';
import { COIN, heldWallet, SIGN_OUT_MOMENTS } from '../../../test/heldWallet';
import { checkInPorts, dailyMissionPorts } from './checkInServices';

describe('the balance reload after a mission', () => {
  it.each(SIGN_OUT_MOMENTS)('the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const store = new RootStore();
    const ports = dailyMissionPorts(store, { showSpinner: () => {}, hideSpinner: () => {}, changed: () => {} });
    await wallet.race(() => ports.reloadAssets(), moment);
    // A change during the import stops the reload before any request; a later change lets the
    // request for 10003 go out, but its answer is dropped.
    expect(wallet.asked()).toEqual(moment === 'while the code loads' ? [] : ['/v10/wallet/10003']);
    const kept = moment === 'never';
    expect([store.mallStore.coin.balance, store.mallStore.isAssetsQueried]).toEqual(
      kept ? [COIN.balance, true] : ['0', false],
    );
  });
});

describe('whom a check-in is for', () => {
  it.each([
    { moment: 'still signed in', id: '10003', signedIn: true, current: true },
    { moment: 'signed out', id: undefined, signedIn: false, current: false },
    { moment: 'another user signed in', id: '10004', signedIn: true, current: false },
  ])('the asking user $moment: current $current', ({ id, signedIn, current }) => {
    const account = UserAccount.sharedInstance();
    const getId = vi.spyOn(account, 'getId').mockReturnValue('10003');
    const isSignIn = vi.spyOn(account, 'isSignIn').mockReturnValue(true);
    // currentUser remembers 10003 here, so the mocks must be changed after this call for the
    // returned check to compare two moments.
    const isCurrent = checkInPorts(new RootStore(), { showSuccess: () => {}, changed: () => {} }).currentUser();
    getId.mockReturnValue(id);
    isSignIn.mockReturnValue(signedIn);
    expect(isCurrent()).toBe(current);
  });

  it('no one signed in when asking is no one afterwards', () => {
    const isCurrent = checkInPorts(new RootStore(), { showSuccess: () => {}, changed: () => {} }).currentUser();
    expect(isCurrent()).toBe(false);
  });
});
