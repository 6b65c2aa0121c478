import { KitAppServices, KitSupportChat } from 'marvento';
import { WalletAPI } from '@app/mall';
import { Hosts } from '../../config/Hosts';
import { FreshChatModel } from '../../support/FreshChatModel';

/** Hands the kit the app's wallet interface, which the kit may not import. */
export function installKitWallet(): void {
  KitAppServices.installWallet(
    (apiDomain, accessToken, headerFactory) => new WalletAPI(apiDomain, accessToken, headerFactory),
  );
}

/** The kit's requests follow the app's API host as it switches, not only the one of the sign-in. */
export function followAppHostInKit(): void {
  KitAppServices.followAppHost(() => Hosts.apiHost);
}

/** Hands the tables the web addresses their invitations name, of the environment at each use. */
export function installKitInvitationAddresses(): void {
  KitAppServices.installInvitationAddresses(() => ({ appUrl: Hosts.wwwHost, h5Url: Hosts.h5Url }));
}

/** Hands the tables' review boards the support chat, opened about the round on view. */
export function installKitSupportChat(): void {
  KitSupportChat.install((roundId) => FreshChatModel.sharedInstance().showWithRoundID(roundId));
}
