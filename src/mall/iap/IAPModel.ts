import {
  platform,
  type ListenerRegistration,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
} from 'quorva_fundamental_lib/platform';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import type { StoreProductItem } from '../stores/MallStore';
import { COIN_PRODUCT_IDS, DIAMOND_PRODUCT_IDS } from './storeProductIds';

/** The phone's store as the mall uses it. */
export interface IAPModel {
  /** Set by its user once a connection set-up has succeeded. */
  isInitConnected: boolean;
  /** Whether payments are possible. */
  initConnection(): Promise<boolean>;
  purchaseErrorListener(handler: (error: StorePurchaseError) => void): ListenerRegistration;
  purchaseUpdatedListener(handler: (purchase: StorePurchase) => void): ListenerRegistration;
  /** The diamond products, cheapest first. */
  listProducts(): Promise<StoreProductItem[]>;
  /** Only the App Store model sells coins. */
  listCoinProducts?: () => Promise<StoreProductItem[]>;
  consumeAllPreviousPurchasesIfExist(): Promise<void>;
  endConnection(): Promise<void>;
}

const priceOf = (product: StoreProduct): number =>
  product.priceValue ?? Number.parseFloat(product.price.replace(/[^\d.]/g, ''));

function itemsOf(products: readonly StoreProduct[]): StoreProductItem[] {
  return [...products]
    .sort((a, b) => priceOf(a) - priceOf(b))
    .map((product) => ({ identifier: product.productId, price: product.price, currencyCode: product.currency }));
}

/** Google Play billing. */
export class GooglePlayIAPModel implements IAPModel {
  isInitConnected = false;

  protected get billing() {
    return platform().billing;
  }

  initConnection(): Promise<boolean> {
    return this.billing.initConnection();
  }

  purchaseErrorListener(handler: (error: StorePurchaseError) => void): ListenerRegistration {
    return this.billing.onPurchaseError(handler);
  }

  purchaseUpdatedListener(handler: (purchase: StorePurchase) => void): ListenerRegistration {
    return this.billing.onPurchaseUpdated(handler);
  }

  async listProducts(): Promise<StoreProductItem[]> {
    return itemsOf(await this.billing.getProducts(DIAMOND_PRODUCT_IDS));
  }

  async consumeAllPreviousPurchasesIfExist(): Promise<void> {
    for (const purchase of await this.billing.getAvailablePurchases())
      await this.billing.finishTransaction(purchase, true);
  }

  endConnection(): Promise<void> {
    return this.billing.endConnection();
  }
}

/** App Store in-app purchase; it sells coins as well. */
export class AppStoreIAPModel extends GooglePlayIAPModel {
  listCoinProducts = async (): Promise<StoreProductItem[]> => itemsOf(await this.billing.getProducts(COIN_PRODUCT_IDS));
}

/** The App Store model on iOS, the Google Play model otherwise. */
export function createIAPModel(): IAPModel {
  return DeviceEnvironment.isIOS ? new AppStoreIAPModel() : new GooglePlayIAPModel();
}
