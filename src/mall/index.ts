// The mall feature: wallet, store purchases and rewarded ads.

export { RewardedAdsInstanceHolder } from './ads/RewardedAdsInstanceHolder';
export { PurchaseOrderManager } from './iap/PurchaseOrderManager';
export { PurchaseOrderStorage } from './iap/PurchaseOrderStorage';
export { CoinExchangeItem } from './models/CoinExchangeItem';
export { SignUpForm } from './models/SignUpForm';
export { WalletAPI, type ExchangeRatePair, type WalletEntry } from './models/WalletAPI';
export * from './purchases';
export * from './stores';
