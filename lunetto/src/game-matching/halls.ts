/*
 * Turns the server's hall lists into typed halls, one class per game behind a shared interface
 * that the match road reads. Each list function checks that it got an array, lets settingsOf pick
 * out the hall with its game and room settings, and builds the result through the small readers
 * wire and text. Missing plain values become undefined or empty text, while a missing settings
 * block throws HallFormatError and fails the whole list.
 */
import { isRecord } from 'quorva_fundamental_lib/utils';

export const TEXAS_HOLDEM_GAME_TYPE = 'texas_holdem';
export const ZHAJINHUA_GAME_TYPE = 'zhajinhua';

type WireValue = string | number | undefined;

/** What both front ends read of a hall, whichever its game; a placeholder has no id and no currency. */
export interface MatchingHall {
  hallTitle: string;
  hallType: string;
  variation?: WireValue;
  currencyName?: string;
  /**
   * Text or number as the server sent it; coinShortfall turns it into a number when a join fails
   * for lack of coins.
   */
  minimumChip: WireValue;
  maximumChip?: WireValue;
  hallID?: WireValue;
  betInfo: string;
  gameType?: string;
}

/** A Texas hold'em hall; the stake is "small blind/big blind". */
export class TexasHoldemHall implements MatchingHall {
  constructor(
    readonly hallTitle: string,
    readonly hallType: string,
    readonly variation: WireValue,
    readonly currencyName: string | undefined,
    readonly minimumChip: WireValue,
    readonly maximumChip: WireValue,
    readonly hallID: WireValue,
    readonly betInfo: string,
  ) {}
}

/** A Zha Jin Hua hall; the stake is its boot. */
export class ZhaJinHuaHall implements MatchingHall {
  /**
   * The order differs from TexasHoldemHall's: hallID comes second here and seventh there. Both
   * take several WireValue arguments, so the compiler would not catch every swap.
   */
  constructor(
    readonly hallTitle: string,
    readonly hallID: WireValue,
    readonly hallType: string,
    readonly variation: WireValue,
    readonly gameType: string,
    readonly currencyName: string | undefined,
    readonly minimumChip: WireValue,
    readonly maximumChip: WireValue,
    readonly betInfo: string,
  ) {}
}

/** A hall object the client cannot read; one such object fails the whole list. */
export class HallFormatError extends Error {
  /**
   * An index of -1 stands for the answer itself, when it is not an array.
   */
  constructor(index: number, missing: string) {
    super(`hall ${index} has no ${missing}`);
    this.name = 'HallFormatError';
  }
}

const wire = (value: unknown): WireValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const text = (value: unknown): string => {
  const read = wire(value);
  return read === undefined ? '' : String(read);
};

function settingsOf(
  hall: unknown,
  index: number,
): { hall: Record<string, unknown>; game: Record<string, unknown>; room: Record<string, unknown> } {
  if (!isRecord(hall)) throw new HallFormatError(index, 'object');
  if (!isRecord(hall.game_settings)) throw new HallFormatError(index, 'game_settings');
  if (!isRecord(hall.room_settings)) throw new HallFormatError(index, 'room_settings');
  return { hall, game: hall.game_settings, room: hall.room_settings };
}

const currencyOf = (room: Record<string, unknown>) =>
  typeof room.currency_name === 'string' ? room.currency_name : undefined;

/**
 * A small_blind of 10 and a big_blind of 20 give the stake "10/20"; a missing one leaves its side
 * of the slash blank.
 */
export function listGamesForTexasHoldem(halls: unknown): TexasHoldemHall[] {
  if (!Array.isArray(halls)) throw new HallFormatError(-1, 'list');
  return halls.map((value: unknown, index) => {
    const { hall, game, room } = settingsOf(value, index);
    return new TexasHoldemHall(
      text(hall.hall_title),
      text(hall.hall_type),
      wire(game.variation),
      currencyOf(room),
      wire(hall.minimum_chip),
      wire(hall.maximum_chip),
      wire(hall.hall_id),
      `${text(game.small_blind)}/${text(game.big_blind)}`,
    );
  });
}

/**
 * A numeric boot of 50 becomes the stake text "50"; unlike the Texas list, this one keeps the
 * game_type of each hall.
 */
export function listGamesForZhaJinHua(halls: unknown): ZhaJinHuaHall[] {
  if (!Array.isArray(halls)) throw new HallFormatError(-1, 'list');
  return halls.map((value: unknown, index) => {
    const { hall, game, room } = settingsOf(value, index);
    return new ZhaJinHuaHall(
      text(hall.hall_title),
      wire(hall.hall_id),
      text(hall.hall_type),
      wire(game.variation),
      text(hall.game_type),
      currencyOf(room),
      wire(hall.minimum_chip),
      wire(hall.maximum_chip),
      text(game.boot),
    );
  });
}
