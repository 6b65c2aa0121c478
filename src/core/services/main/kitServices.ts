import { KitAppServices } from 'marvento';
import { WalletAPI } from '@app/mall';
import { Hosts } from '../../config/Hosts';

/** Hands the kit the app's wallet interface, which the kit may not import. */
export function installKitWallet(): void {
  KitAppServices.installWallet(
    (apiDomain, accessToken, headerFactory) => new WalletAPI(apiDomain, accessToken, headerFactory),
  );
}

/** Hands the tables the web addresses their invitations name, of the environment at each use. */
export function installKitInvitationAddresses(): void {
  KitAppServices.installInvitationAddresses(() => ({ appUrl: Hosts.wwwHost, h5Url: Hosts.h5Url }));
}
