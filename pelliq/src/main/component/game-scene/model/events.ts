// The game events the table handles, read once where they enter: every field
// through the guarded readers, a field that is missing where it must be or of
// the wrong kind refuses the event with one debug line.
import { GameEvent } from '../../../protocol';
import { asNumber, asText, EventFields as Fields, numbersOf } from 'marvento/table';
import type { Wire } from './wire';
import { isWire, rawOf } from './wire';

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
  /** `status` is kept whole: the restore reads its seats again when the seats have reported. */
  table_status: { status: Wire; seats: Wire[] };
  /** Kept whole until the own seat reports. */
  hand_card: { record: Wire };
  operating_player_status: { status: Wire };
  /** The player's record, which the seat keeps and draws from. */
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
  /** A turn without a player still ends the last one. */
  switch_player: { playerId: string | undefined; validBets: Wire | undefined };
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
  | { ok: true; event: TableEvent; delaySeconds: number | undefined; owner: string; notes: string[] }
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

const A_PLAYER = 'a player id';

/** The fields of the event `name`, read from its object. */
function fieldsOf(name: GameEvent, read: Fields, raw: Wire, source: unknown): FieldsOf<GameEvent> {
  switch (name) {
    case GameEvent.ROOM_STATUS: {
      const status = read.needed(read.object('status', 'a status'));
      const own =
        source !== null && typeof source === 'object' ? (source as { restoreGameMessage?: unknown }) : undefined;
      return { status, passOn: own?.restoreGameMessage ?? raw.status };
    }
    case GameEvent.GAME_STATUS:
      return { gameId: read.id('game_id'), snapshot: snapshotOf(read) };
    case GameEvent.TABLE_STATUS: {
      const status = read.needed(read.object('status', 'a status'));
      if (!status) return { status, seats: [] };
      const seats = (read.inner(status).list('seats') ?? []).filter(isWire);
      const numbered = seats.every((seat) => read.inner(seat).seatNumber('number') !== undefined);
      if (seats.length === 0 || !numbered) read.refuse('table_status without seats, or with a seat without a number');
      return { status, seats };
    }
    case GameEvent.HAND_CARD:
      read.list('hole_card');
      read.text('hand_strength');
      return { record: raw };
    case GameEvent.OPERATING_PLAYER_STATUS:
      return { status: read.needed(read.object('status', 'a status')) };
    case GameEvent.SIT:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')),
        player: raw,
      };
    case GameEvent.RESERVE_SEAT:
      return {
        seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')),
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        seconds: read.number('remain_reserve_seconds'),
      };
    case GameEvent.CANCEL_RESERVE_SEAT:
      return { seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')) };
    case GameEvent.NEW_GAME: {
      const settings = read.object('settings');
      const inner = settings ? read.inner(settings) : undefined;
      return {
        gameId: read.id('game_id'),
        ante: inner?.number('ante'),
        smallBlind: inner?.number('small_blind'),
        bigBlind: inner?.number('big_blind'),
      };
    }
    case GameEvent.READY_STAGE:
      return { gameId: read.id('game_id') };
    case GameEvent.BEGIN_PLAY:
      return { players: dealtPlayers(read) };
    case GameEvent.DEAL_HOLE_CARD:
      return { holeCards: read.texts('hole_card') };
    case GameEvent.HAND_STRENGTH:
      return { strength: read.text('hand_strength') };
    case GameEvent.SWITCH_PLAYER:
      return { playerId: read.id('player_id'), validBets: read.object('valid_bets') };
    case GameEvent.OPERATING_TIME_CHANGED:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        seconds: read.needed(read.number('remain_operating_seconds', 'remaining seconds')),
      };
    case GameEvent.START_STREET:
      return { street: read.needed(read.text('street', 'a street')), board: read.texts('community_card') };
    case GameEvent.SHOWDOWN:
    case GameEvent.ALL_IN_SHOW_HOLE_CARD:
    case GameEvent.SETTLEMENT:
      return { players: shownPlayers(read) };
    case GameEvent.POTS_UPDATED:
      return { pots: numbersOf(read.list('pots', 'pots')) };
    case GameEvent.PUBLISH_HOLE_CARD:
      return { playerId: read.needed(read.id('player_id', A_PLAYER)), cards: read.texts('public_hole_card') };
    case GameEvent.HAND_ANALYZE:
      return { power: read.needed(read.number('hand_power', 'a hand power')) };
    case GameEvent.BET_NEXT_HAND_SETTLEMENT: {
      const result = read.object('result');
      const inner = result ? read.inner(result) : undefined;
      return { hasResult: result !== undefined, net: inner?.number('net'), currencyName: inner?.id('currency_name') };
    }
    case GameEvent.RAISE_BET:
    case GameEvent.ALL_IN_BET:
    case GameEvent.CALL_BET:
    case GameEvent.CHECK:
    case GameEvent.ANTE:
    case GameEvent.SMALL_BLIND:
    case GameEvent.BIG_BLIND:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        stack: read.number('stack'),
        amount: read.number('amount'),
      };
    case GameEvent.QUIT:
    case GameEvent.ENTER:
    case GameEvent.STAND_UP:
    case GameEvent.READY:
    case GameEvent.FOLD:
    case GameEvent.CHECK_COMMUNITY_CARD:
      return { playerId: read.needed(read.id('player_id', A_PLAYER)) };
    case GameEvent.PROMPT_BUY_IN:
    case GameEvent.DEPOSIT_BUY_IN:
    case GameEvent.PLAYER_STATISTICS:
    case GameEvent.REFUND:
    case GameEvent.ROOM_ADD_SECONDS:
    case GameEvent.PLAYER_BET_NEXT_HAND:
      return { source };
    case GameEvent.START_ROOM:
    case GameEvent.CLOSE_ROOM:
    case GameEvent.END_ROOM:
    case GameEvent.END_GAME:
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
  const fields = fieldsOf(name, read, raw, item);
  if (read.problem !== undefined) return { ok: false, problem: read.problem };
  const notes: string[] = [];
  const delay = raw.delay_seconds;
  if (delay !== undefined && delay !== null && typeof delay !== 'number')
    notes.push(`${name} with an unreadable delay; run at once`);
  const owner = asText(raw.player_id, true) ?? '';
  return { ok: true, event: { name, sentAt, ...fields } as TableEvent, delaySeconds: asNumber(delay), owner, notes };
}
