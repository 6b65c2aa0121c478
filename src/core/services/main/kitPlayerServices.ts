import { KitPlayers, type KitPlayerProfile } from 'marvento';
import { WalletAPI } from '@app/mall';
import { UserAuthenticationSDK } from '@app/sign-in';

/** Hands the kit how the app asks about other players, which the kit may not import. */
export function installKitPlayers(): void {
  KitPlayers.install({
    async listUsersProfilesByIds({ apiDomain, appId, userId, authorization, sysLanguage, appVersion }, ids) {
      const sdk = new UserAuthenticationSDK(apiDomain, appId, sysLanguage, appVersion);
      return (await sdk.getUserAPI(userId, authorization).listUsersProfilesByIds(ids)) as Record<
        string,
        KitPlayerProfile
      >;
    },
    async getUserProfile({ apiDomain, appId, userId, authorization, sysLanguage, appVersion }) {
      const sdk = new UserAuthenticationSDK(apiDomain, appId, sysLanguage, appVersion);
      return (await sdk.getUserAPI(userId, authorization).getUserProfile()) as KitPlayerProfile;
    },
    requestOthersCoin({ apiDomain, accessToken, headerFactory }, playerId, authorization) {
      return new WalletAPI(apiDomain, accessToken, headerFactory).requestOthersCoin(playerId, authorization);
    },
  });
}
