// The game events the table handles, read once where they enter: every field
// through the guarded readers, a field that is missing where it must be or of
// the wrong kind refuses the event with one debug line.
import { GameEvent } from '../../../protocol';
import { asNumber, asText, EventFields as Fields, numbersOf } from 'marvento/table';
import type { Wire } from './wire';
import { isWire, rawOf } from './wire';
import { snapshotSeats, sittingPlayer, type SnapshotSeat } from './records';

/** One player of a showdown, a settlement or an all-in show. */
export interface ShownPlayer {
  playerId: string;
  holeCards: string[];
  bestCards: string[];
  strengthCards: string[];
  strength: string | undefined;
  isMax: boolean;
  net: number | undefined;
  stack: number | undefined;
}

/** One player of the deal, in table order; one without an id still takes its place in the order. */
export interface DealtPlayer {
  playerId: string | undefined;
  stack: number | undefined;
  position: string | undefined;
}

/** The game's snapshot after a (re)connection. */
export interface GameSnapshot {
  state: string | undefined;
  pots: number[];
  board: string[];
  street: string | undefined;
}

type Bet =
  typeof GameEvent.RAISE_BET | typeof GameEvent.ALL_IN_BET | typeof GameEvent.CALL_BET | typeof GameEvent.CHECK;
type Blind = typeof GameEvent.ANTE | typeof GameEvent.SMALL_BLIND | typeof GameEvent.BIG_BLIND;
type Forwarded =
  | typeof GameEvent.PROMPT_BUY_IN
  | typeof GameEvent.DEPOSIT_BUY_IN
  | typeof GameEvent.PLAYER_STATISTICS
  | typeof GameEvent.REFUND
  | typeof GameEvent.ROOM_ADD_SECONDS
  | typeof GameEvent.PLAYER_BET_NEXT_HAND;
type Bare =
  typeof GameEvent.START_ROOM | typeof GameEvent.CLOSE_ROOM | typeof GameEvent.END_ROOM | typeof GameEvent.END_GAME;
type OfPlayer =
  | typeof GameEvent.QUIT
  | typeof GameEvent.ENTER
  | typeof GameEvent.STAND_UP
  | typeof GameEvent.READY
  | typeof GameEvent.FOLD
  | typeof GameEvent.CHECK_COMMUNITY_CARD;

/** The fields of each event, by name. */
interface EventFields {
  room_status: {
    status: Wire;
    /** The room's status as the owner's callback takes it: the record's own object when there is one. */
    passOn: unknown;
  };
  game_status: { gameId: string | undefined; snapshot: GameSnapshot | undefined };
  /** Kept until the seats have reported: the restore reads its seats again then. */
  table_status: { seats: SnapshotSeat[] };
  /** Kept until the own seat reports. */
  hand_card: { holeCards: string[]; strength: string | undefined };
  /** Kept until the seats have reported; a status without a player names nobody on turn. */
  operating_player_status: {
    playerId: string | undefined;
    seconds: number | undefined;
    /** What the turn offers, as the buttons' rules read it. */
    validBets: Wire | undefined;
  };
  /** `player` is the player's record as it came, which the seat's view draws. */
  sit: { playerId: string; seatNumber: number; player: Wire };
  reserve_seat: { playerId: string; seatNumber: number; seconds: number | undefined };
  cancel_reserve_seat: { seatNumber: number };
  new_game: {
    gameId: string | undefined;
    ante: number | undefined;
    smallBlind: number | undefined;
    bigBlind: number | undefined;
  };
  ready_stage: { gameId: string | undefined };
  begin_play: { players: DealtPlayer[] };
  deal_hole_card: { holeCards: string[] };
  hand_strength: { strength: string | undefined };
  /**
   * A turn without a player still ends the last one. `validBets` as the buttons' rules read it;
   * `autoCallAmount` is its call's amount (0 for none), which an "Any Call" waits for.
   */
  switch_player: { playerId: string | undefined; validBets: Wire | undefined; autoCallAmount: number };
  operating_time_changed: { playerId: string; seconds: number };
  start_street: { street: string; board: string[] };
  showdown: { players: ShownPlayer[] };
  all_in_show_hole_card: { players: ShownPlayer[] };
  settlement: { players: ShownPlayer[] };
  pots_updated: { pots: number[] };
  publish_hole_card: { playerId: string; cards: string[] };
  hand_analyse: { power: number };
  settlement_hand_prediction: { net: number | undefined; currencyName: string | undefined; hasResult: boolean };
}

