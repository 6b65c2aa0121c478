// The mall's small shared models: the wallet and its balances, apart from the store purchases.
export { CoinExchangeItem } from './CoinExchangeItem';
export { UserAsset } from './UserAsset';
export { USER_ASSET_TYPE } from './userAssetType';
export {
  WalletAPI,
  WalletAnswerError,
  DEFAULT_COIN,
  DEFAULT_DIAMOND,
  type ExchangeRate,
  type ExchangeRatePair,
  type PayRequest,
  type WalletCurrency,
} from './WalletAPI';
