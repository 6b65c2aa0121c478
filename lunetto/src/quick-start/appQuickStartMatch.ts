/*
 * Connects the quick-start match to the running app and keeps a single instance of it. Each port
 * is a thin call into the root store, the requests, the alerts or the event bus, mostly looked up
 * when called. The match is built on first use and dropped by the shared-state reset, after which
 * the next call builds another.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppEventBus, type EventHandler } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert, showPlatformAlert } from '@app/core/ui';
import { ServerTime } from '@app/core/network/ServerTime';
import { MatchGameAPI } from './MatchGameAPI';
import { RealClock, type Clock } from 'marvento/clock';
import { QuickStartMatch, type QuickStartMatchPorts } from './quickStartMatch';

const log = createLogger('quick-start');

/** The match's ports over the app: the root store, the bus, the shared requests and the alerts. */
export function appQuickStartPorts(clock: Clock = new RealClock()): QuickStartMatchPorts {
  return {
    store: () => rootStore.matchGameStore,
    // A selected room without a hall id, such as a built-in one, is sent as null, so the list
    // keeps one entry per selected room.
    selectedHallIds: () => rootStore.matchGameRoomsStore.selectedRooms.map((room) => room.hallId ?? null),
    clearRooms: () => rootStore.matchGameRoomsStore.clear(),
    requests: () => MatchGameAPI.sharedInstance(),
    clock,
    serverOffsetMs: () => ServerTime.offsetMs,
    queuedAlert: (title, message) => QueuedAlert.alert(title, message, [{ text: Localization.translate('ok') }]),
    alert: (title, message, buttons) => showPlatformAlert(title, message, buttons),
    publishStartMatch: () => AppEventBus.publish(EventName.HALL_START_MATCH_V2),
    // The handlers are held in constants because unsubscribing passes the same function that was
    // subscribed.
    listen: (events) => {
      const start: EventHandler = () => events.startMatch();
      const acknowledgment: EventHandler = (_, content) => events.waitAcknowledgment(content);
      const success: EventHandler = (_, content) => events.matchSucceed(content);
      AppEventBus.subscribe(EventName.HALL_START_MATCH_V2, start);
      AppEventBus.subscribe(EventName.HALL_WAIT_ACKNOWLEDGMENT__MESSAGE, acknowledgment);
      AppEventBus.subscribe(EventName.HALL_MATCH_SUCCEED_MESSAGE_V2, success);
      return () => {
        AppEventBus.unsubscribe(start);
        AppEventBus.unsubscribe(acknowledgment);
        AppEventBus.unsubscribe(success);
      };
    },
    translate: (key) => Localization.translate(key),
    debug: (text) => log.debug(text),
  };
}

let shared: QuickStartMatch | undefined;

/** The one match of the process, shared by the matching screens and the floating window. */
export function quickStartMatch(): QuickStartMatch {
  shared ??= new QuickStartMatch(appQuickStartPorts());
  return shared;
}

// Disposing comes first: a match merely forgotten would keep its watch and subscriptions, and
// would answer events alongside its successor.
registerSharedState(() => {
  shared?.dispose();
  shared = undefined;
});