type FieldsOf<Name extends GameEvent> = Name extends keyof EventFields
  ? EventFields[Name]
  : Name extends Bet | Blind
    ? { playerId: string; stack: number | undefined; amount: number | undefined }
    : Name extends OfPlayer
      ? { playerId: string }
      : Name extends Forwarded
        ? {
            /** The record as it came: the owner's callback takes it unchanged. */
            source: unknown;
          }
        : Name extends Bare
          ? object
          : never;

/** The event of one name, with its typed fields and the time it was sent. */
export type EventOf<Name extends GameEvent> = { name: Name; sentAt: string | undefined } & FieldsOf<Name>;

/** Every game event the table handles, one variant per name. */
export type TableEvent = { [Name in GameEvent]: EventOf<Name> }[GameEvent];

/** A queue item read: the event and its delay, or why it was refused. */
export type Parsed =
  | { ok: true; event: TableEvent; delaySeconds: number | undefined; owner: string; note: string | undefined }
  | { ok: false; problem: string };

const NAMES: ReadonlySet<string> = new Set(Object.values(GameEvent));

function isGameEvent(name: string): name is GameEvent {
  return NAMES.has(name);
}

/** The players of a list that have an id; the others are left out. */
function shownPlayers(read: Fields): ShownPlayer[] {
  const found: ShownPlayer[] = [];
  for (const record of read.list('players') ?? []) {
    if (!isWire(record)) continue;
    const player = read.inner(record);
    const playerId = player.id('player_id');
    if (playerId === undefined) continue;
    found.push({
      playerId,
      holeCards: player.texts('hole_card'),
      bestCards: player.texts('best_cards'),
      strengthCards: player.texts('strength_cards'),
      strength: player.text('hand_strength'),
      isMax: player.flag('is_max_strength'),
      net: player.number('net'),
      stack: player.number('stack'),
    });
  }
  return found;
}

function dealtPlayers(read: Fields): DealtPlayer[] {
  const table = read.object('table');
  if (!table) return [];
  const inner = read.inner(table);
  return (inner.list('players') ?? []).map((record) => {
    if (!isWire(record)) return { playerId: undefined, stack: undefined, position: undefined };
    const player = read.inner(record);
    return { playerId: player.id('player_id'), stack: player.number('stack'), position: player.text('position') };
  });
}

function snapshotOf(read: Fields): GameSnapshot | undefined {
  const status = read.object('status');
  if (!status) return undefined;
  const inner = read.inner(status);
  return {
    state: inner.text('state'),
    pots: numbersOf(inner.list('pots')),
    board: inner.texts('community_card'),
    street: inner.text('street'),
  };
}

