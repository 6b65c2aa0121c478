// The game events the table handles, read once where they enter: every field
// through the kit's guarded readers; a field missing where the event needs it,
// or of the wrong kind, refuses the event with one debug line.
import { asNumber, asText, EventFields } from 'marvento/table';
import { GameEvent } from '../../protocol';
import type { Wire } from './types';
import { wire } from './wire';

type Bet = typeof GameEvent.CALL_BET | typeof GameEvent.RAISE_BET | typeof GameEvent.ALL_IN_BET;
type Challenge = typeof GameEvent.CHALLENGE | typeof GameEvent.SETTLEMENT_CHALLENGE | typeof GameEvent.ALL_IN_CHALLENGE;
type OfPlayer =
  typeof GameEvent.STAND_UP | typeof GameEvent.QUIT | typeof GameEvent.ENTER | typeof GameEvent.SEE_HOLE_CARD;
type Bare =
  | typeof GameEvent.START_ROOM
  | typeof GameEvent.CLOSE_ROOM
  | typeof GameEvent.ALL_PLAYER_SEE_HOLE_CARD
  | typeof GameEvent.POT_LIMIT_REACHED
  | typeof GameEvent.END_GAME;

/** One seat of a table snapshot. */
export interface SnapshotSeat {
  seatNumber: number;
  state: string;
  /**
   * The player's record as it came: the seat container draws it and the kit's
   * display rule reads it. None for a free seat.
   */
  player: Wire | null;
  playerId: string;
  reserve: { playerId: string; seconds: number } | null;
  isPlaying: boolean;
  isLose: boolean;
  isSeenCard: boolean;
  /** The name of the player's last action this hand; empty for none. */
  lastAction: string;
}

/** The player to act of a snapshot. */
export interface OperatingPlayer {
  /** Empty when the snapshot names nobody. */
  playerId: string;
  seconds: number | undefined;
  /** The turn's valid bets as they came: the buttons' rules read them. */
  validBets: Wire | undefined;
}

/** One side of a comparison: the challenger first. */
export interface ComparisonSide {
  playerId: string;
  challenger: boolean;
  stack: number | undefined;
  loser: boolean;
}

export interface HandPlayer {
  playerId: string;
  stack: number | undefined;
  position: string;
  net: number | undefined;
  winner: boolean;
  holeCards: string[];
  strength: string;
}

interface EventFieldsByName {
  room_status: {
    state: string;
    operatingSeconds: number | undefined;
    remainSeconds: number | undefined;
    challengeLimitRound: number | undefined;
    mustBlindRound: number | undefined;
    boot: number | undefined;
    raiseTimes: number | undefined;
  };
  game_status: {
    gameId: string;
    snapshot:
      | {
          state: string;
          maxRound: number | undefined;
          roundCount: number | undefined;
          potLimit: number | undefined;
          potAmount: number | undefined;
        }
      | undefined;
  };
  /** Kept until the last seat report, which deals the cards of its seats. */
  table_status: { seats: SnapshotSeat[] };
  /** Kept until the own seat reports. The cards keep their places: an entry that is no card name is face down. */
  hand_card: { holeCards: string[]; strength: string };
  /** Kept until the last seat report. */
  operating_player_status: { operating: OperatingPlayer };
  room_add_seconds: { remainSeconds: number | undefined };
  sit: { playerId: string; seatNumber: number | undefined; player: Wire };
  reserve_seat: { playerId: string; seatNumber: number; seconds: number | undefined };
  cancel_reserve_seat: { seatNumber: number };
  new_game: {
    gameId: string;
    boot: number | undefined;
    maxRound: number | undefined;
    potLimit: number | undefined;
    raiseTimes: number | undefined;
  };
  start_round: { round: number | undefined };
  ready_stage: { gameId: string | undefined };
  ready: { playerId: string; action: string | undefined };
  begin_play: { players: HandPlayer[] };
  ante: { playerId: string; stack: number | undefined; amount: number | undefined };
  /** A turn without a player still opens the own buttons' panel for nobody. */
  switch_player: { playerId: string; validBets: Wire | undefined };
  obtain_hole_card: { holeCards: string[]; strength: string };
  player_bets: { validBets: Wire | undefined };
  operating_time_changed: { playerId: string; seconds: number | undefined };
  fold: { playerId: string };
  pot_update: { potAmount: number | undefined };
  showdown: { players: HandPlayer[] };
  publish_hole_card: { playerId: string; cards: string[] };
  settlement: { players: HandPlayer[] };
  /** The buy-in's terms, which the room's notice takes as they came. */
  prompt_buy_in: { buyIn: Wire };
  deposit_buy_in: { playerId: string; amount: number | undefined };
  refund: { amount: number | undefined; currency: string };
  /** The record as it came: the leader board takes it unchanged. */
  player_statistics: { record: Wire };
}

