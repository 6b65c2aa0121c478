/*
 * Keeps a queue of users waiting for a table in a quick-start hall and takes each through join,
 * acknowledgment and match. A join stores an entry and starts a timer; when it fires the user is
 * asked to acknowledge, and an acknowledgment in time leads to succeedMatch, which readies a table
 * and publishes its room. Entries, timers, matches and settings live in one state per context,
 * with at most one entry and one timer per user. The control routes act on that same state, so a
 * test can change the waits or take a step by hand.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinRequest } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';
import { hallTableFor, hallTableServerOf, type HallStakes } from './hallTables';
import { refuse } from './accounts';
import { signedInOnly } from './auth';

const TEXAS = 'texas_holdem';
const ZHAJINHUA = 'zhajinhua';

/** How long a join waits before the acknowledgment is asked, unless a test sets otherwise. */
export const DEFAULT_ASK_WAIT_MS = 3000;
/** How long the client has to acknowledge, unless a test sets otherwise. */
export const DEFAULT_ACKNOWLEDGMENT_MS = 10_000;
/**
 * Players already seated count towards this, so succeedMatch adds only as many robots as are
 * lacking.
 */
const ROBOTS_AT_MATCHED_TABLE = 2;

export interface QuickStartHall {
  hall_id: string;
  hall_name: string;
  game_type: string;
  description: string;
  /**
   * Inclusive: a user with exactly this many coins may join.
   */
  minimum_coin_needed: number;
  /**
   * Only a hall with 'normal' can be joined; others are listed all the same.
   */
  status: string;
  room_config: { room_name: string; small_blind?: number; boot?: number };
}

/**
 * A status other than 'normal' goes into the id, so the closed master hall is
 * qs-th-master-maintenance and does not clash with the open qs-th-master. Both share one
 * hall_name, so halls must be looked up by id.
 */
const texasHall = (tier: string, name: string, small: number, minimum: number, status = 'normal'): QuickStartHall => ({
  hall_id: `qs-th-${tier}${status === 'normal' ? '' : `-${status}`}`,
  hall_name: `texas_holdem_classic_${tier}`,
  game_type: TEXAS,
  description: `Blinds ${small}/${small * 2}`,
  minimum_coin_needed: minimum,
  status,
  room_config: { room_name: name, small_blind: small },
});

const zjhHall = (tier: string, name: string, boot: number, minimum: number, status = 'normal'): QuickStartHall => ({
  hall_id: `qs-zjh-${tier}${status === 'normal' ? '' : `-${status}`}`,
  hall_name: `zhajinhua_${tier}`,
  game_type: ZHAJINHUA,
  description: `Boot ${boot}`,
  minimum_coin_needed: minimum,
  status,
  room_config: { room_name: name, boot },
});

/** Three tiers per game and one hall closed for maintenance, in the order the server lists them. */
export const QUICK_START_HALLS: Readonly<Record<string, readonly QuickStartHall[]>> = Object.freeze({
  [TEXAS]: [
    texasHall('beginner', 'Novice', 5, 1000),
    texasHall('skilled', 'Elite', 50, 5000),
    texasHall('master', 'Master', 500, 100_000),
    texasHall('master', 'Master Plus', 1000, 200_000, 'maintenance'),
  ],
  [ZHAJINHUA]: [
    zjhHall('beginner', 'Novice', 50, 1000),
    zjhHall('skilled', 'Elite', 500, 10_000),
    zjhHall('master', 'Master', 5000, 100_000),
    zjhHall('master', 'Master Plus', 10_000, 200_000, 'maintenance'),
  ],
});

/**
 * An entry moves from left to right, though the control route may ask an acknowledged entry again
 * and so put it back to 'asked'.
 */
type EntryState = 'waiting' | 'asked' | 'acknowledged';

export interface QuickStartEntry {
  userId: string;
  gameType: string;
  /**
   * Only the halls the user can afford, in the order he sent them; the first decides the stakes of
   * his table.
   */
  hallIds: string[];
  state: EntryState;
  /**
   * In milliseconds since the epoch; undefined until the user is asked.
   */
  acknowledgmentBefore: number | undefined;
}

export interface QuickStartMatchRecord {
  userId: string;
  gameType: string;
  roomId: string;
  playSessionId: string;
}

