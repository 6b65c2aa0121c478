import {
  platform,
  type ListenerRegistration,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
} from 'quorva_fundamental_lib/platform';
import { storeProductIdsOf } from './IAPProductIds';

/** Takes the purchases the store still holds open; what to finish is its decision. */
export type OpenPurchasesHandler = (purchases: StorePurchase[]) => Promise<void>;

let openPurchasesHandler: OpenPurchasesHandler | undefined;

/**
 * Sets who decides about the purchases the store holds open. Until one is set, nothing
 * is finished: an open purchase may not have been credited yet.
 */
export function setOpenPurchasesHandler(handler: OpenPurchasesHandler | undefined): void {
  openPurchasesHandler = handler;
}

const billing = () => platform().billing;

/** The store purchase facility as the mall's callers use it; every instance works through the one connection. */
export class IAPBaseModel {
  isInitConnected = false;

  static listDiamondProductsFromSupplier(): Promise<StoreProduct[]> {
    return billing().getProducts(storeProductIdsOf().diamondProducts);
  }

  static listCoinProductsFromSupplier(): Promise<StoreProduct[]> {
    return billing().getProducts(storeProductIdsOf().coinProducts);
  }

  /** Whether the store can take payments; fails when the store cannot be used. */
  initConnection(): Promise<boolean> {
    return billing().initConnection();
  }

  endConnection(): Promise<void> {
    return billing().endConnection();
  }

  purchaseUpdatedListener(handler: (purchase: StorePurchase) => void): ListenerRegistration {
    return billing().onPurchaseUpdated(handler);
  }

  purchaseErrorListener(handler: (error: StorePurchaseError) => void): ListenerRegistration {
    return billing().onPurchaseError(handler);
  }

  /** Finishes a purchase as consumed, so that the product can be bought again. */
  consumePurchase(purchase: StorePurchase): Promise<void> {
    return billing().finishTransaction(purchase, true);
  }

  /** Hands the purchases the store still holds open to their handler. */
  async finishPurchase(): Promise<void> {
    await this.handOpenPurchases();
  }

  /** The purchases earlier runs left open, handed over likewise. */
  async consumeAllPreviousPurchasesIfExist(): Promise<void> {
    await this.handOpenPurchases();
  }

  protected requestPurchase(productId: string): Promise<void> {
    return billing().requestPurchase(productId);
  }

  private async handOpenPurchases(): Promise<void> {
    const handler = openPurchasesHandler;
    if (!handler) return;
    const open = await billing().getAvailablePurchases();
    if (open.length > 0) await handler(open);
  }
}
