/*
 * Answers every billing call without a store: connecting gives false, lists are empty, and the
 * finishing and clearing calls resolve without effect. Only a purchase request fails.
 */
import type { ListenerRegistration, StoreBilling, StoreProduct, StorePurchase } from '../types';

/**
 * One object serves every subscription, since removing it does nothing.
 */
const NO_LISTENER: ListenerRegistration = { remove: () => {} };

/** The browser has no store: it takes no payments, sells nothing and refuses every purchase request. */
export class WebStoreBilling implements StoreBilling {
  async initConnection(): Promise<boolean> {
    return false;
  }

  async endConnection(): Promise<void> {}

  async getProducts(): Promise<StoreProduct[]> {
    return [];
  }

  async getAvailablePurchases(): Promise<StorePurchase[]> {
    return [];
  }

  async finishTransaction(): Promise<void> {}

  async requestPurchase(productId: string): Promise<void> {
    // The method is async, so callers get a rejected promise carrying the code and product id, not
    // a synchronous throw.
    throw Object.assign(new Error('The web build has no store'), { code: 'E_SERVICE_ERROR', productId });
  }

  async clearTransactionIOS(): Promise<void> {}

  async flushFailedPurchasesCachedAsPendingAndroid(): Promise<void> {}

  onPurchaseUpdated(): ListenerRegistration {
    return NO_LISTENER;
  }

  onPurchaseError(): ListenerRegistration {
    return NO_LISTENER;
  }
}
