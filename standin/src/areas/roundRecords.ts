import type { StandinContext } from '../context';
import type { HandRecorder, LoggedRoom } from './gameLog';
import type { LoggedHand } from './recordsTypes';
import { idOf } from './requestBody';
import type { ScoreboardLine, SessionAtTable } from './playSessionRecords';

// The second-generation game log: each Texas round as one record from its deal
// on (seats, actions with bets, stacks and pots, streets, showdown and award,
// predictions, positions and shown cards), each viewer's own hole cards kept
// apart, and the rounds of each play session.

type RoundAction = Record<string, unknown> & { name: string };

/** One round as the log keeps it. */
export interface RoundRecord {
  round_id: string;
  room_id: string;
  game_type: string;
  /** Seat number (text) to user id. */
  seats: Record<string, string>;
  actions: RoundAction[];
  all_seat_public: Record<string, { position: string; public_hole_card?: string }>;
  /** Hole cards by user id, joined by ",", told only to that user. */
  secrets: Record<string, string>;
}

/** A play session as the room enter answered it, with the rounds its player was dealt. */
export interface RoundPlaySession {
  play_session_id: string;
  user_id: string;
  game_type: string;
  round_ids: string[];
  /** The session's figures once a hand of it is settled at a table. */
  table?: SessionAtTable;
  /** Every player's results over the hands settled during the session, in the order they first played one. */
  scoreboard?: ScoreboardLine[];
}

/** What a Texas room tells the round log, beyond what the first log reads. */
export interface RoundRoom extends LoggedRoom {
  /** The play session of each user at the table. */
  present: ReadonlyMap<string, string>;
}

/** A settled next-hand prediction, as the prediction desk tells it. */
export interface PredictionResult {
  amount: number;
  currency_name: string;
  type: string;
  multiplier: number;
  net: number;
}

const TEXAS = 'TexasHoldem:Classic';
const SIX_PLUS = 'TexasHoldem:6Plus';

/** A Texas room's game type in the records: all three six-plus rankings are one type. */
export function texasGameType(variation: string | undefined): string {
  return variation?.startsWith('six_plus_holdem') ? SIX_PLUS : TEXAS;
}
const STREET_CARDS: Record<string, (board: string[]) => Record<string, string>> = {
  flop: (board) => ({ community_card_1_to_3: board.slice(0, 3).join(',') }),
  turn: (board) => ({ community_card_4: board[3] ?? '' }),
  river: (board) => ({ community_card_5: board[4] ?? '' }),
};
const CHIP_ACTIONS = new Set(['ante', 'small_blind', 'big_blind', 'call', 'raise', 'all_in', 'bet']);
const PLAYER_ACTIONS = new Set([...CHIP_ACTIONS, 'check', 'fold']);
const cardsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** Shown cards in the places of the hand they came from, a card kept back as an empty entry. */
export function shownInPlace(hand: readonly string[] | undefined, shown: readonly string[]): string[] {
  return hand ? hand.map((card) => (shown.includes(card) ? card : '')) : [...shown];
}

/** One round in play or filed: the running state its records are built from. */
class RoundInPlay {
  readonly seatOf = new Map<string, string>();
  readonly streetBet = new Map<string, number>();
  readonly stack = new Map<string, number>();
  readonly total = new Map<string, number>();
  constructor(readonly record: RoundRecord) {}

  committed(): number {
    let sum = 0;
    for (const chips of this.total.values()) sum += chips;
    return sum;
  }
}

export class RoundRecordStore {
  private readonly rounds = new Map<string, RoundRecord>();
  private readonly sessions = new Map<string, RoundPlaySession>();
  /** Each room's round in play, else its last filed one (cards shown and predictions come after the settlement). */
  private readonly latest = new Map<string, RoundInPlay>();

  constructor(seeded = true) {
    if (seeded) this.seed();
  }

  round(roundId: string): RoundRecord | undefined {
    return this.rounds.get(roundId);
  }

  playSession(id: string): RoundPlaySession | undefined {
    return this.sessions.get(id);
  }

  /** The user was seated for one of the room's rounds. */
  playedIn(roomId: string, userId: string): boolean {
    for (const round of this.rounds.values())
      if (round.room_id === roomId && Object.values(round.seats).includes(userId)) return true;
    return false;
  }

  /** A user's play sessions, in the order they began. */
  playSessionsOf(userId: string): RoundPlaySession[] {
    return [...this.sessions.values()].filter((session) => session.user_id === userId);
  }

  /** The sessions played at a room's table, of one user or all, in the order they began. */
  sessionsInRoom(roomId: string, userId?: string): RoundPlaySession[] {
    return [...this.sessions.values()].filter(
      (session) => session.table?.room_id === roomId && (userId === undefined || session.user_id === userId),
    );
  }

