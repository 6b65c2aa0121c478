// The services a table scene runs on in the app: the table's command client,
// its socket, the kit's bus and clock, the translator and the debug log.
import type { TranslateOptions } from 'quorva_localization';
import { CentrifugeServer } from '../../connection';
import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { DebugLogger } from '../../log/DebugLogger';
import { GameRequester } from '../../requester';
import { GameUserSession } from '../../session/GameUserSession';
import { GameTranslator } from '../../translator/GameTranslator';
import { BoardGameEventBus, RealClock } from './kitImports';
import type { SceneOptions } from './model/state';
import { SceneRunner, type SceneServices, type TableCommandRequester } from './SceneRunner';
import { tableSeatLayout } from './seatLayout';

/** The table's own command client: the package's API host, the user's token and the app id. */
function defaultRequester(): TableCommandRequester {
  return new GameRequester(getDomain(), GameUserSession.sharedInstance().accessToken, getAppId());
}

/** The app's services, each replaced where `given` has one. */
export function sceneServices(given: Partial<SceneServices> = {}): SceneServices {
  return {
    clock: given.clock ?? new RealClock(),
    requester: given.requester ?? defaultRequester(),
    isConnected: given.isConnected ?? (() => CentrifugeServer.sharedInstance().isConnected() === true),
    publish: given.publish ?? ((event, payload) => BoardGameEventBus.publish(event, payload)),
    translate: given.translate ?? ((key, values) => GameTranslator.t(key, values as TranslateOptions | undefined)),
    debug: given.debug ?? ((text) => DebugLogger.info(text)),
    errorLog: given.errorLog ?? ((url, message, type) => DebugLogger.error(url, message, type)),
  };
}

/**
 * A table's runner for the signed-in user, on the app's services; the seat layout is the
 * table's unless given. Its inputs wait for the scene's first mount.
 */
export function createSceneRunner(
  options: Omit<SceneOptions, 'userId' | 'seatLayout'> & Partial<Pick<SceneOptions, 'seatLayout'>>,
  given: Partial<SceneServices> = {},
): SceneRunner {
  return new SceneRunner(
    {
      ...options,
      userId: String(GameUserSession.sharedInstance().id),
      seatLayout: options.seatLayout ?? tableSeatLayout,
    },
    { ...sceneServices(given), waitsForScene: true },
  );
}
