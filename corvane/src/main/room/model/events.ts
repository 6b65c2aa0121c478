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
  /** The player's record, which the seat keeps and draws from; none for a free seat. */
  player: Wire | null;
  playerId: string;
  reserve: { playerId: string; seconds: number } | null;
  isPlaying: boolean;
  isLose: boolean;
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
    /** Kept as the start of a restore. */
    status: Wire;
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
  /** `status` is kept whole: the last seat report deals the cards of its seats. */
  table_status: { status: Wire; seats: SnapshotSeat[] };
  /** Kept whole until the own seat reports. */
  hand_card: { record: Wire };
  operating_player_status: { status: Wire };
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

const A_PLAYER = 'a player id';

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
    };
  });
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
  switch (name) {
    case GameEvent.ROOM_STATUS: {
      const status = read.object('status') ?? {};
      const snapshot = read.inner(status);
      const settings = read.inner(snapshot.object('settings') ?? {});
      return {
        status,
        state: snapshot.text('state') ?? '',
        operatingSeconds: snapshot.number('operating_seconds'),
        remainSeconds: snapshot.number('remain_seconds'),
        challengeLimitRound: settings.number('challenge_limit_round'),
        mustBlindRound: settings.number('must_blind_round'),
        boot: settings.number('boot'),
        raiseTimes: settings.number('raise_times'),
      };
    }
    case GameEvent.GAME_STATUS: {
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
    case GameEvent.TABLE_STATUS: {
      const status = read.object('status') ?? {};
      return { status, seats: snapshotSeats(read, status) };
    }
    case GameEvent.HAND_CARD:
      read.list('hole_card');
      read.text('hand_strength');
      return { record: raw };
    case GameEvent.OPERATING_PLAYER_STATUS:
      return { status: read.object('status') ?? {} };
    case GameEvent.ROOM_ADD_SECONDS:
      return { remainSeconds: read.number('remain_seconds') };
    case GameEvent.SIT:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        seatNumber: read.seatNumber('seat_number'),
        player: raw,
      };
    case GameEvent.RESERVE_SEAT:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')),
        seconds: read.number('remain_reserve_seconds'),
      };
    case GameEvent.CANCEL_RESERVE_SEAT:
      return { seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')) };
    case GameEvent.NEW_GAME: {
      const settings = read.inner(read.object('settings') ?? {});
      return {
        gameId: read.id('game_id') ?? '',
        boot: settings.number('boot'),
        maxRound: settings.number('max_round'),
        potLimit: settings.number('pot_limit'),
        raiseTimes: settings.number('raise_times'),
      };
    }
    case GameEvent.START_ROUND:
      return { round: read.number('round') };
    case GameEvent.READY_STAGE:
      return { gameId: read.id('game_id') };
    case GameEvent.READY:
      return { playerId: read.needed(read.id('player_id', A_PLAYER)), action: read.text('action') };
    case GameEvent.BEGIN_PLAY:
      return { players: handPlayers(read, read.inner(read.object('table') ?? {}).list('players')) };
    case GameEvent.ANTE:
    case GameEvent.CALL_BET:
    case GameEvent.RAISE_BET:
    case GameEvent.ALL_IN_BET:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        stack: read.number('stack'),
        amount: read.number('amount'),
      };
    case GameEvent.SWITCH_PLAYER:
      return { playerId: read.id('player_id') ?? '', validBets: read.object('valid_bets') };
    case GameEvent.OBTAIN_HOLE_CARD:
      return { holeCards: read.texts('hole_card'), strength: read.text('hand_strength') ?? '' };
    case GameEvent.PLAYER_BETS:
      return { validBets: read.object('valid_bets') };
    case GameEvent.OPERATING_TIME_CHANGED:
      return {
        playerId: read.needed(read.id('player_id', A_PLAYER)),
        seconds: read.number('remain_operating_seconds'),
      };
    case GameEvent.FOLD:
    case GameEvent.STAND_UP:
    case GameEvent.QUIT:
    case GameEvent.ENTER:
    case GameEvent.SEE_HOLE_CARD:
      return { playerId: read.needed(read.id('player_id', A_PLAYER)) };
    case GameEvent.CHALLENGE:
    case GameEvent.SETTLEMENT_CHALLENGE:
    case GameEvent.ALL_IN_CHALLENGE:
      return { sides: [side(read, 'from_player', true), side(read, 'to_player', false)] };
    case GameEvent.POT_UPDATED:
      return { potAmount: read.number('pot_amount') };
    case GameEvent.SHOWDOWN:
    case GameEvent.SETTLEMENT:
      return { players: handPlayers(read, read.list('players')) };
    case GameEvent.PUBLISH_HOLE_CARD:
      return { playerId: read.needed(read.id('player_id', A_PLAYER)), cards: read.texts('public_hole_card') };
    case GameEvent.PROMPT_BUY_IN:
      return { buyIn: read.object('buy_in') ?? {} };
    case GameEvent.DEPOSIT_BUY_IN:
      return { playerId: read.id('player_id') ?? '', amount: read.number('buy_in_amount') };
    case GameEvent.REFUND:
      return { amount: read.number('amount'), currency: read.text('currency') ?? '' };
    case GameEvent.PLAYER_STATISTICS:
      return { record: raw };
    case GameEvent.START_ROOM:
    case GameEvent.CLOSE_ROOM:
    case GameEvent.ALL_PLAYER_SEE_HOLE_CARD:
    case GameEvent.POT_LIMIT_REACHED:
    case GameEvent.END_GAME:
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
  const fields = fieldsOf(name, read, raw);
  if (read.problem !== undefined) return { ok: false, problem: read.problem };
  return {
    ok: true,
    event: { name, sentAt: sent, ...fields } as TableEvent,
    // An unreadable delay runs the event at once.
    delaySeconds: asNumber(raw.delay_seconds),
    owner: asText(raw.player_id, true) ?? '',
  };
}
