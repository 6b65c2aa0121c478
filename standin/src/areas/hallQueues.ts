import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';
import type { TableRoom } from '../table/TableRoom';
import { refuse } from './accounts';
import { signedInOnly } from './auth';

const TEXAS = 'texas_holdem';
const ZHAJINHUA = 'zhajinhua';

/** The hall table each game's bookings go to. */
const HALL_ROOM: Readonly<Record<string, string>> = { [TEXAS]: '9100', [ZHAJINHUA]: '9042' };

/** An entry not renewed within this time is dropped. */
export const RENEW_DEADLINE_MS = 12_000;
/** How long an entry waits for its booking before a test sets otherwise. */
export const DEFAULT_BOOKING_WAIT_MS = 3000;
/** Robots a booked table holds at least, besides the booked player. */
const ROBOTS_AT_BOOKED_TABLE = 2;

export interface HallObject {
  hall_id: string;
  hall_title: string;
  hall_type: string;
  game_type: string;
  minimum_chip: number;
  maximum_chip: number;
  is_open: boolean;
  game_settings: Record<string, unknown>;
  room_settings: { currency_name: string };
}

const texasHall = (level: string, title: string, small: number, minimum: number, maximum: number): HallObject => ({
  hall_id: `th-${level}`,
  hall_title: title,
  hall_type: level,
  game_type: TEXAS,
  minimum_chip: minimum,
  maximum_chip: maximum,
  is_open: true,
  game_settings: { variation: 'texas_holdem', small_blind: small, big_blind: small * 2 },
  room_settings: { currency_name: 'coin' },
});

const zjhHall = (level: string, title: string, boot: number, minimum: number, maximum: number): HallObject => ({
  hall_id: `zjh-${level}`,
  hall_title: title,
  hall_type: level,
  game_type: ZHAJINHUA,
  minimum_chip: minimum,
  maximum_chip: maximum,
  is_open: true,
  game_settings: { variation: 'sichuan', boot },
  room_settings: { currency_name: 'coin' },
});

/** The halls of each game, in the order the server lists them. */
export const HALLS: Readonly<Record<string, readonly HallObject[]>> = Object.freeze({
  [TEXAS]: [
    texasHall('tourists', 'Tourists', 1, 0, 2000),
    texasHall('novice', 'Novice', 5, 1000, 50000),
    texasHall('elite', 'Elite', 50, 10000, 0),
    texasHall('master', 'Master', 500, 100000, 0),
  ],
  [ZHAJINHUA]: [
    zjhHall('tourists', 'Tourists', 10, 0, 2000),
    zjhHall('novice', 'Novice', 50, 1000, 50000),
    zjhHall('elite', 'Elite', 500, 10000, 0),
    zjhHall('master', 'Master', 5000, 100000, 0),
  ],
});

export interface QueueEntry {
  userId: string;
  gameType: string;
  hallIds: string[];
  currencyName: string | undefined;
  joinedAt: number;
  renewedAt: number;
}

export interface Booking {
  userId: string;
  gameType: string;
  roomId: string;
  playSessionId: string;
  seatNumber: number;
}

interface Queues {
  entries: Map<string, QueueEntry>;
  bookings: Map<string, Booking>;
  timers: Map<string, ReturnType<typeof setTimeout>>;
  waitMs: number;
  now: () => number;
}

const states = new WeakMap<StandinContext, Queues>();

function queuesOf(context: StandinContext): Queues {
  let state = states.get(context);
  if (!state) {
    state = {
      entries: new Map(),
      bookings: new Map(),
      timers: new Map(),
      waitMs: DEFAULT_BOOKING_WAIT_MS,
      now: Date.now,
    };
    states.set(context, state);
  }
  return state;
}

/** Every queue, booking and pending timer forgotten; the wait back to its default. */
export function forgetHallQueues(context: StandinContext): void {
  const state = states.get(context);
  if (!state) return;
  for (const timer of state.timers.values()) clearTimeout(timer);
  states.delete(context);
}

function dropEntry(state: Queues, userId: string): void {
  state.entries.delete(userId);
  const timer = state.timers.get(userId);
  if (timer) clearTimeout(timer);
  state.timers.delete(userId);
}

