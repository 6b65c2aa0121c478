/*
 * Translates publications from the app-wide channels into events on the app bus. `handle` first
 * checks the shape of the data, sends the "hall_matching" stream to its own queue walk, and looks
 * up the others in tables keyed by stream and then by action. A matching check runs before the
 * route, and a fault it reports stops the publication there. The tables are fixed, so supporting
 * another action means adding a route and, where its payload must be verified, a check under the
 * same keys.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { ClubNotificationType } from '../store/ClubNotificationType';
import type { CentrifugeV2Message, CentrifugeV2Payload } from './CentrifugeV2Message';
import { tableDebugHallMatchingLog, type HallMatchingLog } from './hallMatchingLog';
import {
  adminChangeCheck,
  buyInCheck,
  newApplicationCheck,
  processedApplicationCheck,
  quitClubCheck,
  refundCheck,
  systemMessageCheck,
  transactionCheck,
  type RecordCheck,
} from './recordChecks';

const log = createLogger('centrifuge');

const PLAYER_BOOKING_SEAT = 'player_booking_seat';
const HOUSE = 'house';
const CLUB = 'club';

type Route = (payload: CentrifugeV2Payload) => void;

const publish = (name: string, payload?: unknown): void => AppEventBus.publish(name, payload);

/** Room events that name the building kind: house and club rooms go to different events. */
function byBuildingType(payload: CentrifugeV2Payload, house: string, club: string): void {
  // Content that is missing, or whose kind is neither of the two, publishes nothing.
  const content = payload.content;
  const buildingType = content?.building_type;
  if (buildingType === HOUSE) publish(house, content);
  else if (buildingType === CLUB) publish(club, content);
}

// Routes whose payload must pass a check first; a broken one is dropped with a debug line.
const CHECKS: Record<string, Record<string, RecordCheck>> = {
  room_projector: { refund: refundCheck },
  club: {
    [ClubNotificationType.NEW_CLUB_APPLICATION]: newApplicationCheck,
    [ClubNotificationType.PROCESSED_CLUB_APPLICATION]: processedApplicationCheck,
    [ClubNotificationType.QUIT_CLUB]: quitClubCheck,
    [ClubNotificationType.CLUB_UPDATE_ADMIN]: adminChangeCheck,
  },
  transaction: { withdraw: transactionCheck, deposit: transactionCheck },
};

/**
 * These are found by the stream alone, so they also run when the payload has no action.
 */
const ANY_ACTION_CHECKS: Record<string, RecordCheck> = {
  system_message: systemMessageCheck,
  buy_in: buyInCheck,
};

// Stream → action → what is published. An action missing here publishes nothing.
const ROUTES: Record<string, Record<string, Route>> = {
  room_projector: {
    refund: (p) => publish(EventName.RECEIVE_REFUND_DIAMOND_MESSAGE, p.content),
  },
  game_hall: {
    wait_acknowledgment: (p) => publish(EventName.HALL_WAIT_ACKNOWLEDGMENT__MESSAGE, p.content),
    match_succeed: (p) => publish(EventName.HALL_MATCH_SUCCEED_MESSAGE_V2, p.content),
  },
  club: {
    // This route and the next two hand over the whole payload, so subscribers find the action
    // beside the content. The admin update passes only the content.
    [ClubNotificationType.NEW_CLUB_APPLICATION]: (p) => publish(EventName.RECEIVE_JOIN_CLUB_APPLICATION_MESSAGE, p),
    [ClubNotificationType.PROCESSED_CLUB_APPLICATION]: (p) => publish(EventName.RECEIVE_JOIN_CLUB_PROCESSED_MESSAGE, p),
    [ClubNotificationType.QUIT_CLUB]: (p) => publish(EventName.QUIT_CLUB_PROCESSED, p),
    [ClubNotificationType.CLUB_UPDATE_ADMIN]: (p) => publish(EventName.CLUB_UPDATE_ADMIN, p.content),
    [ClubNotificationType.EXPELLED_CLUB]: () => publish(EventName.RECEIVE_EXPELLED_CLUB_MESSAGE),
  },
  transaction: {
    withdraw: (p) => publish(EventName.RECEIVE_TRANSACTION_MESSAGE, p.content),
    deposit: (p) => publish(EventName.RECEIVE_TRANSACTION_MESSAGE, p.content),
  },
  room: {
    // The building kind is not consulted here: both events go out for every timer start, the club
    // one first.
    start_timer: (p) => {
      publish(EventName.CLUB_ROOM_TIMER_START, p.content);
      publish(EventName.HOUSE_ROOM_TIMER_START, p.content);
    },
    room_create: (p) =>
      byBuildingType(p, EventName.RECEIVE_HOUSE_ROOM_CREATE_MESSAGE, EventName.RECEIVE_CLUB_ROOM_CREATE_MESSAGE),
    room_close: (p) =>
      byBuildingType(p, EventName.RECEIVE_HOUSE_ROOM_CLOSE_MESSAGE, EventName.RECEIVE_CLUB_ROOM_CLOSE_MESSAGE),
    add_seconds: (p) => publish(EventName.RECEIVE_CLUB_ROOM_ADD_SECONDS_MESSAGE, p.content),
    update_seat_occupied: (p) => {
      // `typeof null` is also 'object', so null needs its own test before the fields are read.
      if (p.content === null || typeof p.content !== 'object') return;
      // Only these two fields are passed on; anything else in the content stays behind.
      publish(EventName.RECEIVED_TABLE_MESSAGE, { room_id: p.content.room_id, seat_occupied: p.content.seat_occupied });
    },
  },
  friend: {
    receive_chat_message: (p) => publish(EventName.RECEIVE_FRIEND_CHAT_MESSAGE, p.message),
    receive_friend_request: () => publish(EventName.RECEIVE_FRIEND_APPLICATION),
  },
};

