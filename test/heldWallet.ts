// A signed-in account and a wallet whose balance answers wait, for the tests of a sign-out that lands
// while a balance load is on its way.
import { vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { WalletAPI, type WalletCurrency } from '@app/mall';

/** When the account changes, counted from the start of the load. */
export type SignOutMoment =
  'never' | 'before the load' | 'while the code loads' | 'before the answer' | 'another user before the answer';

/** The moments of a service that loads the wallet's code first. */
export const SIGN_OUT_MOMENTS: SignOutMoment[] = [
  'never',
  'while the code loads',
  'before the answer',
  'another user before the answer',
];

export const COIN: WalletCurrency = { name: 'Coin', code: 'coin', balance: '500' };
export const DIAMOND: WalletCurrency = { name: 'Diamond', code: 'diamond', balance: '70' };
export const EXCHANGE = { from_diamond: 10, to_coin: 1000 };

/** Signs `userId` in and holds every balance request until the load has been raced against `moment`. */
export function heldWallet(userId = '10003') {
  const account = UserAccount.sharedInstance();
  const isSignIn = vi.spyOn(account, 'isSignIn').mockReturnValue(true);
  const getId = vi.spyOn(account, 'getId').mockReturnValue(userId);
  vi.spyOn(account, 'getAuthorization').mockReturnValue('Bearer t');
  vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://api.example.test');
  const answers: Array<() => void> = [];
  const held = (answer: (path: string) => unknown) => (path: string) =>
    new Promise((resolve) => {
      answers.push(() => resolve(answer(path)));
    }) as never;
  const put = vi
    .spyOn(WalletAPI.prototype, 'put')
    .mockImplementation(held((path) => (path.startsWith('/v10/wallet/') ? { currencies: [COIN, DIAMOND] } : {})));
  // The exchange and its offers wait the same way.
  const post = vi.spyOn(WalletAPI.prototype, 'post').mockImplementation(held(() => ({})));
  const get = vi
    .spyOn(WalletAPI.prototype, 'get')
    .mockImplementation(held((path) => (path.endsWith('/exchange_rate') ? { diamond_to_coin: [EXCHANGE] } : {})));
  const signOut = () => {
    isSignIn.mockReturnValue(false);
    getId.mockReturnValue(undefined);
  };
  return {
    /** The paths the wallet was asked, in order. */
    asked: () => [put, post, get].flatMap((spy) => spy.mock.calls.map(([path]) => path)),
    /**
     * Waits for `load` while the account changes at `moment`. A sign-out "while the code loads" lands before
     * the load's first wait ends: an `import()` settles no sooner than the next turn.
     */
    async race<T>(load: () => Promise<T>, moment: SignOutMoment): Promise<T> {
      let settled = false;
      if (moment === 'before the load') signOut();
      const done = load().finally(() => {
        settled = true;
      });
      if (moment === 'while the code loads') signOut();
      await vi.waitFor(() => {
        if (answers.length === 0 && !settled) throw new Error('no balance request yet');
      });
      if (moment === 'before the answer') signOut();
      if (moment === 'another user before the answer') getId.mockReturnValue('20004');
      answers.splice(0).forEach((answer) => answer());
      return done;
    },
  };
}