type FieldsOf<Name extends HandledEvent> = Name extends keyof EventFieldsByName
  ? EventFieldsByName[Name]
  : Name extends Bet
    ? { playerId: string; stack: number | undefined; amount: number | undefined }
    : Name extends Challenge
      ? { sides: ComparisonSide[] }
      : Name extends OfPlayer
        ? { playerId: string }
        : object;

/** The names of the events the table handles; the protocol names a few more, which it leaves alone. */
export type HandledEvent = keyof EventFieldsByName | Bet | Challenge | OfPlayer | Bare;

/** The event of one name, with its typed fields and the time it was sent. */
export type EventOf<Name extends HandledEvent> = { name: Name; sentAt: string | undefined } & FieldsOf<Name>;

/** Every game event the table handles, one variant per name. */
export type TableEvent = { [Name in HandledEvent]: EventOf<Name> }[HandledEvent];

export type Parsed =
  { ok: true; event: TableEvent; delaySeconds: number | undefined; owner: string } | { ok: false; problem: string };

const HANDLED: ReadonlySet<string> = new Set<HandledEvent>([
  GameEvent.ROOM_STATUS,
  GameEvent.GAME_STATUS,
  GameEvent.TABLE_STATUS,
  GameEvent.HAND_CARD,
  GameEvent.OPERATING_PLAYER_STATUS,
  GameEvent.START_ROOM,
  GameEvent.CLOSE_ROOM,
  GameEvent.ROOM_ADD_SECONDS,
  GameEvent.SIT,
  GameEvent.STAND_UP,
  GameEvent.QUIT,
  GameEvent.ENTER,
  GameEvent.RESERVE_SEAT,
  GameEvent.CANCEL_RESERVE_SEAT,
  GameEvent.NEW_GAME,
  GameEvent.START_ROUND,
  GameEvent.READY_STAGE,
  GameEvent.READY,
  GameEvent.BEGIN_PLAY,
  GameEvent.ANTE,
  GameEvent.SWITCH_PLAYER,
  GameEvent.SEE_HOLE_CARD,
  GameEvent.OBTAIN_HOLE_CARD,
  GameEvent.ALL_PLAYER_SEE_HOLE_CARD,
  GameEvent.PLAYER_BETS,
  GameEvent.OPERATING_TIME_CHANGED,
  GameEvent.FOLD,
  GameEvent.CALL_BET,
  GameEvent.RAISE_BET,
  GameEvent.ALL_IN_BET,
  GameEvent.CHALLENGE,
  GameEvent.SETTLEMENT_CHALLENGE,
  GameEvent.ALL_IN_CHALLENGE,
  GameEvent.POT_LIMIT_REACHED,
  GameEvent.POT_UPDATED,
  GameEvent.SHOWDOWN,
  GameEvent.PUBLISH_HOLE_CARD,
  GameEvent.SETTLEMENT,
  GameEvent.END_GAME,
  GameEvent.PROMPT_BUY_IN,
  GameEvent.DEPOSIT_BUY_IN,
  GameEvent.REFUND,
  GameEvent.PLAYER_STATISTICS,
]);

function isHandled(name: string): name is HandledEvent {
  return HANDLED.has(name);
}

