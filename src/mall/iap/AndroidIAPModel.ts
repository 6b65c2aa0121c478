import { platform, type AndroidStoreProduct, type StoreProduct } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { IAPBaseModel } from './IAPBaseModel';
import { IAPProductItem, sortByPrice } from './ProductItem';

const UNAVAILABLE_CODES = new Set(['E_SERVICE_ERROR', 'E_NETWORK_ERROR']);
const ALREADY_OWNED = 'E_ALREADY_OWNED';

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | undefined)?.code;

/** A copy of a store error, its message replaced when the device cannot use Google Play. */
function storeErrorCopy(error: unknown): Error {
  const copy = Object.assign(new Error(error instanceof Error ? error.message : String(error)), error);
  if (UNAVAILABLE_CODES.has(String(codeOf(error))))
    copy.message = Localization.translate('google_play_service_unavailable');
  return copy;
}

const androidProducts = (products: readonly StoreProduct[]) =>
  products.filter((product): product is AndroidStoreProduct => product.platform === 'android');

/** Google Play billing: diamonds only, without bonuses, priced in micro-units. */
export class AndroidIAPModel extends IAPBaseModel {
  async listProducts(): Promise<IAPProductItem[]> {
    let products: StoreProduct[];
    try {
      products = await IAPBaseModel.listDiamondProductsFromSupplier();
    } catch (error) {
      throw storeErrorCopy(error);
    }
    return sortByPrice(androidProducts(products).map((product) => IAPProductItem.androidCreate(product)));
  }

  /** Asked again once, after the open purchases were handed over, when the store says the product is owned. */
  async purchaseProduct(productId: string, retried = false): Promise<void> {
    try {
      if (retried) await this.finishPurchase();
      await this.requestPurchase(productId);
    } catch (error) {
      if (!retried && codeOf(error) === ALREADY_OWNED) {
        await this.purchaseProduct(productId, true);
        return;
      }
      throw error;
    }
  }

  cleanPurchase(): Promise<void> {
    return platform().billing.flushFailedPurchasesCachedAsPendingAndroid();
  }
}
