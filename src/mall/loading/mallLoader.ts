import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { PurchaseOrderManager } from '../iap/PurchaseOrderManager';
import { PurchaseOrderStorage } from '../iap/PurchaseOrderStorage';
import { CoinExchangeItem } from '../models/CoinExchangeItem';
import { WalletAPI } from '../models/WalletAPI';
import type { StorePurchaseHandler } from '../purchases/StorePurchaseHandler';
import type { MallStore } from '../stores/MallStore';

const log = createLogger('mall-loading');

/** What the mall's loads read of the signed-in account, read when each load starts. */
export type MallAccount = Pick<UserAccount, 'isSignIn' | 'getId' | 'getAccessToken' | 'getAuthorization'>;

export interface MallBalancesLoad {
  mallStore: MallStore;
  account: MallAccount;
  /** False once the user the load started for has signed out: nothing is written then. */
  isCurrent: () => boolean;
}

export interface MallSignInLoad extends MallBalancesLoad {
  purchases: Pick<StorePurchaseHandler, 'setUpStoreConnection'>;
}

/**
 * The mall's loads after a sign-in, all started now in this order: the
 * balances, the exchange list, the store connection, the stored purchase
 * orders. Each failure is only logged and stops none of the others.
 */
export function loadMallAtSignIn(load: MallSignInLoad): void {
  start('assets', () => loadMallBalances(load));
  start('exchange list', () => loadExchangeItems(load));
  start('store connection', () => load.purchases.setUpStoreConnection());
  start('purchase history', () => restorePurchaseOrders(load.isCurrent));
}

/** Reads the wallet's balances into the mall store; a failure goes to the caller. */
export async function loadMallBalances({ mallStore, account, isCurrent }: MallBalancesLoad): Promise<void> {
  const userId = signedInId(account);
  if (userId === undefined) return;
  const currencies = await walletOf(account).requestAssets(userId, account.getAuthorization());
  if (!isCurrent()) return;
  mallStore.setAssets(currencies);
  mallStore.setAssetsQueried(true);
}

async function loadExchangeItems({ mallStore, account, isCurrent }: MallBalancesLoad): Promise<void> {
  if (signedInId(account) === undefined) return;
  const rate = await walletOf(account).getExchangeRate(account.getAuthorization());
  if (!isCurrent()) return;
  mallStore.setExchangeItems(rate.diamond_to_coin.map((pair) => new CoinExchangeItem(pair)));
}

async function restorePurchaseOrders(isCurrent: () => boolean): Promise<void> {
  const orders = await PurchaseOrderStorage.readSavedOrders();
  if (!isCurrent()) return;
  PurchaseOrderManager.sharedInstance().addManyOrders(orders);
}

/** The user the wallet is asked for; nothing is asked when no one is signed in. */
function signedInId(account: MallAccount): string | undefined {
  const userId = account.getId();
  if (account.isSignIn() && userId) return userId;
  log.debug('no one signed in: the wallet is not asked');
  return undefined;
}

function walletOf(account: MallAccount): WalletAPI {
  return new WalletAPI(Hosts.apiHost, account.getAccessToken(), createAppHeaderFactory());
}

// A load that throws before its first wait fails like one that fails later.
function start(step: string, task: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = task();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => log.debug(`${step} failed: ${errorMessage(error)}`));
}
