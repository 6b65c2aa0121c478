import { platform, type StorePurchase } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { IAPVerifyAPI, INVALID_RECEIPT, RECEIPT_ALREADY_VALIDATED, failureType, isTokenInvalid } from './IAPVerifyAPI';
import { IOSNotVerifiedTransactions, transactionIdOf } from './IOSNotVerifiedTransactions';
import type { PurchaseOrder } from './PurchaseOrder';
import { PurchaseOrderManager } from './PurchaseOrderManager';
import { PurchaseOrderStorage } from './PurchaseOrderStorage';

const log = createLogger('purchase-response');

export const VERIFY_RETRY_MS = 5000;

/** A purchase copy carrying the price of its product, when one matched. */
export type PricedPurchase = StorePurchase & { price?: string; currencyCode?: string };

/** Hands one purchase to the server's verification and completes it with the store. */
export interface PurchaseResponse {
  handle(purchase: PricedPurchase): Promise<void>;
  /** Stops background retries (when the owner goes away). */
  stop(): void;
}

/**
 * Google Play: a failed verification is retried every 5000 ms in the
 * background until it succeeds; the purchase is consumed only once verified,
 * so an unverified purchase is never lost.
 */
export class GooglePlayPurchaseResponse implements PurchaseResponse {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly api = new IAPVerifyAPI()) {}

  async handle(purchase: PricedPurchase): Promise<void> {
    try {
      await this.verifyAndConsume(purchase);
    } catch (error) {
      if (this.isRetryable(error)) this.retryLater(purchase);
      throw error;
    }
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async verifyAndConsume(purchase: PricedPurchase): Promise<void> {
    try {
      await this.api.verifyGooglePlay(purchase);
    } catch (error) {
      // Credited before: only the consumption is missing.
      if (failureType(error) !== RECEIPT_ALREADY_VALIDATED) throw error;
    }
    await platform().billing.finishTransaction(purchase, true);
    AppEventBus.publish(EventName.UPDATE_ASSETS);
  }

  private isRetryable(error: unknown): boolean {
    return failureType(error) !== INVALID_RECEIPT && !isTokenInvalid(error);
  }

  private retryLater(purchase: PricedPurchase): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.verifyAndConsume(purchase).catch((error: unknown) => {
        log.debug('purchase verification failed again', error);
        if (this.isRetryable(error)) this.retryLater(purchase);
      });
    }, VERIFY_RETRY_MS);
    this.timers.add(timer);
  }
}

/**
 * App Store: the transaction joins the user's stored queue of unverified
 * transactions first (the queue's own retry picks it up), its order is
 * recorded, then it is verified once.
 */
export class AppStorePurchaseResponse implements PurchaseResponse {
  constructor(private readonly api = new IAPVerifyAPI()) {}

  async handle(purchase: PricedPurchase): Promise<void> {
    const queue = await IOSNotVerifiedTransactions.create(this.api);
    await queue.add(purchase);
    if (purchase.price === undefined) {
      AppEventBus.publish(
        EventName.IAP_DIAMOND_PURCHASE_FAILED,
        new Error(`no product of the mall matches ${purchase.productId}`),
      );
    } else {
      await this.recordOrder(purchase);
    }
    await queue.verify(purchase);
  }

  stop(): void {}

  private async recordOrder(purchase: PricedPurchase): Promise<void> {
    const order: PurchaseOrder = {
      id: transactionIdOf(purchase),
      productId: purchase.productId,
      price: purchase.price,
      currencyCode: purchase.currencyCode,
      verified: false,
      completedAt: new Date().toISOString(),
    };
    const manager = PurchaseOrderManager.sharedInstance();
    manager.addManyOrders([order]);
    await PurchaseOrderStorage.saveOrders(manager.orders);
  }
}

/** Google Play on Android, App Store elsewhere. */
export function createPurchaseResponse(): PurchaseResponse {
  return DeviceEnvironment.isAndroid ? new GooglePlayPurchaseResponse() : new AppStorePurchaseResponse();
}
