import type { StorePurchase } from 'quorva_fundamental_lib/platform';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { IAPProductTypeModel } from './IAPProductTypeModel';

/** A purchase copy carrying the price of its product, when one matched. */
export type PricedPurchase = StorePurchase & { price?: string; currencyCode?: string };

const PATHS = {
  diamond: '/v14/iap/transaction',
  giftCard: '/v14/iap/gift_card/transaction',
  coin: '/v14/iap/coin/transaction',
} as const;

const hasPrice = (price: unknown): boolean =>
  price !== undefined && price !== null && price !== '' && Number(price) !== 0;

/** The App Store receipt upload (the web build's store too), by the product's kind. */
export class IAPTransactionAPI extends ApiRequest {
  verify(purchase: PricedPurchase, userId: string): Promise<unknown> {
    const kind = IAPProductTypeModel.kindOf(purchase.productId);
    if (!kind) return Promise.reject(new Error(`${purchase.productId} is of no product kind`));
    const body: Record<string, unknown> = { user_id: userId, receipt_data: purchase.transactionReceipt };
    if (hasPrice(purchase.price)) body.price = purchase.price;
    if (purchase.currencyCode) body.currency_code = purchase.currencyCode;
    return this.post({ path: PATHS[kind], headers: HttpHeaders.headersWithAuthorization(), body });
  }
}