// Streams routed whatever their action.
const ANY_ACTION: Record<string, Route> = {
  system_message: (p) => publish(EventName.SYSTEM_MESSAGE, p),
  buy_in: (p) => publish(EventName.CLUB_ROOM_BUY_IN_APPLICATION, p),
};

/**
 * Looks at the table's own keys only. A stream called "constructor" would otherwise find the
 * function inherited from `Object.prototype` and be taken for an entry.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Turns each app-wide publication, by its stream and action, into app bus events. */
export class CentrifugeV2MessageHandler {
  /**
   * The log can be replaced through the constructor; without an argument the table debug log is
   * used.
   */
  constructor(private readonly hallMatchingLog: HallMatchingLog = tableDebugHallMatchingLog) {}

  handle(data: CentrifugeV2Message | undefined | null, channel: string): void {
    // The data comes from the server, so its declared type is no guarantee and the shape is tested
    // at run time.
    if (!isRecord(data)) return;
    const { stream, payload, queue, sent_at: sentAt } = data;
    if (typeof stream !== 'string') return;

    // Must come before the payload test, since this stream is read from `queue` and would be
    // dropped for lacking a payload.
    if (stream === 'hall_matching') {
      this.handleHallMatching(channel, stream, queue, sentAt);
      return;
    }
    // A publication without its payload has nothing to route.
    if (!isRecord(payload)) {
      // Only streams with a route are worth a debug line; unknown ones are passed over silently.
      if (own(ROUTES, stream) || own(ANY_ACTION, stream))
        log.debug(`publication of stream ${stream} without payload on ${channel}`);
      return;
    }
    const anyAction = own(ANY_ACTION, stream);
    // An action that is not a string counts as absent. A "system_message" with action 5 is still
    // routed, while a "club" message with it finds no route.
    const action = typeof payload.action === 'string' ? payload.action : undefined;
    const actions = own(ROUTES, stream);
    const route = anyAction ?? (actions && action !== undefined ? own(actions, action) : undefined);
    if (!route) return;
    const checks = own(CHECKS, stream);
    // Most routes have no check. Then `check` is undefined, the optional call gives no fault, and
    // the payload goes straight to its route.
    const check = own(ANY_ACTION_CHECKS, stream) ?? (checks && action !== undefined ? own(checks, action) : undefined);
    const fault = check?.(payload);
    if (fault !== undefined) {
      log.debug(`dropped ${stream} ${action ?? ''} on ${channel}: ${fault}`);
      return;
    }
    route(payload);
  }

  private handleHallMatching(channel: string, stream: string, queue: unknown, sentAt: string | undefined): void {
    // Logged before the queue is tested, so a message with a missing or malformed queue still
    // leaves a trace.
    this.hallMatchingLog.wsMessageInfo(channel, stream, sentAt);
    if (!Array.isArray(queue)) return;
    for (const element of queue) {
      this.hallMatchingLog.wsMessageContent(element);
      // Every element is logged, but only seat bookings are published, one event each. A queue
      // with two bookings and one other event gives three log entries and two bus events.
      if (isRecord(element) && element.event === PLAYER_BOOKING_SEAT)
        publish(EventName.HALL_GAME_PAYER_BOOK_SEAT_MESSAGE, element);
    }
  }
}
