import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import { WalletAPI, type WalletCurrency } from './WalletAPI';

// Loaded on demand by the screens that show the signed-in user's balances: the user is read when the
// code is there, not when it was asked for.

/**
 * Asks the wallet for the user signed in now. Nothing is asked when no one is signed in, and the
 * answer is dropped when that user has signed out (or another has signed in) before it lands.
 */
async function askForSignedInUser<T>(
  ask: (wallet: WalletAPI, userId: string, authorization: string) => Promise<T>,
): Promise<T | undefined> {
  const account = UserAccount.sharedInstance();
  const userId = account.getId();
  if (!account.isSignIn() || !userId) return undefined;
  const isCurrent = guardForCurrentUser();
  const wallet = new WalletAPI(Hosts.apiHost, account.getAccessToken(), createAppHeaderFactory());
  const answer = await ask(wallet, userId, account.getAuthorization());
  return isCurrent() ? answer : undefined;
}

/** The signed-in user's balances, or nothing (see `askForSignedInUser`). */
export function requestSignedInAssets(): Promise<WalletCurrency[] | undefined> {
  return askForSignedInUser((wallet, userId, authorization) => wallet.requestAssets(userId, authorization));
}

/** The signed-in user's diamond record, or nothing (see `askForSignedInUser`). */
export function requestSignedInDiamond(): Promise<WalletCurrency | undefined> {
  return askForSignedInUser((wallet, userId, authorization) => wallet.requestDiamond(userId, authorization));
}
