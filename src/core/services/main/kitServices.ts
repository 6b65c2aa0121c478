import { KitAppServices } from 'marvento';
import { WalletAPI } from '@app/mall';
import { Hosts } from '../../config/Hosts';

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