  reset(): void {
    this.rounds.clear();
    this.sessions.clear();
    this.latest.clear();
    this.seed();
  }

  add(record: RoundRecord): void {
    this.rounds.set(record.round_id, record);
  }

  /** Lists a round under a player's play session. */
  dealt(playSessionId: string, userId: string, roundId: string, gameType = TEXAS): void {
    const session = this.openSession(playSessionId, userId, gameType);
    if (!session.round_ids.includes(roundId)) session.round_ids.push(roundId);
  }

  /** A player's play session, begun when first asked for. */
  openSession(playSessionId: string, userId: string, gameType = TEXAS): RoundPlaySession {
    let session = this.sessions.get(playSessionId);
    if (!session) {
      session = { play_session_id: playSessionId, user_id: userId, game_type: gameType, round_ids: [] };
      this.sessions.set(playSessionId, session);
    }
    return session;
  }

  /** A prediction settled by the room's last round goes on that round, under its player's seat. */
  predictionSettled(roomId: string, userId: string, result: PredictionResult): void {
    const round = this.latest.get(roomId);
    if (!round) return;
    round.record.actions.push({ name: 'hand_prediction', seat: round.seatOf.get(userId), ...result });
  }

  /** Listens to a Texas room: each round recorded from its "begin_play" on. */
  recorderFor(room: RoundRoom): HandRecorder {
    const userPrefix = room.userChannel('');
    return {
      heard: (channel, data) => {
        const queue = (data as { queue?: unknown } | null)?.queue;
        if (!Array.isArray(queue)) return;
        if (channel.startsWith(userPrefix)) {
          const userId = channel.slice(userPrefix.length);
          for (const event of queue as Record<string, unknown>[]) {
            const round = this.latest.get(room.id);
            if (event.event === 'deal_hole_card' && round && idOf(event.game_id) === round.record.round_id)
              round.record.secrets[userId] = cardsOf(event.hole_card).join(',');
          }
          return;
        }
        if (channel !== room.channel()) return;
        for (const event of queue as Record<string, unknown>[]) this.take(room, event);
      },
    };
  }

  private take(room: RoundRoom, event: Record<string, unknown>): void {
    const name = String(event.event);
    if (name === 'begin_play') {
      this.begin(room, event);
      return;
    }
    const round = this.latest.get(room.id);
    if (!round) return;
    const { record } = round;
    const userId = event.player_id === undefined ? undefined : idOf(event.player_id);
    const seat = userId === undefined ? undefined : round.seatOf.get(userId);
    if (PLAYER_ACTIONS.has(name) && userId !== undefined && seat !== undefined) {
      const action: RoundAction = { name, seat };
      if (typeof event.stack === 'number') round.stack.set(userId, event.stack);
      if (CHIP_ACTIONS.has(name) && typeof event.amount === 'number') {
        const forced = name === 'ante' || name === 'small_blind' || name === 'big_blind';
        // A forced bet's amount is what it paid; any other the player's whole bet on the street.
        const before = round.streetBet.get(userId) ?? 0;
        const paid = forced ? event.amount : event.amount - before;
        if (forced) action.bet = event.amount;
        round.streetBet.set(userId, name === 'ante' ? before : before + paid);
        round.total.set(userId, (round.total.get(userId) ?? 0) + paid);
        action.pots = [round.committed()];
      }
      action.street_bet = round.streetBet.get(userId) ?? 0;
      action.stack = round.stack.get(userId) ?? 0;
      record.actions.push(action);
      return;
    }
    switch (name) {
      case 'pots_updated': {
        const last = record.actions.at(-1);
        if (last && Array.isArray(event.pots)) last.pots = event.pots.map(Number);
        return;
      }
      case 'start_street': {
        const street = String(event.street);
        const cards = STREET_CARDS[street];
        if (!cards) return;
        round.streetBet.clear();
        record.actions.push({ name: street, ...cards(cardsOf(event.community_card)) });
        return;
      }
      case 'showdown':
        for (const player of (event.players ?? []) as Record<string, unknown>[]) {
          const at = round.seatOf.get(idOf(player.player_id));
          if (at === undefined) continue;
          record.actions.push({
            name: 'showdown',
            seat: at,
            hole_card: cardsOf(player.hole_card).join(','),
            best_hand_cards: cardsOf(player.best_cards).join(','),
            hand_strength: idOf(player.hand_strength ?? ''),
          });
        }
        return;
      case 'settlement':
        for (const player of (event.players ?? []) as Record<string, unknown>[]) {
          const id = idOf(player.player_id);
          const at = round.seatOf.get(id);
          if (at === undefined) continue;
          const net = Number(player.net ?? 0);
          const prize = Math.max(0, net + (round.total.get(id) ?? 0));
          record.actions.push({
            name: 'award',
            seat: at,
            net,
            prize,
            stack: Number(player.stack ?? (round.stack.get(id) ?? 0) + prize),
          });
        }
        return;
      case 'all_in_show_hole_card':
        for (const player of (event.players ?? []) as Record<string, unknown>[])
          this.shown(round, idOf(player.player_id), cardsOf(player.hole_card));
        return;
      case 'publish_hole_card':
        if (userId !== undefined) this.shown(round, userId, cardsOf(event.public_hole_card));
        return;
    }
  }

