import { makeAutoObservable } from 'mobx';
import type { CoinExchangeItem } from '../models/CoinExchangeItem';

export const DIAMOND = 'diamond';
export const COIN = 'coin';

/** One wallet balance as the wallet interface answers it. */
export interface WalletCurrency {
  name: string;
  code: string;
  balance: number;
}

export interface BalanceUpdate {
  balance: number;
  code: string;
}

/** A product of the phone's store, priced in `currencyCode`. */
export interface StoreProductItem {
  identifier: string;
  price: string;
  currencyCode: string;
}

const emptyBalance = (code: string): WalletCurrency => ({ name: code, code, balance: 0 });

/** Wallet balances, mall products and exchange offers of the signed-in user. */
export class MallStore {
  diamond: WalletCurrency = emptyBalance(DIAMOND);
  coin: WalletCurrency = emptyBalance(COIN);
  assetsQueried = false;
  exchangeItems: CoinExchangeItem[] = [];
  productItems: StoreProductItem[] = [];
  giftCardProductItems: StoreProductItem[] = [];
  coinProductItems: StoreProductItem[] = [];
  loadDiamondGoodsErrorMessage: string | undefined = undefined;
  debugPurchaseResults: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Takes the diamond and coin balances out of the wallet's currency list. */
  setAssets(currencies: readonly WalletCurrency[]): void {
    for (const currency of currencies) {
      if (currency.code === DIAMOND) this.diamond = { ...currency };
      else if (currency.code === COIN) this.coin = { ...currency };
    }
  }

  setAssetsQueried(queried: boolean): void {
    this.assetsQueried = queried;
  }

  setExchangeItems(items: readonly CoinExchangeItem[]): void {
    this.exchangeItems = [...items];
  }

  updateCoinBalance({ balance }: BalanceUpdate): void {
    this.coin = { ...this.coin, balance };
  }

  updateDiamondBalance({ balance }: BalanceUpdate): void {
    this.diamond = { ...this.diamond, balance };
  }

  setProductItems(items: readonly StoreProductItem[]): void {
    this.productItems = [...items];
  }

  setGiftCardProductItems(items: readonly StoreProductItem[]): void {
    this.giftCardProductItems = [...items];
  }

  setCoinProductItems(items: readonly StoreProductItem[]): void {
    this.coinProductItems = [...items];
  }

  setLoadDiamondGoodsErrorMessage(message: string | undefined): void {
    this.loadDiamondGoodsErrorMessage = message;
  }

  addDebugPurchaseResult(result: unknown): void {
    this.debugPurchaseResults = [...this.debugPurchaseResults, result];
  }

  clear(): void {
    this.diamond = emptyBalance(DIAMOND);
    this.coin = emptyBalance(COIN);
    this.assetsQueried = false;
    this.exchangeItems = [];
    this.productItems = [];
    this.giftCardProductItems = [];
    this.coinProductItems = [];
    this.loadDiamondGoodsErrorMessage = undefined;
    this.debugPurchaseResults = [];
  }
}
