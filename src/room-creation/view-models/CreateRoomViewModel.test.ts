/*
 * Races requestAssets against an account change at several moments and checks both the requests
 * sent and the balance stored.
 */
import { describe, expect, it } from 'vitest';
import { rootStore } from '@app/core/store/RootStore';
import { COIN, heldWallet, SIGN_OUT_MOMENTS } from '../../../test/heldWallet';
import { CreateClassicTexasHoldemRoomViewModel } from './gameViewModels';

describe('the balances a create-room screen loads', () => {
  it.each(SIGN_OUT_MOMENTS)('the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    await wallet.race(() => new CreateClassicTexasHoldemRoomViewModel().requestAssets(), moment);
    // The wallet module is imported before anything is requested, so a change during that import
    // leaves no request.
    expect(wallet.asked()).toEqual(moment === 'while the code loads' ? [] : ['/v10/wallet/10003']);
    expect(rootStore.mallStore.coin.balance).toBe(moment === 'never' ? COIN.balance : '0');
  });
});
