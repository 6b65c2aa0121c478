/*
 * Checks that a diamond balance is handed over only if the account did not change at any tested
 * moment of the request.
 */
import { describe, expect, it } from 'vitest';
import { DIAMOND, heldWallet, SIGN_OUT_MOMENTS } from '../../../test/heldWallet';
import { appNicknameServices } from './nicknameServices';

describe('the diamond balance of the nickname page', () => {
  it.each(SIGN_OUT_MOMENTS)('the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const services = appNicknameServices();
    const diamond = await wallet.race(() => services.requestDiamond(), moment);
    // A change during the code's loading comes early enough that the wallet is not asked.
    expect(wallet.asked()).toEqual(moment === 'while the code loads' ? [] : ['/v10/wallet/10003']);
    expect(diamond).toEqual(moment === 'never' ? DIAMOND : undefined);
  });
});
