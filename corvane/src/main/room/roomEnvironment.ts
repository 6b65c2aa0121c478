// The room controller's services as the app runs them.
import { BoardGameServiceCenter, ProxyUtil, RealClock, SoundManager, SoundSource } from 'marvento';
import { kitHeaderFactory, RoomPermissionRequester, BlockModel } from 'marvento/requests';
import { BoardGameApiHost, BoardGameEventBus, EventType } from 'marvento/connection';
import { CurrencyNames } from 'marvento/widgets';
import { platform } from 'quorva_fundamental_lib/platform';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { CentrifugeServer } from '../connection';
import { DevelopmentRoomConfig } from '../development';
import { ClubProfileRequester, GameRequester, RoomRequester, SignInRequester } from '../requester';
import { GameTranslator } from '../translator';
import { getAppId, getDomain, LocalUserStore, setDomain } from '../user';
import type { ZhajinhuaRoomEnvironment } from './roomTypes';

/**
 * Gathers the room controller's sockets, requests, storage, sound and translation behind one
 * object. Its closures look things up when they are called, while the app id, the app state and
 * the development values are read once, as this function runs. The requesters are factories: each
 * call builds a new one from the domain and token handed in, so one already built does not follow
 * a later change made through `domain.set`.
 */
export function defaultRoomEnvironment(): ZhajinhuaRoomEnvironment {
  const kit = BoardGameServiceCenter.sharedInstance();
  return {
    socket: CentrifugeServer.sharedInstance(),
    proxies: ProxyUtil,
    requesters: {
      room: (domain, token, appId) => new RoomRequester(domain, token, appId),
      game: (domain, token, appId) => new GameRequester(domain, token, appId),
      // Takes no app id from the caller and asks for it here. The locale is read as the requester
      // is built, so a language changed later reaches only requesters built after it.
      permission: (domain, token) =>
        new RoomPermissionRequester(domain, token, kitHeaderFactory(getAppId(), GameTranslator.currentLocale())),
      clubProfile: (domain, token, appId) => new ClubProfileRequester(domain, token, appId),
      signIn: (domain) => new SignInRequester(domain),
    },
    users: {
      save: (user) => LocalUserStore.save(user),
      get: () => LocalUserStore.get(),
      clear: () => LocalUserStore.clear(),
    },
    registerKit: (registration) => kit.register(registration),
    domain: { get: getDomain, set: setDomain },
    kitApiHost: (host) => BoardGameApiHost.setHost(host),
    appId: getAppId(),
    locale: () => GameTranslator.currentLocale(),
    clock: new RealClock(),
    translate: (key, values) => GameTranslator.t(key, values as Parameters<typeof GameTranslator.t>[1]),
    currencyName: (currency) => CurrencyNames.getLocalizedCurrencyName(currency),
    appState: platform().appState,
    // Only this one name is mapped to the kit's event type; any other goes to the bus unchanged,
    // so its subscribers must use the same string.
    publish: (event, payload) =>
      BoardGameEventBus.publish(event === 'ROOM_STATUS_CHANGED' ? EventType.ROOM_STATUS_CHANGED : event, payload),
    playSound: (source) => {
      // Looked up by name, as with 'UI_CLICK' from the toolbar; a name the kit lacks gives
      // undefined and plays nothing.
      const sound = (SoundSource as Record<string, unknown>)[source];
      if (sound !== undefined) void SoundManager.play(sound as never);
    },
    isBlocked: (userId) => BlockModel.isBlocked(userId),
    // The tables' debug log: a failure the room answers itself is a line there, not a console error.
    debug: {
      info: (text) => DebugLogger.info(text),
      error: (url, message, type) => DebugLogger.error(url, message, type),
    },
    developmentBuild: __DEV__,
    developmentRoomId: __BUILD_SETTINGS__.zhajinhuaDevelopmentRoomId,
    developmentNickname: __BUILD_SETTINGS__.zhajinhuaDevelopmentNickname,
    developmentRoomConfig: { ...DevelopmentRoomConfig },
  };
}