/** The user's entry, unless it lapsed for want of renewal (then it is dropped). */
function liveEntry(state: Queues, userId: string): QueueEntry | undefined {
  const entry = state.entries.get(userId);
  if (!entry) return undefined;
  if (state.now() - entry.renewedAt > RENEW_DEADLINE_MS) {
    dropEntry(state, userId);
    return undefined;
  }
  return entry;
}

interface HallTables {
  room(roomId: string): TableRoom | undefined;
  newPlaySessionId(): string;
}

const hallTablesOf = (context: StandinContext): HallTables | undefined => {
  const table = context.table as Partial<HallTables> | undefined;
  return table?.room && table.newPlaySessionId ? (table as HallTables) : undefined;
};

/** Books a seat for the user's entry at the hall table of its game, robots at it, and announces it. */
export function bookSeat(context: StandinContext, userId: string): Booking | undefined {
  const state = queuesOf(context);
  const entry = liveEntry(state, userId);
  const tables = hallTablesOf(context);
  if (!entry || !tables) return undefined;
  const roomId = HALL_ROOM[entry.gameType];
  const room = roomId ? tables.room(roomId) : undefined;
  if (!room) return undefined;
  const others = () => [...room.present.keys()].filter((id) => id !== userId && room.dealer.seatOf(id) !== undefined);
  const missing = ROBOTS_AT_BOOKED_TABLE - others().length;
  if (missing > 0)
    context.table?.seatRobots(
      room.id,
      Array.from({ length: missing }, () => ({ style: 'calls' })),
    );
  const taken = new Set(others().map((id) => room.dealer.seatOf(id)));
  const seats = Number(room.config.game_config.seat_quantity) || 6;
  const seatNumber = Array.from({ length: seats }, (_, index) => index + 1).find((seat) => !taken.has(seat));
  if (seatNumber === undefined) return undefined;
  dropEntry(state, userId);
  const booking: Booking = {
    userId,
    gameType: entry.gameType,
    roomId: room.id,
    playSessionId: tables.newPlaySessionId(),
    seatNumber,
  };
  state.bookings.set(userId, booking);
  context.realtime.publish(`game_hall#${userId}`, {
    stream: 'hall_matching',
    sent_at: new Date(state.now()).toISOString(),
    queue: [
      {
        event: 'player_booking_seat',
        room_id: booking.roomId,
        play_session_id: booking.playSessionId,
        seat_number: booking.seatNumber,
      },
    ],
  });
  return booking;
}

/**
 * Enter-and-sit at a hall table for a user holding a booking there: only the
 * booked play session and seat are taken, and the booking is used up.
 */
export function hallSeatRefusal(
  context: StandinContext,
  roomId: string,
  userId: string,
  playSessionId: unknown,
  seatNumber: unknown,
): StandinReply | undefined {
  const booking = states.get(context)?.bookings.get(userId);
  if (!booking || booking.roomId !== roomId) return undefined;
  if (playSessionId !== booking.playSessionId || seatNumber !== booking.seatNumber)
    return refuse('booking_mismatch', 'This seat was booked with another play session and seat');
  states.get(context)?.bookings.delete(userId);
  return undefined;
}