  /** The cards a player showed, in hole-card order, a card kept back as an empty entry. */
  private shown(round: RoundInPlay, userId: string, cards: string[]): void {
    const seat = round.seatOf.get(userId);
    const entry = seat === undefined ? undefined : round.record.all_seat_public[seat];
    if (!entry) return;
    entry.public_hole_card = shownInPlace(round.record.secrets[userId]?.split(','), cards).join(',');
  }

  private begin(room: RoundRoom, event: Record<string, unknown>): void {
    const roundId = idOf(event.game_id);
    const players = ((event.table as { players?: unknown } | undefined)?.players ?? []) as Record<string, unknown>[];
    const gameType = texasGameType(room.config.game_config.variation);
    const record: RoundRecord = {
      round_id: roundId,
      room_id: room.id,
      game_type: gameType,
      seats: {},
      actions: [],
      all_seat_public: {},
      secrets: {},
    };
    const round = new RoundInPlay(record);
    for (const player of players) {
      const userId = idOf(player.player_id);
      const seat = String(player.seat_number);
      record.seats[seat] = userId;
      record.all_seat_public[seat] = { position: idOf(player.position ?? '') };
      round.seatOf.set(userId, seat);
      if (typeof player.stack === 'number') round.stack.set(userId, player.stack);
      const session = room.present.get(userId);
      if (session) this.dealt(session, userId, roundId, gameType);
    }
    this.add(record);
    this.latest.set(room.id, round);
  }

  private seed(): void {
    for (const record of seededRounds()) this.add(record);
    for (const record of seededRounds()) this.dealt(SEEDED_PLAY_SESSION, SEEDED_PLAYER, record.round_id);
  }
}

/** A Texas hand the game log filed, as the round log records it from the table's publications. */
export function roundOfLoggedHand(hand: LoggedHand, roomId: string): RoundRecord {
  const store = new RoundRecordStore(false);
  // The deal carries the room's variation, which gives the record's game type.
  const deal = hand.actions.find((action) => action.action_name === 'begin_play');
  const variation = (deal?.game as { variation?: unknown } | undefined)?.variation;
  const room: RoundRoom = {
    id: roomId,
    channel: () => `texas_holdem|${roomId}`,
    userChannel: (userId) => `texas_holdem>${roomId}#${userId}`,
    config: { game_config: { variation: typeof variation === 'string' ? variation : undefined } },
    onHandSettled: () => undefined,
    present: new Map(),
  };
  const recorder = store.recorderFor(room);
  const events = hand.actions.map(({ action_name, ...fields }) => ({
    ...fields,
    event: action_name,
    game_id: hand.game_id,
  }));
  const begun = events.findIndex((event) => event.event === 'begin_play');
  recorder.heard(room.channel(), { queue: events.slice(0, begun + 1) });
  // Each player's cards come on his own channel right after the deal.
  for (const [userId, cards] of Object.entries(hand.dealt))
    recorder.heard(room.userChannel(userId), {
      queue: [{ event: 'deal_hole_card', game_id: hand.game_id, hole_card: [...cards] }],
    });
  recorder.heard(room.channel(), { queue: events.slice(begun + 1) });
  const record = store.round(hand.game_id);
  if (!record) throw new Error(`hand ${hand.game_id} has no deal`);
  return record;
}

/** One viewer's answer: the round without the others' secrets. */
export function roundView(record: RoundRecord, viewer: string): Record<string, unknown> {
  const own = record.secrets[viewer];
  return {
    seats: { ...record.seats },
    game_type: record.game_type,
    actions: structuredClone(record.actions),
    all_seat_public: structuredClone(record.all_seat_public),
    ...(own ? { user_secret: { hole_card: own } } : {}),
  };
}

/** A play session's record detail as its own player reads it: the scoreboard of the session's own hands. */
export function playSessionView(session: RoundPlaySession): Record<string, unknown> {
  const { table } = session;
  return {
    all_round_id: [...session.round_ids],
    game_profile: table ? structuredClone(table.game_profile) : { game_type: session.game_type },
    scoreboard: table ? structuredClone(session.scoreboard ?? []) : [],
    stake_tracker: table ? structuredClone(table.stake_tracker) : [],
  };
}

