// The mall's small shared models: a part the support chat reads on its own, without the store purchases.
export { DEFAULT_SIGN_UP_COUNTRY_CODE, SignUpForm } from './SignUpForm';
export { GiftCardGoodsManager, type GiftCardGoods } from './GiftCardGoodsManager';
export { WalletAPI, type ExchangeRate, type ExchangeRatePair, type WalletEntry } from './WalletAPI';
