// The room controller's services against a stand-in: the real requesters over the given
// socket, the user kept in memory, English keys for texts, the real clock, and nothing drawn,
// played or published.
import { ProxyUtil, RealClock } from 'marvento';
import { RoomPermissionRequester } from 'marvento/requests';
import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import type { CentrifugeServer } from '../../connection';
import { ClubProfileRequester, GameRequester, RoomRequester, SignInRequester } from '../../requester';
import type { LocalUser } from '../../user';
import type { ZhajinhuaRoomEnvironment } from '../roomTypes';

export interface StandinRoomEnvironmentOptions {
  socket: CentrifugeServer;
  /** The first API host; the room may move to another. */
  domain: string;
  /** Where the room's debug lines go; nowhere by default. */
  debug?: ZhajinhuaRoomEnvironment['debug'];
}

export function standinRoomEnvironment({
  socket,
  domain,
  debug = { info: () => undefined, error: () => undefined },
}: StandinRoomEnvironmentOptions): ZhajinhuaRoomEnvironment {
  let current = domain;
  let stored: LocalUser | undefined;
  return {
    socket,
    proxies: ProxyUtil,
    requesters: {
      room: (host, token, appId) => new RoomRequester(host, token, appId, socket),
      game: (host, token, appId) => new GameRequester(host, token, appId, socket),
      permission: (host, token) =>
        new RoomPermissionRequester(
          host,
          token,
          new RequestAbilityHeaderFactory({ appId: 'zhajinhua', sysLanguage: 'en' }),
        ),
      clubProfile: (host, token, appId) => new ClubProfileRequester(host, token, appId, socket),
      signIn: (host) => new SignInRequester(host),
    },
    users: {
      save: async (user) => {
        stored = user;
      },
      get: async () => stored,
      clear: async () => {
        stored = undefined;
      },
    },
    registerKit: () => undefined,
    domain: { get: () => current, set: (next) => (current = next) },
    kitApiHost: () => undefined,
    appId: 'zhajinhua',
    locale: () => 'en',
    clock: new RealClock(),
    translate: (key) => key,
    currencyName: (currency) => currency,
    appState: { currentState: () => 'active', subscribe: () => () => undefined },
    publish: () => undefined,
    playSound: () => undefined,
    isBlocked: async () => false,
    debug,
    developmentBuild: false,
    developmentRoomId: '',
    developmentNickname: '',
    developmentRoomConfig: {},
  };
}
