import type { StandinContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { findById, refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf, idOf } from './requestBody';
import { playSessionView, roundRecordsOf, roundView } from './roundRecords';
import { seededZjhHands, zjhRoundView } from './zjhHandLog';

// The game log: every ended hand of a room, numbered 1, 2, 3 per room, and
// each user's view of it (the room's actions with only that user's dealt cards).

type Action = Record<string, unknown> & { action_name: string };

/** One ended hand as the log keeps it: what the room saw, and what each player was dealt. */
export interface LoggedHand {
  game_id: string;
  game_number: number;
  game_at: string;
  actions: Action[];
  /** Hole cards by user id, shown to that user only. */
  dealt: Record<string, string[]>;
  /** What each user's record holds after "begin_play" in place of the dealt cards (Zha Jin Hua). */
  own_actions?: Record<string, Action[]>;
  /** The hand as a round record, by seats (Zha Jin Hua). */
  round_record?: Record<string, unknown>;
}

/** The room's events the log keeps; the rest of a table's events are no part of a hand's record. */
const LOGGED = new Set([
  'begin_play',
  'ante',
  'small_blind',
  'big_blind',
  'call',
  'raise',
  'all_in',
  'check',
  'fold',
  'pots_updated',
  'start_street',
  'publish_hole_card',
  'showdown',
  'settlement',
]);

/** A published event as a hand record's action: its name under `action_name`, without the queue's fields. */
function asAction(event: Record<string, unknown>): Action {
  const { event: name, delay_seconds: _delay, sent_at: _sent, game_id: _game, ...fields } = event;
  return { action_name: String(name), ...fields };
}

/** A room on a user's list of played rooms. */
export interface RoomRecordEntry {
  room_id: string;
  create_at: string;
}

/** One player's final line of a room. */
export interface SettlementLine {
  user_id: string;
  settlement_amount: number;
  game_round_amount: number;
  buy_in_amount: number;
}

/** One stretch of play at one table, as the second-generation records keep it. */
export interface PlaySession {
  play_session_id: string;
  create_at: string;
  modify_at: string;
  game_profile: { game_type: string; currency_name?: string; '#settings': Record<string, number> };
  building: Record<string, string | null>;
  /** The room's hands that belong to the session. */
  round_ids: string[];
  scoreboard: { player_id: string; score: number; round_count: number }[];
  stake_tracker: { at: string; fund_in?: number; fund_out?: number }[];
}

/** What a Texas room tells the log: its publications and the end of each hand. */
export interface LoggedRoom {
  id: string;
  channel(): string;
  userChannel(userId: string): string;
  config: { game_config: { variation?: string } };
  onHandSettled(listener: (results: { userId: string; net: number }[]) => void): void;
}

/** Collects one room's hand from its publications and files it when the hand is settled. */
export interface HandRecorder {
  heard(channel: string, data: unknown): void;
}

export class GameLogStore {
  private readonly rooms = new Map<string, LoggedHand[]>();
  /** Each user's rooms, newest first. */
  private readonly roomRecords = new Map<string, RoomRecordEntry[]>();
  /** Final lines of rooms no dealer runs now. */
  private readonly roomLines = new Map<string, SettlementLine[]>();
  private playSessions: PlaySession[] = [];

  constructor(private readonly now: () => string = () => new Date().toISOString()) {
    this.seed();
  }

  hands(roomId: string): readonly LoggedHand[] {
    return this.rooms.get(roomId) ?? [];
  }

  count(roomId: string): number {
    return this.hands(roomId).length;
  }

  /** Files an ended hand under the room's next number. */
  add(roomId: string, hand: Omit<LoggedHand, 'game_number' | 'game_at'> & { game_at?: string }): LoggedHand {
    let list = this.rooms.get(roomId);
    if (!list) this.rooms.set(roomId, (list = []));
    const filed: LoggedHand = { ...hand, game_number: list.length + 1, game_at: hand.game_at ?? this.now() };
    list.push(filed);
    return filed;
  }

  /** Any room's hand by its id. */
  byId(gameId: string): LoggedHand | undefined {
    for (const list of this.rooms.values()) {
      const found = list.find((hand) => hand.game_id === gameId);
      if (found) return found;
    }
    return undefined;
  }

  /** Back to the seeded hands only. */
  reset(): void {
    this.rooms.clear();
    this.roomRecords.clear();
    this.roomLines.clear();
    this.playSessions = [];
    this.seed();
  }

  /** The rooms a user played in, newest first. */
  roomRecordsOf(userId: string): readonly RoomRecordEntry[] {
    return this.roomRecords.get(userId) ?? [];
  }

  /** Drops a room from the user's records; false when it was not there. */
  deleteRoomRecord(userId: string, roomId: string): boolean {
    const list = this.roomRecords.get(userId) ?? [];
    const at = list.findIndex((entry) => entry.room_id === roomId);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  /** The play sessions a user took part in, newest first. */
  playSessionsOf(userId: string): readonly PlaySession[] {
    return this.playSessions.filter((session) => session.scoreboard.some((line) => line.player_id === userId));
  }

  playSession(id: string): PlaySession | undefined {
    return this.playSessions.find((session) => session.play_session_id === id);
  }

  /** A room's final lines as filed; the records area prefers a running dealer's own. */
  filedLines(roomId: string): readonly SettlementLine[] {
    return this.roomLines.get(roomId) ?? [];
  }

  /** Listens to a Texas room: each hand from its "begin_play" on, filed when it is settled. */
  recorderFor(room: LoggedRoom): HandRecorder {
    let playing: Omit<LoggedHand, 'game_number' | 'game_at'> | undefined;
    // Cards shown after the settlement still belong to the hand just filed.
    let filed: LoggedHand | undefined;
    const userPrefix = room.userChannel('');
    room.onHandSettled(() => {
      if (!playing) return;
      filed = this.add(room.id, playing);
      playing = undefined;
    });
    return {
      heard: (channel, data) => {
        const queue = (data as { queue?: unknown } | null)?.queue;
        if (!Array.isArray(queue)) return;
        const userId = channel.startsWith(userPrefix) ? channel.slice(userPrefix.length) : undefined;
        if (channel !== room.channel() && userId === undefined) return;
        let began = false;
        for (const event of queue as Record<string, unknown>[]) {
          const name = String(event.event);
          if (userId !== undefined) {
            if (name === 'deal_hole_card' && playing && Array.isArray(event.hole_card))
              playing.dealt[userId] = (event.hole_card as unknown[]).map(String);
            continue;
          }
          if (name === 'new_game') filed = undefined;
          if (name === 'begin_play') {
            filed = undefined;
            playing = { game_id: idOf(event.game_id), actions: [], dealt: {} };
            const action = asAction(event);
            action.game = { variation: room.config.game_config.variation ?? 'texas_holdem' };
            playing.actions.push(action);
            began = true;
            continue;
          }
          if (!LOGGED.has(name)) continue;
          if (playing) playing.actions.push(asAction(event));
          else if (filed && name === 'publish_hole_card') filed.actions.push(asAction(event));
        }
        // The table names no first street: the log opens it after the forced bets.
        if (began && playing)
          playing.actions.push({ action_name: 'start_street', street: 'preflop', community_card: [] });
      },
    };
  }

  private seed(): void {
    for (const hand of seededHands()) this.add(hand.roomId, hand);
    for (const hand of seededZjhHands()) this.add(hand.roomId, hand);
    for (const [userId, list] of Object.entries(seededRoomRecords())) this.roomRecords.set(userId, [...list]);
    for (const [roomId, lines] of Object.entries(seededRoomLines())) this.roomLines.set(roomId, lines);
    this.playSessions = seededPlaySessions(this);
  }
}

const stores = new WeakMap<StandinContext, GameLogStore>();

/** The one game log of a running stand-in. */
export function gameLogOf(context: StandinContext): GameLogStore {
  let store = stores.get(context);
  if (!store) stores.set(context, (store = new GameLogStore()));
  return store;
}

/** One user's view of a hand: the table players named as they were, the user's own dealt cards after the start. */
export function handView(hand: LoggedHand, viewer: string, context: StandinContext): Record<string, unknown> {
  const actions: Action[] = [];
  for (const action of hand.actions) {
    if (action.action_name === 'begin_play') {
      actions.push(withNames(action, context));
      const own = hand.dealt[viewer];
      if (hand.own_actions) actions.push(...structuredClone(hand.own_actions[viewer] ?? []));
      else if (own) actions.push({ action_name: 'deal_hole_card', player_id: viewer, hole_card: [...own] });
      continue;
    }
    actions.push(structuredClone(action));
  }
  return { game_id: hand.game_id, game_at: hand.game_at, start_at: hand.game_at, actions };
}

function withNames(action: Action, context: StandinContext): Action {
  const copy = structuredClone(action);
  const table = copy.table as { players?: Record<string, unknown>[] } | undefined;
  for (const player of table?.players ?? []) {
    const user = findById(context.seed.users, idOf(player.player_id));
    if (!user) continue;
    player.nickname ??= user.profile.nickname;
    // A user with a picture on the avatar host gets its address, which loads; the others their stored path.
    const host = context.proxyHostNames()[0];
    player.avatar_url ??=
      host && context.seed.appServices.avatarFiles.has(user.user_id)
        ? `https://${host}/avatars/${user.user_id}/${user.user_id}.jpg`
        : user.profile.avatar_path;
  }
  return copy;
}

const wholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Rooms on one page of a user's or a building's records. */
export const RECORD_PAGE_SIZE = 3;

// Page tokens are opaque to the client and carry "+", "/" and "=", as the server's do.
const TOKEN_MARK = 'pg+/=';
const pageToken = (scope: string, offset: number) => TOKEN_MARK + Buffer.from(`${scope}:${offset}`).toString('base64');

/** The offset a token names for this scope; 0 without one, nothing for a token of another list. */
function pageOffset(token: string | null, scope: string): number | undefined {
  if (token === null) return 0;
  if (!token.startsWith(TOKEN_MARK)) return undefined;
  const [tokenScope, offset] = Buffer.from(token.slice(TOKEN_MARK.length), 'base64').toString().split(':');
  const value = Number(offset);
  return tokenScope === scope && Number.isInteger(value) && value > 0 ? value : undefined;
}

function page<T>(list: readonly T[], offset: number, scope: string): { items: T[]; next_page: string | null } {
  const end = offset + RECORD_PAGE_SIZE;
  return { items: list.slice(offset, end), next_page: end < list.length ? pageToken(scope, end) : null };
}

/** A room's final lines: a running dealer's when it has any, else those filed. */
function linesOf(context: StandinContext, roomId: string): Record<string, unknown>[] {
  const live = context.table?.settlements(roomId);
  if (live && live.length > 0) return live;
  return gameLogOf(context)
    .filedLines(roomId)
    .map((line) => ({ ...line }));
}

const roomIds = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((id) => idOf(id) !== '') ? value.map(idOf) : undefined;

function registerRoomRecords(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const own = ownAccountOnly(context, 'Records are read by their own player');
  const log = () => gameLogOf(context);

  router.add(
    'GET',
    '/v10/texas_holdem/user/:userId/game_records',
    own((request, me) => {
      const scope = `user-${me.user_id}`;
      const offset = pageOffset(request.query.get('next_page'), scope);
      if (offset === undefined) return refuse('invalid_params', 'next_page is no page of this list');
      const { items, next_page } = page(log().roomRecordsOf(me.user_id), offset, scope);
      return ok({ items: items.map((entry) => ({ ...entry })), next_page });
    }),
  );

  router.add(
    'GET',
    '/v3/building/:buildingId/history',
    signedIn((request) => {
      const buildingId = request.params.buildingId;
      const scope = `building-${buildingId}`;
      const offset = pageOffset(request.query.get('next_page'), scope);
      if (offset === undefined) return refuse('invalid_params', 'next_page is no page of this list');
      const rooms = context.seed.clubs.rooms.filter(
        (room) => room.building_id === buildingId && room.building_type !== 'hall',
      );
      const { items, next_page } = page(rooms, offset, scope);
      return ok({
        rooms: items.map((room) => ({ room_id: room.room_id, timing_at: room.created_at ?? null })),
        next_page,
      });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/room/settlement',
    signedIn((request) => {
      const ids = roomIds(bodyOf(request).room_ids);
      if (!ids) return refuse('invalid_params', 'room_ids must list room ids');
      const found = ids.map((id) => [id, linesOf(context, id)] as const).filter(([, lines]) => lines.length > 0);
      return ok({ rooms_settlements: Object.fromEntries(found) });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/user/:userId/rooms/settlement',
    own((request, me) => {
      const ids = roomIds(bodyOf(request).room_ids);
      if (!ids) return refuse('invalid_params', 'room_ids must list room ids');
      const lines = ids.flatMap((id) => {
        const line = linesOf(context, id).find((candidate) => idOf(candidate.user_id) === me.user_id);
        if (!line) return [];
        const { settlement_amount, game_round_amount, buy_in_amount } = line;
        return [{ room_id: id, settlement_amount, game_round_amount, buy_in_amount }];
      });
      return ok({ rooms_settlement: lines });
    }),
  );

  router.add(
    'DELETE',
    '/v1/game_log/user/:userId/room/:roomId',
    own((request, me) => {
      if (!log().deleteRoomRecord(me.user_id, request.params.roomId))
        return refuse('record_not_found', 'The room is not among your records');
      return ok({});
    }),
  );
}

/** A play session as the recent list gives it: no rounds, scoreboard or stakes. */
function sessionItem(session: PlaySession, userId: string): Record<string, unknown> {
  const own = session.scoreboard.find((line) => line.player_id === userId);
  return {
    play_session_id: session.play_session_id,
    create_at: session.create_at,
    modify_at: session.modify_at,
    score: own?.score ?? 0,
    all_round_count: session.round_ids.length,
    game_profile: { game_type: session.game_profile.game_type, currency_name: session.game_profile.currency_name },
    building: { ...session.building },
  };
}

function registerPlaySessions(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const own = ownAccountOnly(context, 'Play sessions are read by their own player');
  const log = () => gameLogOf(context);

  router.add(
    'PUT',
    '/v11/game_log/:userId/play_session_record/recent',
    own((request, me) => {
      const body = bodyOf(request);
      const types = body.desire_game_type;
      if (idOf(body.user_id) !== me.user_id) return refuse('invalid_params', 'user_id must be the path user');
      if (!Array.isArray(types) || !types.every((type) => typeof type === 'string'))
        return refuse('invalid_params', 'desire_game_type must list game types');
      return ok({
        records: log()
          .playSessionsOf(me.user_id)
          .map((session) => sessionItem(session, me.user_id)),
      });
    }),
  );

  router.add(
    'GET',
    '/v11/game_log/:userId/play_session_record/:playSessionId',
    own((request, me) => {
      const live = roundRecordsOf(context).playSession(request.params.playSessionId);
      if (live && live.user_id === me.user_id) return ok(playSessionView(live));
      const session = log().playSession(request.params.playSessionId);
      if (!session || !session.scoreboard.some((line) => line.player_id === me.user_id))
        return refuse('play_session_not_found', 'No such play session of yours');
      return ok({
        all_round_id: [...session.round_ids],
        scoreboard: structuredClone(session.scoreboard),
        stake_tracker: structuredClone(session.stake_tracker),
        game_profile: structuredClone(session.game_profile),
      });
    }),
  );

  router.add(
    'GET',
    '/v11/game_log/:userId/round/:roundId',
    own((request, me) => {
      const round = roundRecordsOf(context).round(request.params.roundId);
      if (round) return ok(roundView(round, me.user_id));
      const hand = log().byId(request.params.roundId);
      if (!hand) return refuse('round_not_found', 'No such round');
      return ok(zjhRoundView(hand, me.user_id) ?? handView(hand, me.user_id, context));
    }),
  );

  router.add(
    'PUT',
    '/v11/game_log/room/settlement',
    signedIn((request) => {
      const ids = roomIds(bodyOf(request).room_ids);
      if (!ids) return refuse('invalid_params', 'room_ids must list room ids');
      const found = ids
        .map((id) => [id, linesOf(context, id)] as const)
        .filter(([, lines]) => lines.length > 0)
        .map(([id, lines]) => [id, Object.fromEntries(lines.map((line) => [idOf(line.user_id), line]))]);
      return ok({ rooms_settlements: Object.fromEntries(found) });
    }),
  );

  router.add(
    'GET',
    '/v1/game_log/room/:roomId/game_amount',
    signedIn((request) => ok({ game_amount: log().count(request.params.roomId) })),
  );
}

export function registerRecords(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const log = () => gameLogOf(context);
  registerRoomRecords(router, context);
  registerPlaySessions(router, context);

  router.add(
    'PUT',
    '/v1/game_log/room/game_amount',
    signedIn((request) => {
      const ids = bodyOf(request).room_ids;
      if (!Array.isArray(ids) || ids.some((id) => idOf(id) === ''))
        return refuse('invalid_params', 'room_ids must list room ids');
      return ok({ results: ids.map((id) => ({ room_id: idOf(id), game_amount: log().count(idOf(id)) })) });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/room/:roomId/game',
    signedIn((request) => {
      const numbers = bodyOf(request).game_numbers;
      const hands = log().hands(request.params.roomId);
      if (!Array.isArray(numbers) || !numbers.every(wholeNumber))
        return refuse('invalid_params', 'game_numbers must list hand numbers');
      const missing = numbers.find((number) => number < 1 || number > hands.length);
      if (missing !== undefined) return refuse('game_not_found', `The room has no hand ${missing}`);
      return ok({
        results: numbers.map((number) => ({ game_id: hands[number - 1].game_id, game_number: number })),
      });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/user/:userId/games',
    ownAccountOnly(
      context,
      'Hands are read as their own viewer',
    )((request, me) => {
      const ids = bodyOf(request).game_ids;
      if (!Array.isArray(ids) || ids.some((id) => idOf(id) === ''))
        return refuse('invalid_params', 'game_ids must list hand ids');
      const hands = ids.map((id) => log().byId(idOf(id)));
      const missing = hands.findIndex((hand) => !hand);
      if (missing >= 0) return refuse('game_not_found', `No hand ${idOf(ids[missing])}`);
      return ok({ results: hands.map((hand) => handView(hand!, me.user_id, context)) });
    }),
  );
}

// ---- the seeded hands ----

interface SeededHand extends Omit<LoggedHand, 'game_number'> {
  roomId: string;
}

/** A seat of a seeded hand: who, where, with what, and what the hand made of it. */
interface SeatSpec {
  id: string;
  seat: number;
  position: string;
  cards: [string, string];
}

const play = (name: string, id: string, amount: number, stack: number): Action => ({
  action_name: name,
  player_id: id,
  amount,
  stack,
});

const street = (name: string, cards: string[]): Action => ({
  action_name: 'start_street',
  street: name,
  community_card: cards,
});

function beginPlay(seats: SeatSpec[], stack: number): Action {
  return {
    action_name: 'begin_play',
    game: { variation: 'texas_holdem' },
    table: {
      players: seats.map((seat) => ({
        player_id: seat.id,
        seat_number: seat.seat,
        position: seat.position,
        stack,
      })),
    },
  };
}

const dealtOf = (seats: SeatSpec[]) => Object.fromEntries(seats.map((seat) => [seat.id, [...seat.cards]]));

const settlement = (nets: Record<string, number>): Action => ({
  action_name: 'settlement',
  players: Object.entries(nets).map(([player_id, net]) => ({ player_id, net })),
});

/** Three hands of a club room (over before the flop, a side pot, one card shown) and twenty of the hall. */
export function seededHands(): SeededHand[] {
  const club = '9001';
  const [a, b, c, d] = ['10001', '10002', '10003', '10004'];
  const four: SeatSpec[] = [
    { id: a, seat: 1, position: 'SB', cards: ['ah', 'kd'] },
    { id: b, seat: 3, position: 'BB', cards: ['7c', '7d'] },
    { id: c, seat: 5, position: 'CO', cards: ['qs', 'js'] },
    { id: d, seat: 7, position: 'BTN', cards: ['9h', '2c'] },
  ];
  const hands: SeededHand[] = [];
  // Over before the flop: a raise that nobody calls.
  hands.push({
    roomId: club,
    game_id: `${club}-s1`,
    game_at: '2026-12-30T20:00:00Z',
    dealt: dealtOf(four),
    actions: [
      beginPlay(four, 1000),
      play('small_blind', a, 5, 995),
      play('big_blind', b, 10, 990),
      street('preflop', []),
      play('raise', c, 30, 970),
      { action_name: 'fold', player_id: d },
      { action_name: 'fold', player_id: a },
      { action_name: 'fold', player_id: b },
      { action_name: 'pots_updated', pots: [45] },
      settlement({ [a]: -5, [b]: -10, [c]: 15, [d]: 0 }),
    ],
  });
  // A short stack all in: a main pot for three and a side pot for two.
  const three = four.slice(0, 3);
  hands.push({
    roomId: club,
    game_id: `${club}-s2`,
    game_at: '2026-12-30T20:03:00Z',
    dealt: dealtOf(three),
    actions: [
      beginPlay(three, 1000),
      play('small_blind', a, 5, 995),
      play('big_blind', b, 10, 990),
      street('preflop', []),
      play('all_in', c, 200, 0),
      play('call', a, 200, 800),
      play('call', b, 200, 800),
      { action_name: 'pots_updated', pots: [600] },
      street('flop', ['ac', '7h', '2s']),
      play('raise', a, 100, 700),
      play('call', b, 100, 700),
      { action_name: 'pots_updated', pots: [600, 200] },
      street('turn', ['ac', '7h', '2s', 'td']),
      { action_name: 'check', player_id: a },
      { action_name: 'check', player_id: b },
      street('river', ['ac', '7h', '2s', 'td', '3c']),
      { action_name: 'check', player_id: a },
      { action_name: 'check', player_id: b },
      {
        action_name: 'showdown',
        players: [
          {
            player_id: a,
            hole_card: ['ah', 'kd'],
            strength_cards: ['ah', 'ac', 'kd', 'td', '7h'],
            is_max_strength: false,
            hand_strength: 'pair',
          },
          {
            player_id: b,
            hole_card: ['7c', '7d'],
            strength_cards: ['7c', '7d', '7h', 'ac', 'td'],
            is_max_strength: true,
            hand_strength: 'three_of_a_kind',
          },
          {
            player_id: c,
            hole_card: ['qs', 'js'],
            strength_cards: ['ac', 'qs', 'js', 'td', '7h'],
            is_max_strength: false,
            hand_strength: 'high_card',
          },
        ],
      },
      settlement({ [a]: -300, [b]: 500, [c]: -200 }),
    ],
  });
  // The winner shows one card of two.
  const two = [four[1], four[3]];
  hands.push({
    roomId: club,
    game_id: `${club}-s3`,
    game_at: '2026-12-30T20:06:00Z',
    dealt: dealtOf(two),
    actions: [
      beginPlay(two, 1000),
      play('small_blind', d, 5, 995),
      play('big_blind', b, 10, 990),
      street('preflop', []),
      play('call', d, 10, 990),
      { action_name: 'check', player_id: b },
      { action_name: 'pots_updated', pots: [20] },
      street('flop', ['8s', '8d', 'kc']),
      play('raise', b, 20, 970),
      { action_name: 'fold', player_id: d },
      { action_name: 'pots_updated', pots: [40] },
      settlement({ [b]: 20, [d]: -10 }),
      { action_name: 'publish_hole_card', player_id: b, public_hole_card: ['7c', ''] },
    ],
  });
  // The hall room: twenty hands of two players, each over before the flop.
  const hall = '9100';
  for (let number = 1; number <= 20; number += 1) {
    const seats: SeatSpec[] = [
      { id: a, seat: 1, position: 'BB', cards: ['2h', '5d'] },
      { id: c, seat: 2, position: 'BTN', cards: ['kh', 'qd'] },
    ];
    const winner = number % 2 === 0 ? a : c;
    const loser = winner === a ? c : a;
    const lost = loser === c ? 5 : 10;
    hands.push({
      roomId: hall,
      game_id: `${hall}-s${number}`,
      game_at: new Date(Date.UTC(2026, 11, 30, 18, number)).toISOString(),
      dealt: dealtOf(seats),
      actions: [
        beginPlay(seats, 1000),
        play('small_blind', c, 5, 995),
        play('big_blind', a, 10, 990),
        street('preflop', []),
        play('raise', winner, 20 + number, 980 - number),
        { action_name: 'fold', player_id: loser },
        { action_name: 'pots_updated', pots: [20 + number + lost] },
        settlement({ [winner]: lost, [loser]: -lost }),
      ],
    });
  }
  return hands;
}

// ---- the seeded room records ----

const line = (user_id: string, settlement_amount: number, game_round_amount: number, buy_in_amount = 1000) => ({
  user_id,
  settlement_amount,
  game_round_amount,
  buy_in_amount,
});

/** Final lines of the seeded rooms: club, house and hall rooms of both engines, one unsupported version. */
export function seededRoomLines(): Record<string, SettlementLine[]> {
  return {
    '9001': [line('10002', 510, 3), line('10001', -305, 3), line('10003', -185, 3), line('10004', -20, 2)],
    '9003': [line('10002', -120, 12), line('10003', 120, 12)],
    '9010': [line('10002', 45, 6, 500), line('10004', -45, 6, 500)],
    '9011': [line('10003', 30, 4), line('10002', -30, 4)],
    '9012': [line('10003', 200, 9), line('10004', -80, 9), line('10002', -120, 9)],
    '9013': [line('10003', 10, 2), line('10004', -10, 2)],
    '9030': [line('10003', -60, 5), line('10002', 60, 5)],
    '9042': [line('10002', 60, 8, 500), line('10005', -60, 8, 500)],
    '9100': [line('10001', -50, 20), line('10003', 50, 20)],
    '9060': [line('10004', 16, 10, 0), line('10001', -16, 10, 0)],
  };
}

/** The rooms each seeded user played in, newest first. */
export function seededRoomRecords(): Record<string, RoomRecordEntry[]> {
  const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour)).toISOString();
  return {
    '10002': [
      { room_id: '9001', create_at: at(30, 20) },
      { room_id: '9042', create_at: at(30, 18) },
      { room_id: '9003', create_at: at(29, 21) },
      { room_id: '9010', create_at: at(29, 19) },
      { room_id: '9011', create_at: at(28, 20) },
      { room_id: '9012', create_at: at(28, 18) },
      { room_id: '9030', create_at: at(27, 20) },
    ],
    '10001': [
      { room_id: '9001', create_at: at(30, 20) },
      { room_id: '9100', create_at: at(30, 18) },
    ],
    '10003': [
      { room_id: '9012', create_at: at(28, 18) },
      { room_id: '9013', create_at: at(28, 16) },
    ],
    '10004': [
      { room_id: '9010', create_at: at(29, 19) },
      { room_id: '9060', create_at: at(26, 20) },
    ],
  };
}

// ---- the seeded play sessions ----

/** Play sessions over the seeded rooms and hands: club, house and hall, both games, coin and chip. */
export function seededPlaySessions(log: GameLogStore): PlaySession[] {
  const rounds = (roomId: string) => log.hands(roomId).map((hand) => hand.game_id);
  const board = (...lines: [string, number, number][]) =>
    lines.map(([player_id, score, round_count]) => ({ player_id, score, round_count }));
  return [
    {
      play_session_id: 'ps-9001-1',
      create_at: '2026-12-30T20:00:00Z',
      modify_at: '2026-12-30T20:07:00Z',
      game_profile: {
        game_type: 'TexasHoldem:Classic',
        currency_name: 'coin',
        '#settings': { small_blind: 5, big_blind: 10 },
      },
      building: {
        club_id: '501',
        club_name: 'Tavimo Friends',
        club_avatar_url: 'clubs/501.png',
        room_id: '9001',
        room_name: "Friday Hold'em",
      },
      round_ids: rounds('9001'),
      scoreboard: board(['10002', 510, 3], ['10001', -305, 2], ['10003', -185, 2], ['10004', -20, 2]),
      stake_tracker: [
        { at: '2026-12-30T20:00:00Z', fund_in: 1000 },
        { at: '2026-12-30T20:07:00Z', fund_out: 1510 },
      ],
    },
    {
      play_session_id: 'ps-9100-1',
      create_at: '2026-12-30T18:00:00Z',
      modify_at: '2026-12-30T18:20:00Z',
      game_profile: {
        game_type: 'TexasHoldem:Classic',
        currency_name: 'coin',
        '#settings': { small_blind: 5, big_blind: 10 },
      },
      building: { hall_id: '801', hall_name: 'Hall 5/10', room_id: '9100', room_name: '' },
      round_ids: rounds('9100'),
      scoreboard: board(['10003', 50, 20], ['10001', -50, 20]),
      stake_tracker: [{ at: '2026-12-30T18:00:00Z', fund_in: 1000 }],
    },
    {
      play_session_id: 'ps-9042-1',
      create_at: '2026-12-30T16:00:00Z',
      modify_at: '2026-12-30T16:30:00Z',
      game_profile: { game_type: 'ZhaJinHua:Classic', currency_name: 'coin', '#settings': { boot: 10 } },
      building: { hall_id: '802', hall_name: 'Hall Three Cards', room_id: '9042' },
      round_ids: [],
      scoreboard: board(['10002', 60, 8], ['10005', -60, 8]),
      stake_tracker: [{ at: '2026-12-30T16:00:00Z', fund_in: 500 }],
    },
    {
      play_session_id: 'ps-9003-1',
      create_at: '2026-12-29T21:00:00Z',
      modify_at: '2026-12-29T23:00:00Z',
      game_profile: {
        game_type: 'TexasHoldem:6Plus',
        currency_name: 'chip',
        '#settings': { small_blind: 1, big_blind: 2 },
      },
      building: {
        house_id: '10002',
        house_avatar_url: 'server:avatars/10002.png',
        room_id: '9003',
        room_name: 'Home Game',
      },
      round_ids: [],
      scoreboard: board(['10002', -120, 12], ['10003', 120, 12]),
      stake_tracker: [],
    },
    {
      play_session_id: 'ps-9010-1',
      create_at: '2026-12-29T19:00:00Z',
      modify_at: '2026-12-29T19:40:00Z',
      game_profile: { game_type: 'ZhaJinHua:Classic', currency_name: 'coin', '#settings': { boot: 5 } },
      building: {
        club_id: '502',
        club_name: 'Big Fish Club',
        club_avatar_url: 'clubs/502.png',
        room_id: '9010',
        room_name: 'Golden Flower',
      },
      round_ids: rounds('9010'),
      scoreboard: board(['10004', -45, 6], ['10002', 45, 6]),
      stake_tracker: [],
    },
  ];
}
