// The records the table reads beside its events, each read once where it
// enters: a snapshot's seats and players, a sitting player, the room's
// messages and the commands' answers. A record that cannot be read is refused
// with the reason, as an event is.
import { asNumber, EventFields as Fields } from 'marvento/table';
import type { SeatReserveState, Wire } from './types';
import { isWire, rawOf } from './wire';

/** A record read, or why it was refused. */
export type Read<T> = { ok: true; value: T } | { ok: false; problem: string };

/** A player of a snapshot's seat. */
export interface SnapshotPlayer {
  /** None for a record without one: the seat counts as free. */
  playerId: string | undefined;
  isPlaying: boolean;
  /** The name of the player's last action this hand. */
  lastAction: string | undefined;
  /** The record as it came: the seat's view draws it and the kit's display rule reads it. */
  record: Wire;
}

/** One seat of a table snapshot. */
export interface SnapshotSeat {
  seatNumber: number;
  /** Empty for none. */
  state: string;
  reserve: SeatReserveState | null;
  player: SnapshotPlayer | null;
}

/** A player taking a seat: a sit, or a player of a recorded deal. */
export interface SittingPlayer {
  playerId: string;
  seatNumber: number;
  /** The record as it came: the seat's view draws it and the kit's display rule reads it. */
  record: Wire;
}

/** A prop thrown from one player to another. */
export interface PropMessage {
  fromUserId: string;
  toUserId: string;
  file: string;
}

export interface StickerMessage {
  fromUserId: string;
  file: string;
}

/** The answer to a bet: the experience it earned and a level reached. */
export interface BetAnswer {
  experience: number | undefined;
  newLevel: number | undefined;
}

/** The answer to a paid look at the remaining community cards. */
export interface LookAnswer {
  communityCards: string[];
}

/** Reads `value` (a record or a plain object) as `what`, through `read`. */
function readRecord<T>(
  what: string,
  value: unknown,
  read: (fields: Fields, raw: Wire) => T,
  absentIsEmpty = false,
): Read<T> {
  const raw = rawOf(value) ?? (absentIsEmpty && (value === undefined || value === null) ? {} : undefined);
  if (!raw) return { ok: false, problem: `${what} that is not an object` };
  const fields = new Fields(what, raw);
  const taken = read(fields, raw);
  return fields.problem === undefined ? { ok: true, value: taken } : { ok: false, problem: fields.problem };
}

function snapshotPlayer(read: Fields, raw: Wire): SnapshotPlayer {
  const player = read.inner(raw);
  const last = player.object('last_action');
  return {
    playerId: player.id('player_id'),
    isPlaying: player.flag('is_playing'),
    lastAction: last ? player.inner(last).text('name') : undefined,
    record: raw,
  };
}

function reserveOf(read: Fields): SeatReserveState | null {
  const reserve = read.object('reserve');
  if (!reserve) return null;
  const inner = read.inner(reserve);
  const playerId = inner.id('player_id');
  const seconds = inner.number('seconds');
  return playerId === undefined ? null : { playerId, seconds };
}

/**
 * The seats of a table snapshot's status; entries that are not objects are
 * left out. A seat without a number, or none at all, refuses the snapshot.
 */
export function snapshotSeats(read: Fields, status: Wire): SnapshotSeat[] {
  const seats: SnapshotSeat[] = [];
  let numbered = true;
  for (const raw of read.inner(status).list('seats') ?? []) {
    if (!isWire(raw)) continue;
    const seat = read.inner(raw);
    const seatNumber = seat.seatNumber('number');
    const player = seat.object('player');
    const entry = {
      state: seat.text('state') ?? '',
      reserve: reserveOf(seat),
      player: player ? snapshotPlayer(seat, player) : null,
    };
    if (seatNumber === undefined) numbered = false;
    else seats.push({ seatNumber, ...entry });
  }
  if (seats.length === 0 || !numbered) read.refuse(`${read.event} without seats, or with a seat without a number`);
  return seats;
}

/** A player record with the seat it takes, as a sit or a recorded deal gives it. */
export function sittingPlayer(read: Fields, raw: Wire): SittingPlayer {
  return {
    playerId: read.needed(read.id('player_id', 'a player id')),
    seatNumber: read.needed(read.seatNumber('seat_number', 'a seat number')),
    record: raw,
  };
}

/** One player of a recorded deal, by itself: a player that cannot sit is refused alone. */
export function recordedSittingPlayer(value: unknown): Read<SittingPlayer> {
  return readRecord('recorded player', value, sittingPlayer);
}

export function propMessageOf(content: unknown): Read<PropMessage> {
  return readRecord('prop', content, (read) => ({
    fromUserId: read.needed(read.id('from_user_id', 'a sender')),
    toUserId: read.needed(read.id('to_user_id', 'a receiver')),
    file: read.needed(read.text('file', 'a file')),
  }));
}

export function stickerMessageOf(content: unknown): Read<StickerMessage> {
  return readRecord('sticker', content, (read) => ({
    fromUserId: read.needed(read.id('from_user_id', 'a sender')),
    file: read.needed(read.text('file', 'a file')),
  }));
}

/** A voice message's length in seconds; none when it came without one. */
export function audioDurationOf(duration: unknown): Read<number | undefined> {
  if (duration === undefined || duration === null) return { ok: true, value: undefined };
  const seconds = asNumber(duration);
  return seconds === undefined
    ? { ok: false, problem: 'audio message with an unreadable duration' }
    : { ok: true, value: seconds };
}

/** A bet's answer; an answer without a body earned nothing. */
export function betAnswerOf(result: unknown): Read<BetAnswer> {
  return readRecord(
    'bet answer',
    result,
    (read) => {
      const level = read.object('level_up');
      return {
        experience: read.number('add_level_experience'),
        newLevel: level ? read.inner(level).number('new_level') : undefined,
      };
    },
    true,
  );
}

/** A look's answer; one without cards shows none. */
export function lookAnswerOf(result: unknown): Read<LookAnswer> {
  return readRecord('look answer', result, (read) => ({ communityCards: read.texts('community_card') }), true);
}
