import { rankThreeCards } from '../table/zhajinhua/threeCards';
import type { GameLogStore, HandRecorder, LoggedHand, LoggedRoom } from './gameLog';
import { idOf } from './requestBody';
import { shownInPlace } from './roundRecords';

// The Zha Jin Hua hands of the game log. A hand is kept in two forms: the
// first generation's (the table's events by "action_name", players by id) and
// the round record of the second (actions by "name", players by seat).

type Action = Record<string, unknown> & { action_name: string };
type RoundAction = Record<string, unknown> & { name: string };

/** A hand as the round request gives it, before the viewer's own cards. */
export type ZjhRoundRecord = {
  game_type: string;
  seats: Record<string, string>;
  actions: RoundAction[];
  all_seat_public: Record<string, { position: string; public_hole_card?: string }>;
};

/** The game type of a Zha Jin Hua round record. */
export const ZJH_ROUND_GAME_TYPE = 'ZhaJinHua:Classic';

/** The table's events a hand's record keeps. */
const LOGGED = new Set([
  'new_game',
  'begin_play',
  'ante',
  'start_round',
  'call',
  'raise',
  'all_in',
  'fold',
  'see_hole_card',
  'challenge',
  'all_in_challenge',
  'settlement_challenge',
  'pot_update',
  'pot_limit_reached',
  'max_round_reached',
  'all_player_see_hole_card',
  'showdown',
  'settlement',
  'publish_hole_card',
]);
const BETS = new Set(['ante', 'call', 'raise', 'all_in']);
const COMPARES = new Set(['challenge', 'all_in_challenge', 'settlement_challenge']);
const LIMITS = new Set(['pot_limit_reached', 'max_round_reached', 'all_player_see_hole_card']);

/** The banker's position; every other seat is a plain player. */
export const BANKER_POSITION = 'dealer';
const PLAYER_POSITION = 'player';

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A table event as a record's action: its name under `action_name`, without the queue's fields. */
function asAction(event: Record<string, unknown>): Action {
  const { event: name, delay_seconds: _delay, sent_at: _sent, game_id: _game, ...fields } = event;
  return { action_name: String(name), ...structuredClone(fields) };
}

/**
 * Builds one hand in both forms from the table's events in the order of play.
 * Cards are known for every player (`dealt`), as the dealer knows them; each
 * viewer's record shows only his own.
 */
export class ZjhHandBuilder {
  readonly actions: Action[] = [];
  readonly round: ZjhRoundRecord = { game_type: ZJH_ROUND_GAME_TYPE, seats: {}, actions: [], all_seat_public: {} };
  private readonly seatOf = new Map<string, string>();
  private readonly stacks = new Map<string, number>();
  private readonly putIn = new Map<string, number>();
  private roundNumber = 0;
  private pot = 0;

  constructor(
    readonly gameId: string,
    private readonly variation: string,
    readonly dealt: Record<string, string[]>,
  ) {}

  /** One table event of the hand; events outside the record are passed over. */
  heard(event: Record<string, unknown>): void {
    const name = String(event.event ?? event.action_name);
    if (!LOGGED.has(name)) return;
    const action = asAction({ ...event, event: name });
    if (name === 'begin_play') return this.begin(action);
    if (name === 'all_player_see_hole_card' && this.lastForcedLook() === this.roundNumber) return;
    if (name === 'start_round') this.roundNumber = numberOf(action.round) ?? this.roundNumber + 1;
    if (name === 'pot_update') this.pot = numberOf(action.pot_amount) ?? this.pot;
    if (COMPARES.has(name)) this.compareAmount(action);
    if (BETS.has(name)) this.bet(action);
    if (name === 'all_player_see_hole_card' || name === 'max_round_reached') action.round = this.roundNumber;
    if (name === 'publish_hole_card') this.shown(action);
    this.actions.push(action);
    this.roundAction(action);
  }

  /** Cards a player showed, in the hand or after it, each in its place among the cards dealt. */
  private shown(action: Action): void {
    if (!Array.isArray(action.public_hole_card)) return;
    const id = idOf(action.player_id);
    const cards = shownInPlace(this.dealt[id], action.public_hole_card.map(String));
    action.public_hole_card = cards;
    const seat = this.seatOf.get(id);
    const entry = seat === undefined ? undefined : this.round.all_seat_public[seat];
    if (entry) entry.public_hole_card = cards.join(',');
  }

