export { StorePurchaseHandler, NOT_VERIFIED_RETRY_MS, type StorePurchaseDeps } from './StorePurchaseHandler';
export { PURCHASE_EVENTS, purchaseSuccessDelay, type PurchaseMoment } from './purchaseEvents';
