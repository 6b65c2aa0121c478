import { Listeners } from '../../utils/Listeners';
import type { ListenerRegistration, StoreBilling, StoreProduct, StorePurchase, StorePurchaseError } from '../types';

/**
 * A store without a shop behind it: tests set what it sells and whether it
 * can take payments, and report purchases and purchase errors through it.
 */
export class MemoryStoreBilling implements StoreBilling {
  /** What `initConnection` answers; a failure makes it reject. */
  canPay = false;
  connectionFailure: Error | undefined;
  products: StoreProduct[] = [];
  productsFailure: Error | undefined;
  pending: StorePurchase[] = [];
  readonly finished: { purchase: StorePurchase; consumable: boolean }[] = [];
  connected = false;
  connectionAttempts = 0;
  private readonly updated = new Listeners<[StorePurchase]>();
  private readonly errors = new Listeners<[StorePurchaseError]>();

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
}
