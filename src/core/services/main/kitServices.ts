import { KitAppServices } from 'marvento';
import { WalletAPI } from '@app/mall';

/** Hands the kit the app's wallet interface, which the kit may not import. */
export function installKitWallet(): void {
  KitAppServices.installWallet(
    (apiDomain, accessToken, headerFactory) => new WalletAPI(apiDomain, accessToken, headerFactory),
  );
}