/** A call's amount as the buttons read it: 0 for no call, or for an amount that is no number. */
function callAmountOf(call: unknown): number {
  if (!isWire(call)) return 0;
  const amount = Number(call.amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** The fields of the event `name`, read from its object. */
function fieldsOf(name: GameEvent, read: Fields, raw: Wire, source: unknown): FieldsOf<GameEvent> {
  // The cases name the wire names themselves: each is checked against the event names, none read per event.
  switch (name) {
    case 'room_status': {
      const status = read.needed(read.object('status', 'a status'));
      const own =
        source !== null && typeof source === 'object' ? (source as { restoreGameMessage?: unknown }) : undefined;
      return { status, passOn: own?.restoreGameMessage ?? raw.status };
    }
    case 'game_status':
      return { gameId: read.id('game_id'), snapshot: snapshotOf(read) };
    case 'table_status': {
      const status = read.object('status', 'a status');
      return { seats: status ? snapshotSeats(read, status) : [] };
    }
    case 'hand_card':
      return { holeCards: read.texts('hole_card'), strength: read.text('hand_strength') };
    case 'operating_player_status': {
      const status = read.object('status', 'a status');
      const inner = status ? read.inner(status) : undefined;
      return {
        playerId: inner?.id('player_id'),
        seconds: inner?.number('remain_operating_seconds'),
        validBets: inner?.object('valid_bets'),
      };
    }
    case 'sit': {
      const { playerId, seatNumber, record } = sittingPlayer(read, raw);
      return { playerId, seatNumber, player: record };
    }
    case 'reserve_seat':
      return {
        seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')),
        playerId: read.player(),
        seconds: read.number('remain_reserve_seconds'),
      };
    case 'cancel_reserve_seat':
      return { seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')) };
    case 'new_game': {
      const settings = read.object('settings');
      const inner = settings ? read.inner(settings) : undefined;
      return {
        gameId: read.id('game_id'),
        ante: inner?.number('ante'),
        smallBlind: inner?.number('small_blind'),
        bigBlind: inner?.number('big_blind'),
      };
    }
    case 'ready_stage':
      return { gameId: read.id('game_id') };
    case 'begin_play':
      return { players: dealtPlayers(read) };
    case 'deal_hole_card':
      return { holeCards: read.texts('hole_card') };
    case 'hand_strength':
      return { strength: read.text('hand_strength') };
    case 'switch_player': {
      const validBets = read.object('valid_bets');
      return { playerId: read.id('player_id'), validBets, autoCallAmount: callAmountOf(validBets?.call) };
    }
    case 'operating_time_changed':
      return {
        playerId: read.player(),
        seconds: read.needed(read.number('remain_operating_seconds', 'remaining seconds')),
      };
    case 'start_street':
      return { street: read.needed(read.text('street', 'a street')), board: read.texts('community_card') };
    case 'showdown':
    case 'all_in_show_hole_card':
    case 'settlement':
      return { players: shownPlayers(read) };
    case 'pots_updated':
      return { pots: numbersOf(read.list('pots', 'pots')) };
    case 'publish_hole_card':
      return { playerId: read.player(), cards: read.texts('public_hole_card') };
    case 'hand_analyse':
      return { power: read.needed(read.number('hand_power', 'a hand power')) };
    case 'settlement_hand_prediction': {
      const result = read.object('result');
      const inner = result ? read.inner(result) : undefined;
      return { hasResult: result !== undefined, net: inner?.number('net'), currencyName: inner?.id('currency_name') };
    }
    case 'raise':
    case 'all_in':
    case 'call':
    case 'check':
    case 'ante':
    case 'small_blind':
    case 'big_blind':
      return read.bet();
    case 'quit':
    case 'enter':
    case 'stand_up':
    case 'ready':
    case 'fold':
    case 'check_community_card':
      return { playerId: read.player() };
    case 'prompt_buy_in':
    case 'deposit_buy_in':
    case 'player_statistics':
    case 'refund':
    case 'room_add_seconds':
    case 'bet_hand_prediction':
      return { source };
    case 'start_room':
    case 'close_room':
    case 'end_room':
    case 'end_game':
      return {};
  }
}

/**
 * Reads one queue item (a record or a plain object) into the event it names.
 * An item without an object or a name, of a name the table does not handle,
 * or with a field it cannot read, is refused.
 */
export function parseEvent(item: unknown): Parsed {
  const raw = rawOf(item);
  const name = raw ? (asText(raw.event) ?? asText(raw.action_name)) : undefined;
  if (!raw || name === undefined) return { ok: false, problem: 'queue item without an event name' };
  if (!isGameEvent(name)) return { ok: false, problem: `未知消息 ${name}` };
  const read = new Fields(name, raw);
  const sentAt = read.text('sent_at');
  // Each case gives a fresh object: it takes the name and the time in place.
  const event = fieldsOf(name, read, raw, item) as Partial<TableEvent>;
  if (read.problem !== undefined) return { ok: false, problem: read.problem };
  event.name = name;
  event.sentAt = sentAt;
  const delay = raw.delay_seconds;
  const note =
    delay !== undefined && delay !== null && typeof delay !== 'number'
      ? `${name} with an unreadable delay; run at once`
      : undefined;
  const owner = asText(raw.player_id, true) ?? '';
  return { ok: true, event: event as TableEvent, delaySeconds: asNumber(delay), owner, note };
}
