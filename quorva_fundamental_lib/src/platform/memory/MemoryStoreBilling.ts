import { Listeners } from '../../utils/Listeners';
import type { ListenerRegistration, StoreProduct, StorePurchase, StorePurchaseError } from '../types';
import type { DevelopmentPurchaseOutcome, DevelopmentStore } from '../developmentStore';

export type MemoryPurchaseOutcome = DevelopmentPurchaseOutcome;

/** The receipt this store writes: its own prefix, the product and the transaction. */
export const MEMORY_RECEIPT_PREFIX = 'memory-store-receipt';

export function memoryReceiptOf(productId: string, transactionId: string): string {
  return `${MEMORY_RECEIPT_PREFIX}:${productId}:${transactionId}`;
}

/**
 * A store without a shop behind it. It sells the products of its catalogue; a purchase request
 * completes with a receipt of this store's own, or fails with the store code of the outcome chosen
 * for it. A bought purchase stays open until it is finished, as a real store keeps it.
 */
export class MemoryStoreBilling implements DevelopmentStore {
  /** What `initConnection` answers; a failure makes it reject. */
  canPay = false;
  connectionFailure: Error | undefined;
  products: StoreProduct[] = [];
  productsFailure: Error | undefined;
  /** Purchases bought and not finished yet. */
  pending: StorePurchase[] = [];
  readonly finished: { purchase: StorePurchase; consumable: boolean }[] = [];
  /** Every product id asked for, in order. */
  readonly requested: string[] = [];
  connected = false;
  connectionAttempts = 0;
  clearedIOSQueues = 0;
  flushedAndroidPending = 0;
  private readonly outcomes: MemoryPurchaseOutcome[] = [];
  private transactions = 0;
  private readonly updated = new Listeners<[StorePurchase]>();
  private readonly errors = new Listeners<[StorePurchaseError]>();

  /** This store's own mark in its transaction ids: a store made on another page load never repeats one. */
  private readonly run: string;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.run = `${now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  }

  async initConnection(): Promise<boolean> {
    this.connectionAttempts += 1;
    if (this.connectionFailure) throw this.connectionFailure;
    this.connected = true;
    return this.canPay;
  }

  async endConnection(): Promise<void> {
    this.connected = false;
  }

  async getProducts(productIds: readonly string[]): Promise<StoreProduct[]> {
    if (this.productsFailure) throw this.productsFailure;
    return this.products.filter((product) => productIds.includes(product.productId)).map((product) => ({ ...product }));
  }

  async getAvailablePurchases(): Promise<StorePurchase[]> {
    return this.pending.map((purchase) => ({ ...purchase }));
  }

  async finishTransaction(purchase: StorePurchase, consumable: boolean): Promise<void> {
    this.finished.push({ purchase, consumable });
    this.pending = this.pending.filter((held) => held.transactionId !== purchase.transactionId);
  }

  stockForDevelopment(products: readonly StoreProduct[]): void {
    this.products = products.map((product) => ({ ...product }));
    this.canPay = true;
  }

  /** The outcome of the next purchase request; requests without a chosen outcome complete. */
  chooseNextOutcome(outcome: MemoryPurchaseOutcome): void {
    this.outcomes.push(outcome);
  }

  async requestPurchase(productId: string): Promise<void> {
    this.requested.push(productId);
    const outcome = this.outcomes.shift() ?? { kind: 'complete' };
    const product = this.products.find((candidate) => candidate.productId === productId);
    if (!this.connected)
      return this.refuse({ code: 'E_NOT_PREPARED', message: 'Not connected to the store', productId });
    if (outcome.kind === 'fail')
      return this.refuse({ code: outcome.code, message: outcome.message ?? outcome.code, productId });
    if (!product) return this.refuse({ code: 'E_ITEM_UNAVAILABLE', message: `${productId} is not sold`, productId });
    if (!this.canPay)
      return this.refuse({ code: 'E_SERVICE_ERROR', message: 'This store takes no payments', productId });
    this.transactions += 1;
    const transactionId = `memory-${this.run}-${this.transactions}`;
    const receipt = memoryReceiptOf(productId, transactionId);
    const purchase: StorePurchase = {
      productId,
      transactionId,
      transactionDate: this.now(),
      transactionReceipt: receipt,
      purchaseToken: receipt,
      orderId: transactionId,
    };
    this.pending.push(purchase);
    // The store answers the request first; the bought purchase follows on its own.
    queueMicrotask(() => this.updated.emit({ ...purchase }));
  }

  async clearTransactionIOS(): Promise<void> {
    this.clearedIOSQueues += 1;
  }

  async flushFailedPurchasesCachedAsPendingAndroid(): Promise<void> {
    this.flushedAndroidPending += 1;
  }

  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): ListenerRegistration {
    return { remove: this.updated.add(listener) };
  }

  onPurchaseError(listener: (error: StorePurchaseError) => void): ListenerRegistration {
    return { remove: this.errors.add(listener) };
  }

  /** The store reports a purchase. */
  emitPurchase(purchase: StorePurchase): void {
    this.updated.emit(purchase);
  }

  /** The store reports a failed purchase. */
  emitPurchaseError(error: StorePurchaseError): void {
    this.errors.emit(error);
  }

  get listenerCount(): number {
    return this.updated.size + this.errors.size;
  }

  private async refuse(error: StorePurchaseError & { code: string; message: string }): Promise<never> {
    this.errors.emit({ ...error });
    throw Object.assign(new Error(error.message), error);
  }
}
