// The room controller's services as the app runs them.
import { BoardGameServiceCenter, ProxyUtil } from 'marvento';
import { kitHeaderFactory } from 'marvento/requests';
import { BoardGameApiHost, BoardGameEventBus } from 'marvento/connection';
import { platform } from 'quorva_fundamental_lib/platform';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { SpeedTestedProxyStore } from '../connection/SpeedTestedProxyStore';
import { DebugLogger } from '../log/DebugLogger';
import {
  ChangeCubicleRequester,
  ClubProfileRequester,
  GuestSignInRequester,
  RoomPermissionRequester,
  RoomRequester,
} from '../requester';
import { GameTranslator } from '../translator/GameTranslator';
import { getAppId } from '../config/appId';
import { PlayerAliveController, UserSettingsController } from '../heartbeat';
import type { RoomEnvironment } from './roomTypes';

/**
 * Each call builds a new object, but the socket, proxy store and kit in it come from the shared
 * instances.
 */
export function defaultRoomEnvironment(): RoomEnvironment {
  const kit = BoardGameServiceCenter.sharedInstance();
  return {
    socket: CentrifugeServer.sharedInstance(),
    proxies: ProxyUtil,
    proxyStore: SpeedTestedProxyStore.sharedInstance(),
    requesters: {
      // The requesters are factories because the domain and token are known only when the room
      // asks; each call makes a new one.
      room: (domain, token, appId) => new RoomRequester(domain, token, appId),
      // This one takes ready-made headers, so the locale is the one current when the requester is
      // created.
      permission: (domain, token) =>
        new RoomPermissionRequester(domain, token, kitHeaderFactory(getAppId(), GameTranslator.currentLocale())),
      clubProfile: (domain, token, appId) => new ClubProfileRequester(domain, token, appId),
      changeCubicle: (domain, token, appId) => new ChangeCubicleRequester(domain, token, appId),
      guestSignIn: (domain) => new GuestSignInRequester(domain),
      // The three functions close over one controller, so stop acts on the same controller that
      // start set polling.
      heartbeat: (domain, token, appId) => {
        const alive = new PlayerAliveController(domain, token, appId);
        return {
          start: (roomId) => alive.rollPollingCheckPlayerAlive(roomId),
          stop: () => alive.stopRollPollingCheckPlayerAlive(),
          beat: (roomId) => alive.checkPlayerAlive(roomId),
        };
      },
      userSettings: (domain, token, appId, alert) => new UserSettingsController(domain, token, appId, alert),
    },
    kit,
    // The room passes loosely typed values; the cast only satisfies the compiler and checks
    // nothing at run time.
    translate: (key, values) => GameTranslator.t(key, values as Parameters<typeof GameTranslator.t>[1]),
    locale: () => GameTranslator.currentLocale(),
    // Wrapped in a function, as a bare method reference would lose its receiver.
    publish: (event, payload) => BoardGameEventBus.publish(event, payload),
    appState: platform().appState,
    debug: {
      info: (text) => DebugLogger.info(text),
      error: (url, message, type) => DebugLogger.error(url, message, type),
      clear: () => DebugLogger.clearLog(),
    },
    kitApiHost: (host) => BoardGameApiHost.setHost(host),
    // The platform is looked up at each copy, while appState above is taken once when the
    // environment is built.
    copyText: (text) => platform().clipboard.setString(text),
    originMarkers: __BUILD_SETTINGS__.tableOriginMarkers,
    developmentBuild: __DEV__,
    developmentRoomId: __BUILD_SETTINGS__.texasDevelopmentRoomId,
    // Date.now is looked up at each call, so a clock replaced later, as fake timers do, is still
    // followed.
    now: () => Date.now(),
  };
}
