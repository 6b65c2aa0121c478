/*
 * Turns purchases from three sources (the server's history, a device purchase not yet accepted,
 * stored data) into one order form for display and storage. Each factory maps its source onto the
 * constructor's init and coerces loose values to text on the way. Identity and product fields are
 * fixed once built, while the two flags can still change through their setters. toDiskData and
 * createFromDiskData are a pair: a field added to one must be added to the other, or it is lost on
 * the next read.
 */
import type { StorePurchase } from 'quorva_fundamental_lib/platform';
import { toISOString } from '@app/core/ui/text/stringHelpers';

export interface PurchaseOrderInit {
  id: string;
  completed_at: string;
  isVerified?: boolean;
  isInvalid?: boolean;
  product: { id: string; title: string; price: string };
}

/** One entry of the server's purchase history. */
export interface PurchaseHistoryEntry {
  transaction_id: string;
  product_id: string;
  total_price: string | number;
  currency_code: string;
  completed_at: string;
  title?: string;
}

/** An order as stored: the record's own field names, in this order. */
export interface PurchaseOrderDiskData {
  id: string;
  completedAt: string;
  isVerified: boolean;
  isInvalid: boolean;
  productId: string;
  productTitle: string;
  productPrice: string;
}

/** What an order of a device purchase is made from: gift-card goods or a store product. */
export interface OrderProduct {
  iapID?: string;
  name?: string;
  localizedPrice?: string;
  identifier?: string;
  title?: string;
  priceString?: string;
}

/**
 * Keeps strings, turns numbers and booleans into text (0.99 gives '0.99') and makes anything else,
 * such as null or an object, an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** One store purchase as the purchase history shows it. */
export class PurchaseOrder {
  readonly id: string;
  readonly completedAt: string;
  isVerified: boolean;
  isInvalid: boolean;
  readonly productId: string;
  readonly productTitle: string;
  readonly productPrice: string;

  constructor(init: PurchaseOrderInit) {
    this.id = init.id;
    this.completedAt = init.completed_at;
    // Both flags are false when left out, which createIAPiOSBeforeVerify relies on.
    this.isVerified = init.isVerified ?? false;
    this.isInvalid = init.isInvalid ?? false;
    this.productId = init.product.id;
    this.productTitle = init.product.title;
    this.productPrice = init.product.price;
  }

  /** An entry of the server's history: verified. */
  static createIAP(entry: PurchaseHistoryEntry): PurchaseOrder {
    return new PurchaseOrder({
      id: text(entry.transaction_id),
      completed_at: text(entry.completed_at),
      isVerified: true,
      product: {
        id: text(entry.product_id),
        title: text(entry.title),
        price: `${text(entry.currency_code)} ${text(entry.total_price)}`,
      },
    });
  }

  /** A device purchase whose receipt the server has not accepted yet. */
  static createIAPiOSBeforeVerify(product: OrderProduct | undefined, purchase: StorePurchase): PurchaseOrder {
    // The date is read as milliseconds since 1970, from a number or a digit string; a missing one
    // gives NaN, and the order takes the current time.
    const millis = Number.parseInt(text(purchase.transactionDate), 10);
    const completed = Number.isNaN(millis) ? new Date() : new Date(millis);
    let fields = { id: 'unknown', title: 'unknown title', price: 'unknown' };
    // iapID is tried first, so a product with both ids takes the gift-card fields; with neither id
    // the 'unknown' texts stay.
    if (product?.iapID) {
      fields = { id: product.iapID, title: text(product.name), price: text(product.localizedPrice) };
    } else if (product?.identifier) {
      fields = { id: product.identifier, title: text(product.title), price: text(product.priceString) };
    }
    return new PurchaseOrder({
      id: text(purchase.transactionId),
      completed_at: toISOString(completed),
      product: fields,
    });
  }

  /**
   * A flag counts only when stored as the boolean true: a missing one, or the string 'true', reads
   * as false.
   */
  static createFromDiskData(data: PurchaseOrderDiskData): PurchaseOrder {
    return new PurchaseOrder({
      id: text(data.id),
      completed_at: text(data.completedAt),
      isVerified: data.isVerified === true,
      isInvalid: data.isInvalid === true,
      product: { id: text(data.productId), title: text(data.productTitle), price: text(data.productPrice) },
    });
  }

  getProductTitle(): string {
    return this.productTitle;
  }

  getProductPrice(): string {
    return this.productPrice;
  }

  /** The completion time in the device's locale: its date, a blank, its time. */
  getLocaleDateString(): string {
    const date = new Date(this.completedAt);
    // A time that cannot be parsed is shown as it was stored, not as 'Invalid Date'.
    if (Number.isNaN(date.getTime())) return this.completedAt;
    return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
  }

  setVerified(flag: boolean): void {
    this.isVerified = flag;
  }

  setInvalid(flag: boolean): void {
    this.isInvalid = flag;
  }

  toDiskData(): PurchaseOrderDiskData {
    return {
      id: this.id,
      completedAt: this.completedAt,
      isVerified: this.isVerified,
      isInvalid: this.isInvalid,
      productId: this.productId,
      productTitle: this.productTitle,
      productPrice: this.productPrice,
    };
  }
}
