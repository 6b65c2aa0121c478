import { describe, expect, it } from 'vitest';
import { RootStore } from '@app/core/store/RootStore';
import { COIN, heldWallet, SIGN_OUT_MOMENTS } from '../../../test/heldWallet';
import { dailyMissionPorts } from './checkInServices';

describe('the balance reload after a mission', () => {
  it.each(SIGN_OUT_MOMENTS)('the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const store = new RootStore();
    const ports = dailyMissionPorts(store, { showSpinner: () => {}, hideSpinner: () => {}, changed: () => {} });
    await wallet.race(() => ports.reloadAssets(), moment);
    expect(wallet.asked()).toEqual(moment === 'while the code loads' ? [] : ['/v10/wallet/10003']);
    const kept = moment === 'never';
    expect([store.mallStore.coin.balance, store.mallStore.isAssetsQueried]).toEqual(
      kept ? [COIN.balance, true] : ['0', false],
    );
  });
});
