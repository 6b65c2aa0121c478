/*
 * Holds the mall's observable state: balances, product lists, exchange offers and the loading
 * state of the diamond goods. It fetches nothing; callers push results in through the methods,
 * which MobX runs as actions, so observers see the changes of one call together. Lists are copied
 * on the way in, so a caller's later change to its own array does not reach the store.
 */
import { makeAutoObservable } from 'mobx';
import type { CoinExchangeItem } from '../models/CoinExchangeItem';
import type { IAPProductItem } from '../iap/ProductItem';
import type { GiftCardGoods } from '../gift-card/models/giftCardTypes';
import { DEFAULT_COIN, DEFAULT_DIAMOND, type WalletCurrency } from '../models/walletCurrency';
import { USER_ASSET_TYPE } from '../models/userAssetType';

/**
 * The codes by which `setAssets` picks out the two main balances.
 */
export const DIAMOND = USER_ASSET_TYPE.DIAMOND;
export const COIN = USER_ASSET_TYPE.COIN;

export type { WalletCurrency };

export interface BalanceUpdate {
  balance: string;
  code: string;
}

/** A product of the phone's store, priced in `currencyCode`. */
export interface StoreProductItem {
  identifier: string;
  price: string | number;
  currencyCode: string;
}

/** Wallet balances, mall products and exchange offers of the signed-in user. */
export class MallStore {
  assets: WalletCurrency[] = [];
  /**
   * A copy, so that the shared default object is never the one held and changed here.
   */
  diamond: WalletCurrency = { ...DEFAULT_DIAMOND };
  coin: WalletCurrency = { ...DEFAULT_COIN };
  /**
   * Independent of `assets`: `setAssets` does not raise it, so the caller must do so through
   * `setAssetsQueried`.
   */
  isAssetsQueried = false;
  exchangeCoinItems: CoinExchangeItem[] = [];
  productItems: IAPProductItem[] = [];
  giftCardProductItems: GiftCardGoods[] = [];
  coinProductItems: IAPProductItem[] = [];
  isDiamondGoodsLoading = false;
  loadDiamondGoodsErrorMessage: string | undefined = undefined;
  debugPurchaseResults: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Keeps the list; its diamond and coin records become `diamond` and `coin`, the first of each code. */
  setAssets(currencies: readonly WalletCurrency[]): void {
    this.assets = currencies.map((currency) => ({ ...currency }));
    const diamond = this.assets.find((currency) => currency.code === DIAMOND);
    const coin = this.assets.find((currency) => currency.code === COIN);
    // A list without this code keeps the former balance instead of resetting it. The record is
    // copied again, so it stays separate from its entry in `assets`.
    if (diamond) this.diamond = { ...diamond };
    if (coin) this.coin = { ...coin };
  }

  setAssetsQueried(queried: boolean): void {
    this.isAssetsQueried = queried;
  }

  setExchangeItems(items: readonly CoinExchangeItem[]): void {
    this.exchangeCoinItems = [...items];
  }

  /**
   * The method called decides the currency, not the update's `code`. The other fields of the coin
   * record are kept, and the entry in `assets` keeps its old balance.
   */
  updateCoinBalance({ balance }: BalanceUpdate): void {
    this.coin = { ...this.coin, balance };
  }

  updateDiamondBalance({ balance }: BalanceUpdate): void {
    this.diamond = { ...this.diamond, balance };
  }

  setProductItems(items: readonly IAPProductItem[]): void {
    this.productItems = [...items];
  }

  setGiftCardProductItems(items: readonly GiftCardGoods[]): void {
    this.giftCardProductItems = [...items];
  }

  setCoinProductItems(items: readonly IAPProductItem[]): void {
    this.coinProductItems = [...items];
  }

  setDiamondGoodsLoading(loading: boolean): void {
    this.isDiamondGoodsLoading = loading;
  }

  /**
   * Undefined removes the message. Changing the loading flag does not, so the two are set
   * separately.
   */
  setLoadDiamondGoodsErrorMessage(message: string | undefined): void {
    this.loadDiamondGoodsErrorMessage = message;
  }

  addDebugPurchaseResult(result: unknown): void {
    this.debugPurchaseResults = [...this.debugPurchaseResults, result];
  }

  /**
   * Puts the fields back to their starting values. A field added to the store needs its reset here
   * too, or its value survives the call.
   */
  clear(): void {
    this.assets = [];
    this.diamond = { ...DEFAULT_DIAMOND };
    this.coin = { ...DEFAULT_COIN };
    this.isAssetsQueried = false;
    this.exchangeCoinItems = [];
    this.productItems = [];
    this.giftCardProductItems = [];
    this.coinProductItems = [];
    this.isDiamondGoodsLoading = false;
    this.loadDiamondGoodsErrorMessage = undefined;
    this.debugPurchaseResults = [];
  }
}
