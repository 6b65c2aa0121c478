import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';
import { hallTableFor, hallTableServerOf, type HallStakes } from './hallTables';
import { refuse } from './accounts';
import { signedInOnly } from './auth';

const TEXAS = 'texas_holdem';
const ZHAJINHUA = 'zhajinhua';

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
  /** The currency of the first chosen hall, as the server names it. */
  currencyName: string;
  joinedAt: number;
  renewedAt: number;
}

export interface Booking {
  userId: string;
  gameType: string;
  hallId: string;
  roomId: string;
  playSessionId: string;
  seatNumber: number;
  /** The seat is free again after this time, unless the player sat down. */
  expiresAt: number;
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

/** A booked seat is kept for its player this long; then it is free again. */
export const BOOKING_HOLD_MS = 60_000;

/** The booking still held for the user, dropped once it has run out. */
function liveBooking(state: Queues, userId: string): Booking | undefined {
  const booking = state.bookings.get(userId);
  if (booking && state.now() > booking.expiresAt) {
    state.bookings.delete(userId);
    return undefined;
  }
  return booking;
}

/** The seats of a hall table booked for players other than `except`, not taken up yet. */
export function bookedSeats(context: StandinContext, roomId: string, except?: string): Set<number> {
  const state = states.get(context);
  const seats = new Set<number>();
  if (!state) return seats;
  for (const userId of [...state.bookings.keys()]) {
    const booking = liveBooking(state, userId);
    if (booking && booking.roomId === roomId && userId !== except) seats.add(booking.seatNumber);
  }
  return seats;
}

/** The stakes a hall lists. */
function hallStakes(hall: HallObject): HallStakes {
  const settings = hall.game_settings as { small_blind?: number; big_blind?: number; boot?: number };
  return hall.game_type === ZHAJINHUA
    ? { boot: Number(settings.boot) }
    : { small_blind: Number(settings.small_blind), big_blind: Number(settings.big_blind) };
}

const hallById = (hallId: string | undefined) =>
  Object.values(HALLS)
    .flat()
    .find((hall) => hall.hall_id === hallId);

/**
 * Books a seat for the user's entry at the table of his first hall, at its stakes, robots at it,
 * and announces it. A seat booked for another player is taken until he sits or his booking runs out.
 */
export function bookSeat(context: StandinContext, userId: string): Booking | undefined {
  const state = queuesOf(context);
  const entry = liveEntry(state, userId);
  const hall = hallById(entry?.hallIds[0]);
  const server = hallTableServerOf(context);
  if (!entry || !hall || !server) return undefined;
  const room = hallTableFor(context, entry.gameType, hallStakes(hall));
  if (!room) return undefined;
  const seats = Number(room.config.game_config.seat_quantity) || 6;
  const numbers = Array.from({ length: seats }, (_, index) => index + 1);
  const seatedOthers = () =>
    [...room.present.keys()].filter((id) => id !== userId && room.dealer.seatOf(id) !== undefined);
  const taken = () =>
    new Set([...seatedOthers().map((id) => room.dealer.seatOf(id)!), ...bookedSeats(context, room.id, userId)]);
  const missing = ROBOTS_AT_BOOKED_TABLE - seatedOthers().length - bookedSeats(context, room.id, userId).size;
  // Robots sit in free seats only, never in one booked for a player; one seat stays for this booking.
  const free = numbers.filter((seat) => !taken().has(seat));
  const robotSeats = free.slice(0, Math.max(0, Math.min(missing, free.length - 1)));
  if (robotSeats.length > 0)
    server.seatRobots(
      room.id,
      robotSeats.map((seat) => ({ style: 'calls', seat })),
    );
  const seatNumber = numbers.find((seat) => !taken().has(seat));
  if (seatNumber === undefined) return undefined;
  dropEntry(state, userId);
  const booking: Booking = {
    userId,
    gameType: entry.gameType,
    hallId: hall.hall_id,
    roomId: room.id,
    playSessionId: server.newPlaySessionId(),
    seatNumber,
    expiresAt: state.now() + BOOKING_HOLD_MS,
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
 * Enter-and-sit at a hall table: a user holding a booking there takes only the booked play
 * session and seat; anyone else takes no seat booked for another. Answers the refusal, if any.
 */
export function hallSeatRefusal(
  context: StandinContext,
  roomId: string,
  userId: string,
  playSessionId: unknown,
  seatNumber: unknown,
): StandinReply | undefined {
  const state = states.get(context);
  const booking = state ? liveBooking(state, userId) : undefined;
  if (booking && booking.roomId === roomId) {
    if (playSessionId !== booking.playSessionId || seatNumber !== booking.seatNumber)
      return refuse('booking_mismatch', 'This seat was booked with another play session and seat');
    return undefined;
  }
  if (typeof seatNumber === 'number' && bookedSeats(context, roomId, userId).has(seatNumber))
    return refuse('seat_occupied', 'The seat is taken');
  return undefined;
}

/** The user sat down at the hall table: his booking there is used up. */
export function bookingTakenUp(context: StandinContext, roomId: string, userId: string): void {
  const state = states.get(context);
  if (state?.bookings.get(userId)?.roomId === roomId) state.bookings.delete(userId);
}

/** The play session a booking at the room gave the user, while it is held. */
export function bookedPlaySession(context: StandinContext, roomId: string, userId: string): string | undefined {
  const state = states.get(context);
  const booking = state ? liveBooking(state, userId) : undefined;
  return booking?.roomId === roomId ? booking.playSessionId : undefined;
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
      if (liveBooking(state, me.user_id)) return refuse('player_already_booking', 'A seat is already booked for you');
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
        // The server names a hall's currency itself, whatever the caller sends.
        currencyName: halls.find((hall) => hall.hall_id === ids[0])!.room_settings.currency_name,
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
      return ok({ hall_ids: entry.hallIds, currency_name: entry.currencyName });
    }),
  );

  router.add(
    'POST',
    '/v1/hall_matching/keep_waiting',
    signedIn((_, me) => {
      const state = queuesOf(context);
      if (liveBooking(state, me.user_id)) return refuse('player_already_booking', 'A seat is already booked for you');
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