/** A player of a list; an entry that is no object reads as a player without fields, keeping its place. */
function handPlayers(read: EventFields, list: unknown[] | undefined): HandPlayer[] {
  return (list ?? []).map((entry) => {
    const player = read.inner(wire(entry));
    return {
      playerId: player.id('player_id') ?? '',
      stack: player.number('stack'),
      position: player.text('position') ?? '',
      net: player.number('net'),
      winner: player.flag('is_winner'),
      holeCards: player.texts('hole_card'),
      strength: player.text('hand_strength') ?? '',
    };
  });
}

/** A player's last action, sent as its name or as an object naming it (`name`, or the older fields). */
function lastActionOf(player: EventFields): string {
  const last = player.textOrObject('last_action');
  if (last === undefined || typeof last === 'string') return last ?? '';
  const action = player.inner(last);
  return action.text('name') ?? action.text('action') ?? action.text('event') ?? action.text('action_name') ?? '';
}

function snapshotSeats(read: EventFields, status: Wire): SnapshotSeat[] {
  return (read.inner(status).list('seats') ?? []).map((entry, index) => {
    const seat = read.inner(wire(entry));
    const player = seat.object('player') ?? null;
    const reserve = seat.object('reserve');
    const playerFields = player ? read.inner(player) : undefined;
    const reserveFields = reserve ? read.inner(reserve) : undefined;
    return {
      seatNumber: seat.number('number') ?? seat.number('seat_number') ?? index + 1,
      state: seat.text('state') ?? '',
      player,
      playerId: playerFields?.id('player_id') ?? '',
      reserve: reserveFields
        ? { playerId: reserveFields.id('player_id') ?? '', seconds: reserveFields.number('seconds') ?? 0 }
        : null,
      isPlaying: playerFields?.flag('is_playing') ?? false,
      isLose: playerFields?.flag('is_lose') ?? false,
      isSeenCard: playerFields?.flag('is_seen_card') ?? false,
      lastAction: playerFields ? lastActionOf(playerFields) : '',
    };
  });
}

function operatingPlayer(read: EventFields, status: Wire): OperatingPlayer {
  const snapshot = read.inner(status);
  return {
    playerId: snapshot.id('player_id') ?? '',
    seconds: snapshot.number('remain_operating_seconds'),
    validBets: snapshot.object('valid_bets'),
  };
}

function side(read: EventFields, key: string, challenger: boolean): ComparisonSide {
  const player = read.inner(read.object(key) ?? {});
  return {
    playerId: player.id('player_id') ?? '',
    challenger,
    stack: player.number('stack'),
    loser: player.text('challenge_result') === 'loser',
  };
}

