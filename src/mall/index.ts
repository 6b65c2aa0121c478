// The mall feature: wallet, store purchases and rewarded ads.

export { RewardedAdsInstanceHolder } from './ads/RewardedAdsInstanceHolder';
export { PurchaseOrderManager } from './iap/PurchaseOrderManager';
export { PurchaseOrderStorage } from './iap/PurchaseOrderStorage';
export { IAPProductItem, ProductItem } from './iap/ProductItem';
export * from './loading';
export * from './models';
export * from './purchases';
export * from './stores';
