/*
 * Joins the App Store's products with the server's data into the mall's two iOS price lists. Each
 * listing asks the store first, then the server, and a failure of either fails the whole list.
 */
import { platform, type IOSStoreProduct, type StoreProduct } from 'quorva_fundamental_lib/platform';
import { IAPBaseModel } from './IAPBaseModel';
import { IAPCoinProductsAPI, IAPProductsAPI } from './IAPProductsAPI';
import { IAPProductItem, sortByPrice } from './ProductItem';

const iosProducts = (products: readonly StoreProduct[]) =>
  products.filter((product): product is IOSStoreProduct => product.platform === 'ios');

/** App Store in-app purchase: diamonds and coin packs, their bonuses from the server. */
export class IOSIAPModel extends IAPBaseModel {
  async listProducts(): Promise<IAPProductItem[]> {
    const products = iosProducts(await IAPBaseModel.listDiamondProductsFromSupplier());
    const bonuses = await new IAPProductsAPI().listAll();
    // A product the server doesn't list stays in with no bonus; one without an id or a numeric
    // price makes the item's constructor throw.
    return sortByPrice(products.map((product) => IAPProductItem.iOSCreate(product, bonuses)));
  }

  async listCoinProducts(): Promise<IAPProductItem[]> {
    const products = iosProducts(await IAPBaseModel.listCoinProductsFromSupplier());
    const packs = await new IAPCoinProductsAPI().listIOSCoinProducts();
    // A pack the server doesn't list is titled with 0 coins.
    return sortByPrice(products.map((product) => IAPProductItem.iOSCreateCoinProduct(product, packs)));
  }

  /** One request, no retry. */
  purchaseProduct(productId: string): Promise<void> {
    return this.requestPurchase(productId);
  }

  cleanPurchase(): Promise<void> {
    return platform().billing.clearTransactionIOS();
  }
}