function fieldsOf(name: HandledEvent, read: EventFields, raw: Wire): FieldsOf<HandledEvent> {
  // The cases name the wire names themselves: each is checked against the event names, none read per event.
  switch (name) {
    case 'room_status': {
      const status = read.object('status') ?? {};
      const snapshot = read.inner(status);
      const settings = read.inner(snapshot.object('settings') ?? {});
      return {
        state: snapshot.text('state') ?? '',
        operatingSeconds: snapshot.number('operating_seconds'),
        remainSeconds: snapshot.number('remain_seconds'),
        challengeLimitRound: settings.number('challenge_limit_round'),
        mustBlindRound: settings.number('must_blind_round'),
        boot: settings.number('boot'),
        raiseTimes: settings.number('raise_times'),
      };
    }
    case 'game_status': {
      const status = read.object('status');
      const snapshot = status ? read.inner(status) : undefined;
      const pot = snapshot ? read.inner(snapshot.object('pot') ?? {}) : undefined;
      return {
        gameId: read.id('game_id') ?? '',
        snapshot:
          snapshot && pot
            ? {
                state: snapshot.text('state') ?? '',
                maxRound: snapshot.number('max_round'),
                roundCount: snapshot.number('round_count'),
                potLimit: pot.number('pot_limit'),
                potAmount: pot.number('pot_amount'),
              }
            : undefined,
      };
    }
    case 'table_status':
      return { seats: snapshotSeats(read, read.object('status') ?? {}) };
    case 'hand_card':
      return {
        holeCards: (read.list('hole_card') ?? []).map((name) => asText(name) ?? ''),
        strength: read.text('hand_strength') ?? '',
      };
    case 'operating_player_status':
      return { operating: operatingPlayer(read, read.object('status') ?? {}) };
    case 'room_add_seconds':
      return { remainSeconds: read.number('remain_seconds') };
    case 'sit':
      return {
        playerId: read.player(),
        seatNumber: read.seatNumber('seat_number'),
        player: raw,
      };
    case 'reserve_seat':
      return {
        playerId: read.player(),
        seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')),
        seconds: read.number('remain_reserve_seconds'),
      };
    case 'cancel_reserve_seat':
      return { seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')) };
    case 'new_game': {
      const settings = read.inner(read.object('settings') ?? {});
      return {
        gameId: read.id('game_id') ?? '',
        boot: settings.number('boot'),
        maxRound: settings.number('max_round'),
        potLimit: settings.number('pot_limit'),
        raiseTimes: settings.number('raise_times'),
      };
    }
    case 'start_round':
      return { round: read.number('round') };
    case 'ready_stage':
      return { gameId: read.id('game_id') };
    case 'ready':
      return { playerId: read.player(), action: read.text('action') };
    case 'begin_play':
      return { players: handPlayers(read, read.inner(read.object('table') ?? {}).list('players')) };
    case 'ante':
    case 'call':
    case 'raise':
    case 'all_in':
      return read.bet();
    case 'switch_player':
      return { playerId: read.id('player_id') ?? '', validBets: read.object('valid_bets') };
    case 'obtain_hole_card':
      return { holeCards: read.texts('hole_card'), strength: read.text('hand_strength') ?? '' };
    case 'player_bets':
      return { validBets: read.object('valid_bets') };
    case 'operating_time_changed':
      return {
        playerId: read.player(),
        seconds: read.number('remain_operating_seconds'),
      };
    case 'fold':
    case 'stand_up':
    case 'quit':
    case 'enter':
    case 'see_hole_card':
      return { playerId: read.player() };
    case 'challenge':
    case 'settlement_challenge':
    case 'all_in_challenge':
      return { sides: [side(read, 'from_player', true), side(read, 'to_player', false)] };
    case 'pot_update':
      return { potAmount: read.number('pot_amount') };
    case 'showdown':
    case 'settlement':
      return { players: handPlayers(read, read.list('players')) };
    case 'publish_hole_card':
      return { playerId: read.player(), cards: read.texts('public_hole_card') };
    case 'prompt_buy_in':
      return { buyIn: read.object('buy_in') ?? {} };
    case 'deposit_buy_in':
      return { playerId: read.id('player_id') ?? '', amount: read.number('buy_in_amount') };
    case 'refund':
      return { amount: read.number('amount'), currency: read.text('currency') ?? '' };
    case 'player_statistics':
      return { record: raw };
    case 'start_room':
    case 'close_room':
    case 'all_player_see_hole_card':
    case 'pot_limit_reached':
    case 'end_game':
      return {};
  }
}

/**
 * Reads one queue item into the event it names; `sentAt` is the publication's
 * time, which an item without its own takes. An item without a name, of a name
 * the table does not handle, or with a field it cannot read, is refused.
 */
export function parseEvent(item: unknown, sentAt?: unknown): Parsed {
  let own: Wire;
  try {
    own = wire(item);
  } catch {
    return { ok: false, problem: 'queue item without an event name' };
  }
  const name = asText(own.event) ?? asText(own.action_name);
  if (name === undefined) return { ok: false, problem: 'queue item without an event name' };
  if (!isHandled(name)) return { ok: false, problem: `未知事件 ${name}` };
  const raw =
    typeof sentAt === 'string' && (own.sent_at === undefined || own.sent_at === null)
      ? { ...own, sent_at: sentAt }
      : own;
  const read = new EventFields(name, raw);
  const sent = read.text('sent_at');
  // Each case gives a fresh object: it takes the name and the time in place.
  const event = fieldsOf(name, read, raw) as Partial<TableEvent>;
  if (read.problem !== undefined) return { ok: false, problem: read.problem };
  event.name = name;
  event.sentAt = sent;
  return {
    ok: true,
    event: event as TableEvent,
    // An unreadable delay runs the event at once.
    delaySeconds: asNumber(raw.delay_seconds),
    owner: asText(raw.player_id, true) ?? '',
  };
}
