import { type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

/** A player's profile as the sign-in package's profiles-by-ids request gives it, camel-cased. */
export interface KitPlayerProfile {
  userId?: string | number;
  nickname?: string;
  avatarPath?: string;
  lastUsedNickname?: string;
  [key: string]: unknown;
}

/** Where a kit popup's user requests go, and as whom. */
export interface KitUserRequestTarget {
  apiDomain: string;
  appId: string;
  userId: string;
  /** "Bearer " and the user's access token. */
  authorization: string;
  sysLanguage: string;
  appVersion: string;
}

/** What the kit asks of the app about other players. */
export interface KitPlayerServices {
  listUsersProfilesByIds(
    target: KitUserRequestTarget,
    ids: readonly string[],
  ): Promise<Record<string, KitPlayerProfile>>;
  requestOthersCoin(
    wallet: { apiDomain: string; accessToken: string; headerFactory: RequestAbilityHeaderFactory },
    playerId: string,
    authorization: string,
  ): Promise<{ balance?: unknown }>;
  /** The target user's own profile; services made for other players only may lack it. */
  getUserProfile?(target: KitUserRequestTarget): Promise<KitPlayerProfile>;
}

let services: KitPlayerServices | undefined;
registerSharedState(() => {
  services = undefined;
});

/** The app installs its player services at start; the kit's cards and reports read them here. */
export const KitPlayers = {
  install(next: KitPlayerServices | undefined): void {
    services = next;
  },

  get(): KitPlayerServices {
    if (!services) throw new Error('The app has not installed its player services');
    return services;
  },
};

/** The target of a popup's user requests: its host and app, as the signed-in user, in the kit's language. */
export function kitUserTarget(inputs: {
  apiDomain: string;
  appID: string;
  userID: string;
  userAccessToken: string;
}): KitUserRequestTarget {
  return {
    apiDomain: inputs.apiDomain,
    appId: inputs.appID,
    userId: inputs.userID,
    authorization: `Bearer ${inputs.userAccessToken}`,
    sysLanguage: BoardGameTranslator.currentLocale(),
    appVersion: BoardGameServiceCenter.sharedInstance().getBackendNeedVersion() ?? '',
  };
}
