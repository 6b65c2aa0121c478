import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { GoogleBillingAPI } from './GoogleBillingAPI';
import { IAPTransactionAPI, type PricedPurchase } from './IAPTransactionAPI';

export type { PricedPurchase } from './IAPTransactionAPI';

/** The platform's receipt upload of one purchase. */
export interface PurchaseResponse {
  /** Whether this device records its own orders of its purchases; the server's history lists the others. */
  readonly recordsOrders: boolean;
  /** Uploads the receipt for the user; resolves once the server accepted it, fails with its answer. */
  upload(purchase: PricedPurchase, userId: string): Promise<void>;
}

/** App Store receipts, and the web build's store, by the product's kind. */
export class IOSPurchaseResponse implements PurchaseResponse {
  readonly recordsOrders = true;

  async upload(purchase: PricedPurchase, userId: string): Promise<void> {
    await new IAPTransactionAPI().verify(purchase, userId);
  }
}

/** Google Play receipts with their signatures. */
export class AndroidPurchaseResponse implements PurchaseResponse {
  readonly recordsOrders = false;

  async upload(purchase: PricedPurchase, userId: string): Promise<void> {
    await new GoogleBillingAPI().verify({
      user_id: userId,
      signature: purchase.signatureAndroid,
      receipt: purchase.transactionReceipt,
    });
  }
}

/** Google Play on Android, the App Store's form everywhere else. */
export function createPurchaseResponse(): PurchaseResponse {
  return DeviceEnvironment.isAndroid ? new AndroidPurchaseResponse() : new IOSPurchaseResponse();
}
