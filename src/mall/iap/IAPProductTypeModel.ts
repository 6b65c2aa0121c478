export type ProductKind = 'diamond' | 'giftCard' | 'coin';

/** The kind of a store product, read from its id. */
export class IAPProductTypeModel {
  static isDiamondProduct(productId: string | undefined): boolean {
    return !!productId && productId.includes('diamonds');
  }

  static isGiftCardProduct(productId: string | undefined): boolean {
    return !!productId && productId.includes('gifts');
  }

  static isCoinProduct(productId: string | undefined): boolean {
    return !!productId && productId.includes('coins');
  }

  /** Tested in this order: an id naming both diamonds and coins is a diamond product. */
  static kindOf(productId: string | undefined): ProductKind | undefined {
    if (IAPProductTypeModel.isDiamondProduct(productId)) return 'diamond';
    if (IAPProductTypeModel.isGiftCardProduct(productId)) return 'giftCard';
    if (IAPProductTypeModel.isCoinProduct(productId)) return 'coin';
    return undefined;
  }
}