const stores = new WeakMap<StandinContext, RoundRecordStore>();

/** The one round log of a running stand-in. */
export function roundRecordsOf(context: StandinContext): RoundRecordStore {
  let store = stores.get(context);
  if (!store) stores.set(context, (store = new RoundRecordStore()));
  return store;
}

// ---- the seeded rounds ----

export const SEEDED_PLAY_SESSION = 'ps-rounds-1';
export const SEEDED_PLAYER = '10001';

/**
 * Two finished rounds of one play session: a showdown with a prediction, and
 * a round whose lowest seat left before the end and so has no settlement action.
 */
export function seededRounds(): RoundRecord[] {
  const [a, b, c] = ['10001', '10002', '10003'];
  return [
    {
      round_id: 'rr-1',
      room_id: '9001',
      game_type: TEXAS,
      seats: { '1': a, '3': b, '5': c },
      all_seat_public: {
        '1': { position: 'SB' },
        '3': { position: 'BB' },
        '5': { position: 'BTN', public_hole_card: 'qs,' },
      },
      secrets: { [a]: 'ah,kd', [b]: '7c,7d', [c]: 'qs,js' },
      actions: [
        { name: 'small_blind', seat: '1', bet: 5, street_bet: 5, stack: 995, pots: [5] },
        { name: 'big_blind', seat: '3', bet: 10, street_bet: 10, stack: 990, pots: [15] },
        { name: 'call', seat: '5', street_bet: 10, stack: 990, pots: [25] },
        { name: 'call', seat: '1', street_bet: 10, stack: 990, pots: [30] },
        { name: 'check', seat: '3', street_bet: 10, stack: 990, pots: [30] },
        { name: 'flop', community_card_1_to_3: 'ac,7h,2s' },
        { name: 'bet', seat: '1', street_bet: 20, stack: 970, pots: [50] },
        { name: 'raise', seat: '3', street_bet: 60, stack: 930, pots: [110] },
        { name: 'fold', seat: '5', street_bet: 0, stack: 990 },
        { name: 'call', seat: '1', street_bet: 60, stack: 930, pots: [150] },
        { name: 'turn', community_card_4: 'td' },
        { name: 'check', seat: '1', street_bet: 0, stack: 930 },
        { name: 'check', seat: '3', street_bet: 0, stack: 930 },
        { name: 'river', community_card_5: '3c' },
        { name: 'check', seat: '1', street_bet: 0, stack: 930 },
        { name: 'check', seat: '3', street_bet: 0, stack: 930 },
        {
          name: 'showdown',
          seat: '1',
          hole_card: 'ah,kd',
          best_hand_cards: 'ah,ac,kd,td,7h',
          hand_strength: 'pair',
        },
        {
          name: 'showdown',
          seat: '3',
          hole_card: '7c,7d',
          best_hand_cards: '7c,7d,7h,ac,td',
          hand_strength: 'three_of_a_kind',
        },
        { name: 'award', seat: '1', net: -70, prize: 0, stack: 930 },
        { name: 'award', seat: '3', net: 80, prize: 150, stack: 1080 },
        { name: 'award', seat: '5', net: -10, prize: 0, stack: 990 },
        {
          name: 'hand_prediction',
          seat: '3',
          amount: 20,
          currency_name: 'coin',
          type: 'win_next_hand',
          multiplier: 2,
          net: 20,
        },
      ],
    },
    {
      round_id: 'rr-2',
      room_id: '9001',
      game_type: TEXAS,
      seats: { '1': a, '3': b, '5': c },
      all_seat_public: { '1': { position: 'BTN' }, '3': { position: 'SB' }, '5': { position: 'BB' } },
      secrets: { [a]: '9h,9c', [b]: 'ks,2d', [c]: '4h,5h' },
      actions: [
        { name: 'small_blind', seat: '3', bet: 5, street_bet: 5, stack: 1075, pots: [5] },
        { name: 'big_blind', seat: '5', bet: 10, street_bet: 10, stack: 980, pots: [15] },
        { name: 'raise', seat: '1', street_bet: 30, stack: 900, pots: [45] },
        { name: 'fold', seat: '3', street_bet: 5, stack: 1075 },
        { name: 'call', seat: '5', street_bet: 30, stack: 960, pots: [65] },
        { name: 'flop', community_card_1_to_3: 'kh,8d,4c' },
        { name: 'bet', seat: '5', street_bet: 40, stack: 920, pots: [105] },
        // The lowest seat leaves the table: its fold ends its part, with no award.
        { name: 'fold', seat: '1', street_bet: 0, stack: 900 },
        { name: 'award', seat: '3', net: -5, prize: 0, stack: 1075 },
        { name: 'award', seat: '5', net: 35, prize: 105, stack: 1025 },
      ],
    },
  ];
}
