import { KitPlayers, KitPlaySessions, type KitPlayerProfile } from 'marvento';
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

/** Hands the kit's review boards the app's play-session records; their code loads with the first lookup. */
export function installKitPlaySessions(): void {
  KitPlaySessions.install({
    async getRecordDetail({ apiDomain, accessToken, headerFactory }, userId, playSessionId) {
      const { PlaySessionRecordAPI } = await import('@app/records/play-session');
      return new PlaySessionRecordAPI(apiDomain, accessToken, headerFactory).getRecordDetail(userId, playSessionId);
    },
  });
}