  private lastForcedLook(): number | undefined {
    const looks = this.actions.filter((action) => action.action_name === 'all_player_see_hole_card');
    return looks.length > 0 ? numberOf(looks[looks.length - 1].round) : undefined;
  }

  private begin(action: Action): void {
    action.game = { variation: this.variation };
    const players = (isRecord(action.table) && Array.isArray(action.table.players) ? action.table.players : []).filter(
      isRecord,
    );
    for (const player of players) {
      const id = idOf(player.player_id);
      player.position = player.position === BANKER_POSITION ? BANKER_POSITION : PLAYER_POSITION;
      const seat = String(player.seat_number);
      this.seatOf.set(id, seat);
      this.round.seats[seat] = id;
      this.round.all_seat_public[seat] = { position: String(player.position) };
      this.stacks.set(id, numberOf(player.stack) ?? 0);
    }
    this.actions.push(action);
  }

  private bet(action: Action): void {
    const id = idOf(action.player_id);
    const amount = numberOf(action.amount) ?? 0;
    this.putIn.set(id, (this.putIn.get(id) ?? 0) + amount);
    this.pot += amount;
    const stack = numberOf(action.stack);
    if (stack !== undefined) this.stacks.set(id, stack);
  }

  /** A compare costs its asker what his stack lost: the record names him, the amount and the stack left. */
  private compareAmount(action: Action): void {
    const from = isRecord(action.from_player) ? action.from_player : {};
    const id = idOf(from.player_id);
    const stack = numberOf(from.stack);
    const before = this.stacks.get(id);
    action.player_id = id;
    if (stack === undefined || before === undefined) return;
    action.stack = stack;
    action.amount = before - stack;
    this.bet({ action_name: 'bet', player_id: id, amount: before - stack, stack });
  }

  private roundAction(action: Action): void {
    const name = action.action_name;
    const seat = this.seatOf.get(idOf(action.player_id));
    const push = (entry: Record<string, unknown>): void => {
      this.round.actions.push({ name, ...entry } as RoundAction);
    };
    if (name === 'pot_update' || name === 'begin_play' || name === 'publish_hole_card') return;
    if (name === 'new_game') return push({});
    if (name === 'start_round') return push({ round: this.roundNumber });
    if (LIMITS.has(name)) return push({ round: this.roundNumber });
    if (COMPARES.has(name)) {
      const side = (value: unknown) => this.seatOf.get(idOf(isRecord(value) ? value.player_id : undefined));
      const fromSeat = side(action.from_player);
      const toSeat = side(action.to_player);
      const fromWins = isRecord(action.from_player) && action.from_player.challenge_result === 'winner';
      return push({
        round: this.roundNumber,
        from_seat: fromSeat,
        to_seat: toSeat,
        winner_seat: fromWins ? fromSeat : toSeat,
        ...(numberOf(action.amount) ? { bet: action.amount, stack: action.stack, pots: [this.pot] } : {}),
      });
    }
    if (name === 'showdown') {
      for (const entry of Array.isArray(action.players) ? action.players.filter(isRecord) : []) {
        const cards = Array.isArray(entry.hole_card) ? entry.hole_card.map(String) : [];
        push({
          seat: this.seatOf.get(idOf(entry.player_id)),
          hole_card: cards.join(','),
          hand_strength: entry.hand_strength,
          is_winner: entry.is_winner === true,
        });
      }
      return;
    }
    if (name === 'settlement') {
      for (const entry of Array.isArray(action.players) ? action.players.filter(isRecord) : []) {
        const id = idOf(entry.player_id);
        const net = numberOf(entry.net) ?? 0;
        push({
          seat: this.seatOf.get(id),
          net,
          prize: net + (this.putIn.get(id) ?? 0),
          stack: numberOf(entry.stack),
        });
      }
      return;
    }
    if (seat === undefined) return;
    const amount = numberOf(action.amount);
    push({
      seat,
      round: this.roundNumber,
      ...(amount === undefined ? {} : { bet: amount, street_bet: amount, pots: [this.pot] }),
      ...(numberOf(action.stack) === undefined ? {} : { stack: action.stack }),
    });
  }

