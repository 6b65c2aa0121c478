/*
 * Sends store receipts to the server for checking and offers helpers that classify a failed
 * request. Each store has its own endpoint and proof of purchase, while product, price and
 * currency go to both. The helpers accept any thrown value, since they test its shape before
 * reading from it.
 */
import type { StorePurchase } from 'quorva_fundamental_lib/platform';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** Verification answers that settle a transaction for good. */
export const RECEIPT_ALREADY_VALIDATED = 'receipt_has_been_validated';
export const INVALID_RECEIPT = 'invalid_receipt';

/**
 * Gives undefined for null, for primitives and for objects whose type is not a string.
 */
export function failureType(error: unknown): string | undefined {
  return error && typeof error === 'object' && typeof (error as { type?: unknown }).type === 'string'
    ? (error as { type: string }).type
    : undefined;
}

export function isTokenInvalid(error: unknown): boolean {
  const check = error && typeof error === 'object' ? (error as { isTokenInvalid?: unknown }).isTokenInvalid : undefined;
  // An error's own isTokenInvalid method decides, even when it says no; call keeps the error as
  // its this. The type is compared only when there is no such method.
  if (typeof check === 'function') return Boolean(check.call(error));
  return failureType(error) === 'invalid_token';
}

/** The server's check of a store receipt, which credits the purchase. */
export class IAPVerifyAPI extends ApiRequest {
  verifyGooglePlay(purchase: StorePurchase): Promise<unknown> {
    return this.post({
      path: '/v10/iap/google_play/verify',
      headers: HttpHeaders.headersWithAuthorization(),
      body: {
        product_id: purchase.productId,
        purchase_token: purchase.purchaseToken,
        order_id: purchase.orderId,
        price: purchase.price,
        currency_code: purchase.currencyCode,
      },
    });
  }

  /**
   * Identifies the purchase by transaction id and receipt, where Google Play uses a purchase token
   * and order id.
   */
  verifyAppStore(purchase: StorePurchase): Promise<unknown> {
    return this.post({
      path: '/v10/iap/app_store/verify',
      headers: HttpHeaders.headersWithAuthorization(),
      body: {
        product_id: purchase.productId,
        transaction_id: purchase.transactionId,
        receipt: purchase.transactionReceipt,
        price: purchase.price,
        currency_code: purchase.currencyCode,
      },
    });
  }
}
