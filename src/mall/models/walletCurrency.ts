import { USER_ASSET_TYPE } from './userAssetType';

/** One balance record as the wallet answers it; the balance is a whole number written in digits. */
export interface WalletCurrency {
  name: string;
  code: string;
  balance: string;
}

/** The records that stand in for a currency the balance list lacks. */
export const DEFAULT_DIAMOND: Readonly<WalletCurrency> = Object.freeze({
  name: '钻石',
  code: USER_ASSET_TYPE.DIAMOND,
  balance: '0',
});
export const DEFAULT_COIN: Readonly<WalletCurrency> = Object.freeze({
  name: '金币',
  code: USER_ASSET_TYPE.COIN,
  balance: '0',
});
