/*
 * Runs the four signed-in wallet functions through the same four account moments. They share
 * askForSignedInUser, so the pattern repeats: no request when the user is gone before the load,
 * and a request with its answer dropped when the account changes later.
 */
import { describe, expect, it } from 'vitest';
import { COIN, DIAMOND, EXCHANGE, heldWallet, type SignOutMoment } from '../../../test/heldWallet';
import { CoinExchangeItem } from './CoinExchangeItem';
import {
  exchangeForSignedInUser,
  requestSignedInAssets,
  requestSignedInDiamond,
  requestSignedInExchangeRate,
} from './WalletAPI';

describe('the signed-in user’s wallet', () => {
  const moments: SignOutMoment[] = ['never', 'before the load', 'before the answer', 'another user before the answer'];
  // An answer reaches the caller in the undisturbed case alone.
  const kept = (moment: SignOutMoment) => moment === 'never';

  it.each(moments)('the balances, the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const answer = await wallet.race(() => requestSignedInAssets(), moment);
    expect(wallet.asked()).toEqual(moment === 'before the load' ? [] : ['/v10/wallet/10003']);
    expect(answer).toEqual(kept(moment) ? [COIN, DIAMOND] : undefined);
  });

  it.each(moments)('the diamond record, the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const answer = await wallet.race(() => requestSignedInDiamond(), moment);
    expect(wallet.asked()).toEqual(moment === 'before the load' ? [] : ['/v10/wallet/10003']);
    expect(answer).toEqual(kept(moment) ? DIAMOND : undefined);
  });

  it.each(moments)('the exchange offers, the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const answer = await wallet.race(() => requestSignedInExchangeRate(), moment);
    // The offers' path carries no user id, yet the answer is still dropped on an account change.
    expect(wallet.asked()).toEqual(moment === 'before the load' ? [] : ['/v11/wallet/currency/exchange_rate']);
    expect(answer).toEqual(kept(moment) ? { diamond_to_coin: [EXCHANGE] } : undefined);
  });

  it.each(moments)('an exchange, the account changing %s', async (moment) => {
    const wallet = heldWallet('10003');
    const answer = await wallet.race(() => exchangeForSignedInUser(new CoinExchangeItem(EXCHANGE)), moment);
    expect(wallet.asked()).toEqual(moment === 'before the load' ? [] : ['/v11/wallet/10003/currency_exchange']);
    // The exchange gives false where the others give undefined, because it compares the result
    // with true. In the two later moments the request has already gone out, so false does not
    // prove that the wallet moved nothing.
    expect(answer).toBe(kept(moment));
  });
});