  /** The hand as the log files it: both forms and each player's own obtained cards. */
  logged(): Omit<LoggedHand, 'game_number' | 'game_at'> {
    const own: Record<string, Action[]> = {};
    for (const [userId, cards] of Object.entries(this.dealt))
      own[userId] = [
        {
          action_name: 'obtain_hole_card',
          player_id: userId,
          hole_card: [...cards],
          hand_strength: cards.length === 3 ? rankThreeCards(cards).handStrength : undefined,
        },
      ];
    return {
      game_id: this.gameId,
      actions: this.actions,
      dealt: this.dealt,
      own_actions: own,
      round_record: this.round,
    };
  }
}

/** What the log needs of a Zha Jin Hua room beyond a Texas one's: the cards dealt and the notes of its dealer. */
export interface ZjhLoggedRoom extends LoggedRoom {
  dealer: {
    dealtCards(gameId: string): Record<string, string[]> | undefined;
    logNote?: (note: Record<string, unknown>) => void;
  };
}

/** Listens to a Zha Jin Hua room: each hand from its "new_game" on, filed when it is settled. */
export function zjhRecorderFor(log: GameLogStore, room: ZjhLoggedRoom): HandRecorder {
  let playing: ZjhHandBuilder | undefined;
  let filed: ZjhHandBuilder | undefined;
  const variation = room.config.game_config.variation ?? 'zhajinhua';
  room.onHandSettled(() => {
    if (!playing) return;
    log.add(room.id, playing.logged());
    filed = playing;
    playing = undefined;
  });
  // The limits and forced looks the dealer notes go into the hand in play, in their place.
  room.dealer.logNote = (note) => playing?.heard(note);
  return {
    heard: (channel, data) => {
      if (channel !== room.channel()) return;
      const queue = (data as { queue?: unknown } | null)?.queue;
      if (!Array.isArray(queue)) return;
      for (const event of queue.filter(isRecord)) {
        const name = String(event.event);
        if (name === 'new_game') {
          filed = undefined;
          playing = new ZjhHandBuilder(idOf(event.game_id), variation, {});
        }
        if (name === 'begin_play' && playing) Object.assign(playing.dealt, room.dealer.dealtCards(playing.gameId));
        if (playing) playing.heard(event);
        else if (filed && name === 'publish_hole_card') filed.heard(event);
      }
    },
  };
}

/** One viewer's round record: the hand's record with the viewer's own cards, when he held any. */
export function zjhRoundView(hand: LoggedHand, viewer: string): Record<string, unknown> | undefined {
  const record = hand.round_record as ZjhRoundRecord | undefined;
  if (!record) return undefined;
  const own = hand.dealt[viewer];
  return { ...structuredClone(record), ...(own ? { user_secret: { hole_card: own.join(',') } } : {}) };
}

// ---- the seeded hands ----

/** A seeded hand and its room. */
export interface SeededZjhHand extends Omit<LoggedHand, 'game_number'> {
  roomId: string;
}

const event = (name: string, fields: Record<string, unknown> = {}) => ({ event: name, ...fields });
const bet = (name: string, player_id: string, amount: number, stack: number) =>
  event(name, { player_id, amount, stack });
const side = (player_id: string, stack: number, wins: boolean) => ({
  player_id,
  stack,
  challenge_result: wins ? 'winner' : 'loser',
});
const shown = (player_id: string, hole_card: string[], is_winner: boolean) => ({
  player_id,
  hole_card,
  hand_strength: rankThreeCards(hole_card).handStrength,
  is_winner,
});
const nets = (...lines: [id: string, net: number, stack: number][]) =>
  event('settlement', { players: lines.map(([player_id, net, stack]) => ({ player_id, net, stack })) });

function seededHand(
  roomId: string,
  gameId: string,
  at: string,
  seats: [id: string, seat: number, banker: boolean, cards: string[]][],
  events: Record<string, unknown>[],
): SeededZjhHand {
  const builder = new ZjhHandBuilder(gameId, 'zhajinhua', Object.fromEntries(seats.map(([id, , , c]) => [id, c])));
  builder.heard(event('new_game'));
  builder.heard(
    event('begin_play', {
      table: {
        players: seats.map(([player_id, seat_number, banker]) => ({
          player_id,
          seat_number,
          stack: 1000,
          position: banker ? BANKER_POSITION : null,
          is_playing: true,
        })),
      },
    }),
  );
  for (const entry of events) builder.heard(entry);
  return { roomId, game_at: at, ...builder.logged() };
}

