import type { AndroidStoreProduct, IOSStoreProduct } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import hotSale from 'quorva_resource/resource/mall/image/icon_hot_sale.svg';

const log = createLogger('mall-products');

const HOT_SALE_IDS = new Set(['com.vq.quorvadev.300.diamonds', 'com.vq.quorva.300.diamonds']);
const HOT_SALE_PRICE = 30;

/** A product record the client cannot sell from; its message says what is missing. */
export class ProductRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProductRecordError';
  }
}

export interface ProductRecord {
  product_id: string;
  title: string;
  price: number | string;
  bonus_amount?: number;
}

export interface IAPProductRecord extends ProductRecord {
  currency_code: string;
  localized_price: string;
  description: string;
}

/** The server's bonus of one diamond product (iOS). */
export interface ServerDiamondProduct {
  id: string;
  bonus_amount: number;
}

/** The server's entry of one coin pack (iOS). */
export interface ServerCoinProduct {
  product_id: string;
  total_amount: number;
  bonus_amount: number;
}

const isPrice = (price: unknown): price is number | string =>
  (typeof price === 'number' && Number.isFinite(price)) ||
  (typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price)));

function checked(record: ProductRecord): ProductRecord {
  if (typeof record.product_id !== 'string' || record.product_id === '')
    throw new ProductRecordError('A store product has no id');
  if (!isPrice(record.price)) throw new ProductRecordError(`The store product ${record.product_id} has no price`);
  return record;
}

const plural = (count: number, one: string, many: string) => (count <= 1 ? one : many);

/** One product as the mall lists it. */
export class ProductItem {
  readonly identifier: string;
  readonly title: string;
  readonly price: number | string;
  readonly bonusAmount?: number;

  constructor(record: ProductRecord) {
    const { product_id, title, price, bonus_amount } = checked(record);
    this.identifier = product_id;
    this.title = typeof title === 'string' ? title : '';
    this.price = price;
    if (typeof bonus_amount === 'number' && bonus_amount !== 0) this.bonusAmount = bonus_amount;
  }

  /** The flame of the 300-diamond product, and of a price of the number 30. */
  tagImage(): string {
    return HOT_SALE_IDS.has(this.identifier) || this.price === HOT_SALE_PRICE ? hotSale : '';
  }

  hasBonusAmount(): boolean {
    return this.bonusAmount !== undefined && this.bonusAmount !== 0;
  }

  getBonusString(): string {
    const bonus = this.bonusAmount ?? 0;
    return Localization.translate(plural(bonus, 'free_diamond', 'free_diamond_plural'), { bonus });
  }

  getTitleString(): string | undefined {
    log.debug('need subclass to implement');
    return undefined;
  }

  getPriceString(): string | undefined {
    log.debug('need subclass to implement');
    return undefined;
  }
}

/** A product of the phone's store, with the store's price text and description. */
export class IAPProductItem extends ProductItem {
  readonly currencyCode: string;
  readonly priceString: string;
  readonly description: string;

  constructor(record: IAPProductRecord) {
    super(record);
    this.currencyCode = String(record.currency_code ?? '');
    this.priceString = String(record.localized_price ?? '');
    this.description = String(record.description ?? '');
  }

  /** The diamonds of the title's leading number. */
  override getTitleString(): string {
    const diamonds = Number.parseInt(this.title, 10);
    return Localization.translate(plural(diamonds, 'product_title_diamond', 'product_title_diamond_plural'), {
      diamonds,
    });
  }

  override getPriceString(): string {
    return this.priceString;
  }

  /** Google Play: the title up to the app's name in brackets, the price in micro-units, no bonus. */
  static androidCreate(product: AndroidStoreProduct): IAPProductItem {
    const offer = isRecord(product.oneTimePurchaseOfferDetails) ? product.oneTimePurchaseOfferDetails : undefined;
    const title = String(product.title ?? '');
    const bracket = title.indexOf('(');
    return new IAPProductItem({
      product_id: product.productId,
      title: bracket === -1 ? title : title.slice(0, bracket),
      price: offer?.priceAmountMicros ?? '',
      currency_code: offer?.priceCurrencyCode ?? '',
      localized_price: offer?.formattedPrice ?? '',
      description: product.description,
      bonus_amount: 0,
    });
  }

  /** App Store: the store's product and the server's bonus for it. */
  static iOSCreate(product: IOSStoreProduct, serverProducts: readonly ServerDiamondProduct[]): IAPProductItem {
    const server = serverProducts.find((entry) => entry.id === product.productId);
    return new IAPProductItem({
      product_id: product.productId,
      title: product.title,
      price: product.price,
      currency_code: product.currency,
      localized_price: product.localizedPrice,
      description: product.description,
      ...(server ? { bonus_amount: server.bonus_amount } : {}),
    });
  }

  /** App Store coin pack: its title and bonus from the server's entry, its price from the store. */
  static iOSCreateCoinProduct(
    product: IOSStoreProduct,
    serverCoinProducts: readonly ServerCoinProduct[],
  ): IAPProductItem {
    const server = serverCoinProducts.find((entry) => entry.product_id === product.productId);
    const coins = server?.total_amount ?? 0;
    return new IAPProductItem({
      product_id: product.productId,
      title: Localization.translate(plural(coins, 'product_title_coin', 'product_title_coin_plural'), { coins }),
      price: product.price,
      currency_code: product.currency,
      localized_price: product.localizedPrice,
      description: product.description,
      ...(server ? { bonus_amount: server.bonus_amount } : {}),
    });
  }
}

/** Cheapest first, comparing prices as numbers; equal prices keep their order. */
export function sortByPrice(items: readonly IAPProductItem[]): IAPProductItem[] {
  return [...items].sort((a, b) => Number(a.price) - Number(b.price));
}
