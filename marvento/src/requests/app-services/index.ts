export {
  KitAppServices,
  type InvitationAddresses,
  type KitWallet,
  type KitWalletEntry,
  type KitWalletFactory,
} from './KitAppServices';
export { kitAuthorization, kitHeaderFactory } from './kitHeaderFactory';
export {
  KitPlayers,
  kitUserTarget,
  type KitPlayerServices,
  type KitPlayerProfile,
  type KitUserRequestTarget,
} from './KitPlayerServices';
export { InvitationMessage } from './InvitationMessage';
