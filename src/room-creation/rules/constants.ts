// The fixed option lists, constants and storage keys of the create-room rules.

const steps = (first: number, step: number, count: number): readonly number[] =>
  Object.freeze(Array.from({ length: count }, (_, index) => first + index * step));

/**
 * The third argument of steps is a count, not an upper bound: this runs 100, 200 and so on to
 * 1000.
 */
export const MINIMUM_BUY_IN_MULTIPLES = steps(100, 100, 10);
/**
 * 200 to 2000; each entry is twice the minimum at the same index.
 */
export const MAXIMUM_BUY_IN_MULTIPLES = steps(200, 200, 10);
/**
 * 2 to 9.
 */
export const SEAT_QUANTITY_OPTIONS = steps(2, 1, 8);
export const OPERATION_DURATION_OPTIONS: readonly number[] = Object.freeze([15, 30, 45, 60, 90, 120]);
export const LOWEST_STACK_MULTIPLES = steps(100, 100, 10);
export const HIGHEST_STACK_MULTIPLES = steps(200, 200, 10);
export const MIN_NEXT_HAND_PREDICTION_OPTIONS = steps(5, 5, 8);
/**
 * 10 to 45, each entry 5 above the one at the same index in the minimum list, which ends at 40.
 */
export const MAX_NEXT_HAND_PREDICTION_OPTIONS = steps(10, 5, 8);
export const ADMISSION_LOWEST_STACK_MULTIPLES = steps(5, 5, 5);
export const BUY_IN_STACK_LIMIT_MULTUPLES = steps(2, 2, 10);
export const POT_LIMIT_MULTUPLES = steps(50, 50, 10);
export const MAX_ROUNDS = steps(5, 5, 8);
export const MAX_RAISE_MULTIPLES = steps(10, 10, 10);
export const CHALLENGE_OF_MULTIPLES: readonly number[] = Object.freeze([1, 2]);

export const VARIATION = Object.freeze({
  TEXAS_HOLDEM: 'texas_holdem',
  SIX_PLUS_HOLDEM: 'six_plus_holdem',
  SIX_PLUS_HOLDEM_CHANGE_ONE: 'six_plus_holdem_change_one',
  SIX_PLUS_HOLDEM_CHANGE_TWO: 'six_plus_holdem_change_two',
} as const);

export const CURRENCY = Object.freeze({ CHIP: 'chip', COIN: 'coin' } as const);

/**
 * Both tests use strict equality and accept a value of unknown type, so null or an unlisted
 * currency is false for both. A false from one therefore does not prove the other.
 */
export class CurrencyHelper {
  static isChip(currency: unknown): boolean {
    return currency === CURRENCY.CHIP;
  }

  static isCoin(currency: unknown): boolean {
    return currency === CURRENCY.COIN;
  }
}

/** The two keys a game's rules are stored under; the same for every user of the device. */
export interface RuleStorageKey {
  readonly SERVER_PROVIDED: string;
  readonly USER_MODIFIED: string;
}

/**
 * The key text is the address of records already on a device: changing any part of it, the version
 * suffix included, means that earlier records are no longer found under it.
 */
export const CLASSIC_TEXAS_HOLDEM_STORAGE_KEY: RuleStorageKey = Object.freeze({
  SERVER_PROVIDED: 'save.room.rule.by.server.provided.texas.holdem.v1.1',
  USER_MODIFIED: 'save.room.rule.by.user.modified.texas.holdem.v1.1',
});

/**
 * Keys of its own keep these records from overwriting the classic Texas hold'em ones, although
 * both rules carry the same variation.
 */
export const CLASSIC_TEXAS_HOLDEM_AOF_STORAGE_KEY: RuleStorageKey = Object.freeze({
  SERVER_PROVIDED: 'save.room.rule.by.server.provided.texas.holdem.aof.v1',
  USER_MODIFIED: 'save.room.rule.by.user.modified.texas.holdem.aof.v1',
});

export const SIX_PLUS_HOLDEM_STORAGE_KEY: RuleStorageKey = Object.freeze({
  SERVER_PROVIDED: 'save.room.rule.by.server.provided.six.plus.holdem.v1.1',
  USER_MODIFIED: 'save.room.rule.by.user.modified.six.plus.holdem.v1.1',
});

/**
 * The two suffixes differ here, v1 and v1.1, so one key cannot be derived from the other.
 */
export const PIN_SAN_ZHANG_STORAGE_KEY: RuleStorageKey = Object.freeze({
  SERVER_PROVIDED: 'save.room.rule.by.server.provided.pin.san.zhang.v1',
  USER_MODIFIED: 'save.room.rule.by.user.modified.pin.san.zhang.v1.1',
});
