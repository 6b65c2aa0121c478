import type { ProductKind } from '@app/mall/iap/IAPProductTypeModel';
import { EventName } from '@app/core/events/EventName';

export type PurchaseMoment = 'verify' | 'success' | 'failed' | 'error';

/** The bus event of each product kind and moment of a purchase. */
export const PURCHASE_EVENTS: Record<ProductKind, Record<PurchaseMoment, string>> = {
  diamond: {
    verify: EventName.IAP_DIAMOND_PURCHASE_VERIFY,
    success: EventName.IAP_DIAMOND_PURCHASE_SUCCESS,
    failed: EventName.IAP_DIAMOND_PURCHASE_FAILED,
    error: EventName.IAP_DIAMOND_PURCHASE_ERROR,
  },
  giftCard: {
    verify: EventName.IAP_GIFT_CARD_PURCHASE_VERIFY,
    success: EventName.IAP_GIFT_CARD_PURCHASE_SUCCESS,
    failed: EventName.IAP_GIFT_CARD_PURCHASE_FAILED,
    error: EventName.IAP_GIFT_CARD_PURCHASE_ERROR,
  },
  coin: {
    verify: EventName.IAP_COIN_PURCHASE_VERIFY,
    success: EventName.IAP_COIN_PURCHASE_SUCCESS,
    failed: EventName.IAP_COIN_PURCHASE_FAILED,
    error: EventName.IAP_COIN_PURCHASE_ERROR,
  },
};

/**
 * How long to hold the success event back after the handling took
 * `elapsedMs`: a quick handling waits longer, so the verifying state is seen.
 */
export function purchaseSuccessDelay(elapsedMs: number): number {
  if (elapsedMs < 500) return 1500;
  if (elapsedMs < 2000) return 500;
  return 0;
}