interface QuickStartState {
  entries: Map<string, QuickStartEntry>;
  timers: Map<string, ReturnType<typeof setTimeout>>;
  matches: QuickStartMatchRecord[];
  /**
   * Undefined means that no join starts a timer, and the asking is left to the control route.
   */
  askWaitMs: number | undefined;
  acknowledgmentMs: number;
  holdSuccess: boolean;
}

const states = new WeakMap<StandinContext, QuickStartState>();

function stateOf(context: StandinContext): QuickStartState {
  let state = states.get(context);
  if (!state) {
    state = {
      entries: new Map(),
      timers: new Map(),
      matches: [],
      askWaitMs: DEFAULT_ASK_WAIT_MS,
      acknowledgmentMs: DEFAULT_ACKNOWLEDGMENT_MS,
      holdSuccess: false,
    };
    states.set(context, state);
  }
  return state;
}

/** Every entry, match and pending timer forgotten; the waits and the hold back to their defaults. */
export function forgetQuickStart(context: StandinContext): void {
  const state = states.get(context);
  if (!state) return;
  // The timers must be stopped, not just dropped: one left running would still find its entry in
  // the old state and could ask a newer entry of the same user too early.
  for (const timer of state.timers.values()) clearTimeout(timer);
  states.delete(context);
}

function clearTimer(state: QuickStartState, userId: string): void {
  const timer = state.timers.get(userId);
  if (timer) clearTimeout(timer);
  state.timers.delete(userId);
}

/**
 * Replaces any timer the user already has, which keeps it to one per user.
 */
function later(state: QuickStartState, userId: string, ms: number, run: () => void): void {
  clearTimer(state, userId);
  const timer = setTimeout(
    () => {
      // Removed before `run`, so that a timer started by `run` would stay registered.
      state.timers.delete(userId);
      run();
    },
    Math.max(0, ms),
  );
  // Keeps a pending timer from holding the Node process open.
  timer.unref?.();
  state.timers.set(userId, timer);
}

const publishToUser = (context: StandinContext, userId: string, action: string, content: Record<string, unknown>) =>
  context.realtime.publish(`game_hall#${userId}`, { stream: 'game_hall', payload: { action, content } });

/** Asks the user's entry to acknowledge before the deadline; an acknowledgment after it is refused and the entry lapses. */
export function askAcknowledgment(context: StandinContext, userId: string): QuickStartEntry | undefined {
  const state = stateOf(context);
  const entry = state.entries.get(userId);
  if (!entry) return undefined;
  entry.state = 'asked';
  // With the default window the deadline is ten seconds from now; with a window of -1 it has
  // passed already.
  entry.acknowledgmentBefore = Date.now() + state.acknowledgmentMs;
  publishToUser(context, userId, 'wait_acknowledgment', {
    acknowledgment_before: new Date(entry.acknowledgmentBefore).toISOString(),
  });
  // When the control route asks before the wait is over, the join's own timer would otherwise ask
  // a second time and move the deadline.
  clearTimer(state, userId);
  return entry;
}

/** The stakes a quick-start hall lists: its small blind (the big one twice it) or its boot. */
function matchStakes(hall: QuickStartHall): HallStakes | undefined {
  const { small_blind: small, boot } = hall.room_config;
  if (hall.game_type === ZHAJINHUA) return typeof boot === 'number' ? { boot } : undefined;
  return typeof small === 'number' ? { small_blind: small, big_blind: small * 2 } : undefined;
}

/** Seats robots at the hall table of the entry's first hall, at its stakes, and tells the user its room; the entry is used up. */
export function succeedMatch(context: StandinContext, userId: string): QuickStartMatchRecord | undefined {
  const state = stateOf(context);
  const entry = state.entries.get(userId);
  const tables = hallTableServerOf(context);
  const hall = Object.values(QUICK_START_HALLS)
    .flat()
    .find((candidate) => candidate.hall_id === entry?.hallIds[0]);
  const stakes = hall ? matchStakes(hall) : undefined;
  const room = entry && stakes ? hallTableFor(context, entry.gameType, stakes) : undefined;
  if (!entry || !tables || !room) return undefined;
  const others = [...room.present.keys()].filter((id) => id !== userId && room.dealer.seatOf(id) !== undefined);
  // With one other player seated one robot is added; with three the result is -1 and none is.
  const missing = ROBOTS_AT_MATCHED_TABLE - others.length;
  if (missing > 0)
    tables.seatRobots(
      room.id,
      Array.from({ length: missing }, () => ({ style: 'calls' })),
    );
  clearTimer(state, userId);
  state.entries.delete(userId);
  const match: QuickStartMatchRecord = {
    userId,
    gameType: entry.gameType,
    roomId: room.id,
    playSessionId: tables.newPlaySessionId(),
  };
  state.matches.push(match);
  // Sent last, when the robots have been requested and the match is on record.
  publishToUser(context, userId, 'match_succeed', { room_id: match.roomId, play_session_id: match.playSessionId });
  return match;
}