/**
 * Three hands of the Zha Jin Hua club room: a compare won by the one asked and
 * lost by the asker, with a fold and cards shown after; the pot limit reached
 * and the showdown's compare; the table's forced look and a fold that ends it.
 */
export function seededZjhHands(): SeededZjhHand[] {
  const room = '9010';
  const [a, b, c] = ['10002', '10003', '10004'];
  const rounds = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, at) => {
      const number = from + at;
      const stack = 995 - 5 * number;
      return [event('start_round', { round: number }), bet('call', a, 5, stack), bet('call', c, 5, stack)];
    }).flat();
  return [
    seededHand(
      room,
      `${room}-z1`,
      '2026-12-29T19:00:00Z',
      [
        [a, 1, false, ['ah', 'kh', '9h']],
        [b, 3, false, ['2c', '7d', 'jh']],
        [c, 5, true, ['9s', '9d', '4c']],
      ],
      [
        bet('ante', a, 5, 995),
        bet('ante', b, 5, 995),
        bet('ante', c, 5, 995),
        event('pot_update', { pot_amount: 15 }),
        event('start_round', { round: 1 }),
        bet('call', a, 5, 990),
        bet('call', b, 5, 990),
        bet('call', c, 5, 990),
        event('pot_update', { pot_amount: 30 }),
        event('start_round', { round: 2 }),
        bet('call', a, 5, 985),
        event('fold', { player_id: b }),
        bet('call', c, 5, 985),
        event('pot_update', { pot_amount: 40 }),
        event('start_round', { round: 3 }),
        event('see_hole_card', { player_id: a }),
        bet('raise', a, 20, 965),
        event('pot_update', { pot_amount: 60 }),
        event('challenge', { from_player: side(c, 975, false), to_player: side(a, 965, true) }),
        event('pot_update', { pot_amount: 70 }),
        event('showdown', { players: [shown(c, ['9s', '9d', '4c'], false), shown(a, ['ah', 'kh', '9h'], true)] }),
        nets([a, 35, 1035], [b, -10, 990], [c, -25, 975]),
        event('publish_hole_card', { player_id: b, public_hole_card: ['jh'] }),
      ],
    ),
    seededHand(
      room,
      `${room}-z2`,
      '2026-12-29T19:04:00Z',
      [
        [c, 5, false, ['5h', '6h', '7d']],
        [a, 1, true, ['kc', 'kd', '3s']],
      ],
      [
        bet('ante', c, 5, 995),
        bet('ante', a, 5, 995),
        event('pot_update', { pot_amount: 10 }),
        event('start_round', { round: 1 }),
        bet('call', c, 5, 990),
        bet('call', a, 5, 990),
        event('pot_update', { pot_amount: 20 }),
        event('start_round', { round: 2 }),
        bet('raise', c, 100, 890),
        bet('call', a, 100, 890),
        event('pot_update', { pot_amount: 220 }),
        event('pot_limit_reached', { pot_amount: 220 }),
        event('settlement_challenge', { from_player: side(a, 890, false), to_player: side(c, 890, true) }),
        event('showdown', { players: [shown(c, ['5h', '6h', '7d'], true), shown(a, ['kc', 'kd', '3s'], false)] }),
        nets([c, 110, 1110], [a, -110, 890]),
      ],
    ),
    seededHand(
      room,
      `${room}-z3`,
      '2026-12-29T19:09:00Z',
      [
        [a, 1, false, ['qs', 'js', '2d']],
        [c, 5, true, ['8c', '6s', '3h']],
      ],
      [
        bet('ante', a, 5, 995),
        bet('ante', c, 5, 995),
        event('pot_update', { pot_amount: 10 }),
        ...rounds(1, 5),
        event('pot_update', { pot_amount: 60 }),
        event('start_round', { round: 6 }),
        event('all_player_see_hole_card'),
        event('see_hole_card', { player_id: a }),
        bet('raise', a, 20, 950),
        event('pot_update', { pot_amount: 80 }),
        event('all_player_see_hole_card'),
        event('see_hole_card', { player_id: c }),
        event('fold', { player_id: c }),
        nets([a, 30, 1030], [c, -30, 970]),
      ],
    ),
  ];
}
