import { BoardGameServiceCenter, KitAppServices, UserApiFactory } from 'marvento';
import { UserAuthenticationSDK } from '@app/sign-in';
import { WalletAPI } from '@app/mall';

/** Hands the kit the app's wallet interface, which the kit may not import. */
export function installKitWallet(): void {
  KitAppServices.installWallet(
    (apiDomain, accessToken, headerFactory) => new WalletAPI(apiDomain, accessToken, headerFactory),
  );
}

/** Hands the tables the sign-in package's user interface, for the players' profiles. */
export function installKitUserApi(): void {
  UserApiFactory.install({
    getUserAPI: (domain, appId, language, userId, authorization) =>
      new UserAuthenticationSDK(
        domain,
        appId,
        language,
        BoardGameServiceCenter.sharedInstance().getBackendNeedVersion() ?? '',
      ).getUserAPI(String(userId), authorization),
  });
}