const bodyOf = (request: StandinRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

const coinsOf = (context: StandinContext, userId: string): number => context.seed.wallets.balances[userId]?.coin ?? 0;

/** The hall lists, the queue of each game, its renewal and its quit. */
export function registerHallQueues(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const listOf = (gameType: string | undefined) => {
    const halls = gameType === undefined ? undefined : HALLS[gameType];
    if (!halls) return refuse('game_type_not_supported', `No halls of ${String(gameType)}`);
    return ok({ halls: structuredClone(halls) });
  };
  router.add('GET', '/public/v1/hall_matching/:gameType/halls', (request) => listOf(request.params.gameType));
  router.add(
    'GET',
    '/v1/hall_matching/:gameType/halls',
    signedIn((request) => listOf(request.params.gameType)),
  );

  router.add(
    'POST',
    '/v1/hall_matching/join',
    signedIn((request, me) => {
      const state = queuesOf(context);
      if (state.bookings.has(me.user_id)) return refuse('player_already_booking', 'A seat is already booked for you');
      const body = bodyOf(request);
      const ids = Array.isArray(body.prefer_halls_id) ? body.prefer_halls_id.map(String) : [];
      const halls = Object.values(HALLS)
        .flat()
        .filter((hall) => ids.includes(hall.hall_id));
      if (halls.length === 0 || halls.length !== new Set(ids).size) return refuse('hall_not_found', 'No such hall');
      const gameType = halls[0]!.game_type;
      if (halls.some((hall) => hall.game_type !== gameType))
        return refuse('invalid_params', 'The halls belong to different games');
      const coins = coinsOf(context, me.user_id);
      const affordable = halls.filter((hall) => coins >= hall.minimum_chip);
      if (affordable.length === 0)
        return refuse('user_currency_amount_not_enough', 'Your coins are not enough for this hall.');
      dropEntry(state, me.user_id);
      const now = state.now();
      const entry: QueueEntry = {
        userId: me.user_id,
        gameType,
        hallIds: affordable.map((hall) => hall.hall_id),
        currencyName: typeof body.currency_name === 'string' ? body.currency_name : undefined,
        joinedAt: now,
        renewedAt: now,
      };
      state.entries.set(me.user_id, entry);
      const timer = setTimeout(() => {
        state.timers.delete(me.user_id);
        bookSeat(context, me.user_id);
      }, state.waitMs);
      timer.unref?.();
      state.timers.set(me.user_id, timer);
      return ok({ hall_ids: entry.hallIds, currency_name: entry.currencyName ?? null });
    }),
  );

  router.add(
    'POST',
    '/v1/hall_matching/keep_waiting',
    signedIn((_, me) => {
      const state = queuesOf(context);
      if (state.bookings.has(me.user_id)) return refuse('player_already_booking', 'A seat is already booked for you');
      const entry = liveEntry(state, me.user_id);
      if (!entry) return refuse('player_not_in_waiting_queue', 'You are not in the waiting queue');
      entry.renewedAt = state.now();
      return ok({});
    }),
  );

  router.add(
    'POST',
    '/v1/hall_matching/quit',
    signedIn((_, me) => {
      const state = queuesOf(context);
      if (!liveEntry(state, me.user_id))
        return refuse('player_not_in_waiting_queue', 'You are not in the waiting queue');
      dropEntry(state, me.user_id);
      return ok({});
    }),
  );
}

/** Sets the stand-in's own clock of the queues (tests of the renewal deadline). */
export function setHallQueuesClock(context: StandinContext, now: () => number): void {
  queuesOf(context).now = now;
}

const userIdOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The hall queues on the control interface:
 * POST /hall-matching/book {user_id} books now; POST /hall-matching/wait {ms} sets the booking wait;
 * POST /hall-matching/drop {user_id} drops an entry; GET /hall-matching/queues lists entries and bookings.
 */
export function hallQueuesControlRoute(
  context: StandinContext,
  route: string,
  body: unknown,
): ControlReply | undefined {
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const state = () => queuesOf(context);
  switch (route) {
    case 'GET /hall-matching/queues':
      return {
        status: 200,
        body: {
          entries: [...state().entries.values()],
          bookings: [...state().bookings.values()],
          wait_ms: state().waitMs,
        },
      };
    case 'POST /hall-matching/wait': {
      const ms = fields.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
        return { status: 400, body: { error: 'ms must be a number of milliseconds' } };
      state().waitMs = ms;
      return { status: 200, body: { ok: true, wait_ms: ms } };
    }
    case 'POST /hall-matching/book': {
      const userId = userIdOf(fields.user_id);
      const booking = bookSeat(context, userId);
      return booking
        ? { status: 200, body: { ok: true, booking } }
        : { status: 409, body: { error: `no entry of ${userId} to book` } };
    }
    case 'POST /hall-matching/drop': {
      const userId = userIdOf(fields.user_id);
      const had = state().entries.has(userId);
      dropEntry(state(), userId);
      return { status: had ? 200 : 404, body: { ok: had } };
    }
    default:
      return undefined;
  }
}