const bodyOf = (request: StandinRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/**
 * A user without a wallet counts as having 0 coins, which is too few for every hall listed here.
 */
const coinsOf = (context: StandinContext, userId: string): number => context.seed.wallets.balances[userId]?.coin ?? 0;

/** The quick-start halls, the queue's join and quit, and the acknowledgment. */
export function registerQuickStart(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  router.add(
    'GET',
    '/v1/game_hall/:appId/:gameType',
    signedIn((request) => {
      const halls = QUICK_START_HALLS[request.params.gameType ?? ''];
      if (!halls) return refuse('game_type_not_supported', `No halls of ${String(request.params.gameType)}`);
      // Copied because the lists are shared by the whole module and Object.freeze protects only
      // the outer object, not the halls inside.
      return ok({ halls: structuredClone(halls) });
    }),
  );

  router.add(
    'PUT',
    '/v2/game_hall/join',
    signedIn((request, me) => {
      const body = bodyOf(request);
      const ids = Array.isArray(body.hall_ids) ? body.hall_ids : [];
      const all = Object.values(QUICK_START_HALLS).flat();
      // An unknown id and a closed hall both become undefined, and a single one of them refuses
      // the whole join.
      const halls = ids.map((id) => all.find((hall) => hall.hall_id === id && hall.status === 'normal'));
      if (halls.length === 0 || halls.some((hall) => hall === undefined))
        return refuse('hall_not_found', 'No such hall');
      const chosen = halls as QuickStartHall[];
      const gameType = chosen[0]!.game_type;
      if (chosen.some((hall) => hall.game_type !== gameType))
        return refuse('invalid_params', 'The halls belong to different games');
      const coins = coinsOf(context, me.user_id);
      // Halls that cost too much are dropped without a refusal as long as one is left. With 5000
      // coins and all three open Texas halls, the beginner and skilled ones remain, and the reply
      // lists just those.
      const affordable = chosen.filter((hall) => coins >= hall.minimum_coin_needed);
      if (affordable.length === 0)
        return refuse('user_currency_amount_not_enough', 'Your coins are not enough for this hall.');
      const state = stateOf(context);
      const entry: QuickStartEntry = {
        userId: me.user_id,
        gameType,
        hallIds: affordable.map((hall) => hall.hall_id),
        state: 'waiting',
        acknowledgmentBefore: undefined,
      };
      // Joining again replaces the earlier entry. Its timer is cleared here and not left to
      // `later`, which is not called when the wait is undefined.
      state.entries.set(me.user_id, entry);
      clearTimer(state, me.user_id);
      if (state.askWaitMs !== undefined)
        later(state, me.user_id, state.askWaitMs, () => {
          // Compares the object, not just the user, so the timer acts only for the entry it was
          // started for.
          if (state.entries.get(me.user_id) === entry) askAcknowledgment(context, me.user_id);
        });
      return ok({ hall_ids: entry.hallIds });
    }),
  );

  router.add(
    'PUT',
    '/v2/game_hall/quit',
    signedIn((_, me) => {
      // Leaving a queue one is not in (a join still on its way, a lapsed entry) is no failure.
      const state = stateOf(context);
      // This also works between an acknowledgment and its match: succeedMatch then finds no entry
      // and does nothing.
      state.entries.delete(me.user_id);
      clearTimer(state, me.user_id);
      return ok({});
    }),
  );

  router.add(
    'POST',
    '/v2/game_hall/acknowledgment',
    signedIn((_, me) => {
      const state = stateOf(context);
      const entry = state.entries.get(me.user_id);
      if (!entry || entry.state === 'waiting')
        return refuse('acknowledgment_not_asked', 'No table is waiting for your acknowledgment');
      // An acknowledgment in the very millisecond of the deadline still counts. A late one removes
      // the entry, so the user has to join again.
      if (entry.acknowledgmentBefore !== undefined && Date.now() > entry.acknowledgmentBefore) {
        state.entries.delete(me.user_id);
        return refuse('acknowledgment_expired', 'The table found for you is gone');
      }
      entry.state = 'acknowledged';
      // Put off until this handler has returned, so the match is not made in the middle of
      // answering. While success is held back the entry stays 'acknowledged' until the control
      // route lets it succeed.
      if (!state.holdSuccess) setImmediate(() => succeedMatch(context, me.user_id));
      return ok({});
    }),
  );
}

/**
 * Entries are keyed by string, so a user_id sent as the number 10001 must become '10001' to be
 * found.
 */
const userIdOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const milliseconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The quick-start queue on the control interface:
 * GET /quick-start/queues lists entries, matches and settings; POST /quick-start/ask {user_id} asks for
 * the acknowledgment now; POST /quick-start/wait {ms} sets the wait before asking (null: never by itself);
 * POST /quick-start/deadline {ms} sets the acknowledgment window (below 0: already passed when asked);
 * POST /quick-start/hold {hold} holds back the success after an acknowledgment; POST /quick-start/succeed
 * {user_id} lets an acknowledged entry succeed now.
 */
export function quickStartControlRoute(
  context: StandinContext,
  route: string,
  body: unknown,
): ControlReply | undefined {
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  // A function, so that a route not handled here does not create a state for the context.
  const state = () => stateOf(context);
  switch (route) {
    case 'GET /quick-start/queues':
      // The entries are spread into an array because JSON writes a Map as {}, and an unset wait is
      // given as null because JSON would drop undefined.
      return {
        status: 200,
        body: {
          entries: [...state().entries.values()],
          matches: state().matches,
          wait_ms: state().askWaitMs ?? null,
          acknowledgment_ms: state().acknowledgmentMs,
          hold_success: state().holdSuccess,
        },
      };
    case 'POST /quick-start/wait': {
      // Null and undefined differ here: null is the valid request never to ask by itself,
      // undefined marks an unusable value.
      const ms = fields.ms === null ? null : milliseconds(fields.ms);
      if (ms === undefined || (ms !== null && ms < 0))
        return { status: 400, body: { error: 'ms must be a number of milliseconds or null' } };
      // Read when a user joins, so timers already running keep the wait they started with.
      state().askWaitMs = ms ?? undefined;
      return { status: 200, body: { ok: true, wait_ms: ms } };
    }
    case 'POST /quick-start/deadline': {
      const ms = milliseconds(fields.ms);
      if (ms === undefined) return { status: 400, body: { error: 'ms must be a number of milliseconds' } };
      // Negative values are let through on purpose of the expiry case; entries already asked keep
      // their deadline.
      state().acknowledgmentMs = ms;
      return { status: 200, body: { ok: true, acknowledgment_ms: ms } };
    }
    case 'POST /quick-start/hold':
      if (typeof fields.hold !== 'boolean') return { status: 400, body: { error: 'hold must be true or false' } };
      // Turning the hold off does not release entries acknowledged meanwhile; each still needs the
      // succeed route.
      state().holdSuccess = fields.hold;
      return { status: 200, body: { ok: true, hold_success: fields.hold } };
    case 'POST /quick-start/ask': {
      const userId = userIdOf(fields.user_id);
      // Works in any state of the entry: asking again publishes again and starts a new deadline.
      const entry = askAcknowledgment(context, userId);
      return entry
        ? { status: 200, body: { ok: true, entry } }
        : { status: 409, body: { error: `no entry of ${userId} to ask` } };
    }
    case 'POST /quick-start/succeed': {
      const userId = userIdOf(fields.user_id);
      // Checked here because succeedMatch would also use up an entry that is still waiting.
      if (state().entries.get(userId)?.state !== 'acknowledged')
        return { status: 409, body: { error: `no acknowledged entry of ${userId}` } };
      const match = succeedMatch(context, userId);
      return match ? { status: 200, body: { ok: true, match } } : { status: 409, body: { error: 'no table' } };
    }
    default:
      // Tells the caller that the route is none of these, as distinct from a 400 or 409 reply.
      return undefined;
  }
}
