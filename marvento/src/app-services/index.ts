export { KitAppServices, type KitWallet, type KitWalletEntry, type KitWalletFactory } from './KitAppServices';
export { kitAuthorization, kitHeaderFactory } from './kitHeaderFactory';
