// The mall feature's stores, as the root store holds them.

export { DIAMOND, COIN, MallStore, type BalanceUpdate, type StoreProductItem } from './MallStore';
export { RewardedAdStore } from './RewardedAdStore';
