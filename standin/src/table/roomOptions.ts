/*
 * Checks the options of a requested Texas hold'em or Zha Jin Hua room, its name and its booking
 * time against fixed lists of offered values. Each check returns the text of the first rule
 * broken, or undefined when the value passes, so callers must read undefined as acceptance. Both
 * game checks validate the stake first, because later amounts are compared as multiples of it, and
 * both share the operating time and auto-start check. Nothing is stored or changed here, and
 * numeric strings are refused rather than converted.
 */
import { OFFERED_SECONDS, OFFERED_STAKES } from '../areas/roomRules';
import type { Body } from '../areas/requestBody';
import { displayLength, hasForbiddenCharacters } from '../areas/nicknameRules';

// The ranges the create-room screens offer; a room asked for outside them is refused.

const steps = (first: number, last: number, step: number) =>
  Array.from({ length: Math.floor((last - first) / step) + 1 }, (_, index) => first + index * step);

/**
 * Counted in small blinds for Texas and in boots for Zha Jin Hua: 100, 200 and so on up to 1000,
 * both ends included.
 */
const MINIMUM_BUY_IN_MULTIPLES = steps(100, 1000, 100);
const MAXIMUM_BUY_IN_MULTIPLES = steps(200, 2000, 200);
const OPERATION_SECONDS = [15, 30, 45, 60, 90, 120];
const ADMISSION_LOWEST_STACK_MULTIPLES = steps(5, 25, 5);
/**
 * Unlike the other multiples, these count maximum buy-ins, not boots.
 */
const BUY_IN_STACK_LIMIT_MULTIPLES = steps(2, 20, 2);
const POT_LIMIT_MULTIPLES = steps(50, 500, 50);
const MAX_ROUNDS = steps(5, 40, 5);
const MAX_RAISE_MULTIPLES = steps(10, 100, 10);
const CHALLENGE_OF_MULTIPLES = [1, 2];
const TEXAS_VARIATIONS = [
  'texas_holdem',
  'six_plus_holdem',
  'six_plus_holdem_change_one',
  'six_plus_holdem_change_two',
];
const ZJH_VARIATIONS = ['sichuan', 'zhajinhua'];
const MIN_PREDICTIONS = steps(5, 40, 5);
const MAX_PREDICTIONS = steps(10, 45, 5);
/** Room names count each character below 128 as one and every other as two. */
const ROOM_NAME_LENGTH = 20;

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Only null and undefined count as left out; 0, false and an empty string still go through the
 * checks.
 */
const unset = (value: unknown) => value === null || value === undefined;
/**
 * The unit must already be checked by the caller. With a unit of 10 and multiples 100 to 1000 in
 * hundreds, 3000 passes as 300 * 10, while 3050 matches no product.
 */
const multipleOf = (value: unknown, unit: number, multiples: readonly number[]) =>
  isWhole(value) && multiples.some((multiple) => multiple * unit === value);

/** The rounds a hand of `maxRound` rounds offers for its blind and challenge rounds. */
export function legalRounds(maxRound: number): number[] {
  // Spreads five further choices evenly between round 5 and the last round. For 20 rounds the step
  // is 3, giving 8, 11, 14, 17 and 20 after 1 to 5; for 5 rounds the step is 0 and only 1 to 5
  // remain.
  const step = Math.floor((maxRound - 5) / 5);
  const more = step === 0 ? [] : [1, 2, 3, 4, 5].map((k) => 5 + k * step).filter((round) => round > 5);
  return [1, 2, 3, 4, 5, ...more.filter((round) => round <= maxRound)];
}

export function roomNameRefusal(name: string): string | undefined {
  if (hasForbiddenCharacters(name)) return 'room_name holds characters that are not allowed';
  return displayLength(name) > ROOM_NAME_LENGTH ? `room_name is at most ${ROOM_NAME_LENGTH} long` : undefined;
}

export function bookingRefusal(seconds: unknown): string | undefined {
  return isWhole(seconds) && OFFERED_SECONDS.includes(seconds)
    ? undefined
    : `booking_seconds is one of ${OFFERED_SECONDS.join(', ')}`;
}

function commonRefusal(config: Body): string | undefined {
  if (!isWhole(config.player_operating_seconds) || !OPERATION_SECONDS.includes(config.player_operating_seconds))
    return `player_operating_seconds is one of ${OPERATION_SECONDS.join(', ')}`;
  const auto = config.auto_start_player_quantity;
  if (!unset(auto) && (!isWhole(auto) || auto < 2 || auto > Number(config.seat_quantity)))
    return 'auto_start_player_quantity is 2 to the seats, or null';
  return undefined;
}

function predictionRefusal(range: unknown): string | undefined {
  if (unset(range)) return undefined;
  // Anything but an array becomes an empty list, so both ends are undefined and the range is
  // refused; a third element is refused too.
  const [least, most, ...more] = Array.isArray(range) ? (range as unknown[]) : [];
  const fits =
    more.length === 0 &&
    isWhole(least) &&
    isWhole(most) &&
    MIN_PREDICTIONS.includes(least) &&
    MAX_PREDICTIONS.includes(most) &&
    least < most;
  return fits ? undefined : 'prediction_amount_range is [5 to 40, 10 to 45] in fives, the first below the second';
}

/** Why a Texas hold'em room's options are refused, if they are. */
export function texasOptionsRefusal(pattern: unknown, config: Body, bookingSeconds: number): string | undefined {
  const smallBlind = config.small_blind;
  // The cast only satisfies the compiler: a value of another type is simply not found in the list.
  if (!unset(config.variation) && !TEXAS_VARIATIONS.includes(config.variation as string))
    return `variation is one of ${TEXAS_VARIATIONS.join(', ')}`;
  if (!isWhole(smallBlind) || !OFFERED_STAKES.includes(smallBlind))
    return `small_blind is one of ${OFFERED_STAKES.join(', ')}`;
  // A small blind of 10 allows an ante of 0, 10 or 20.
  const antes = [0, smallBlind, smallBlind * 2];
  if (!unset(config.ante) && !(isWhole(config.ante) && antes.includes(config.ante)))
    return `ante is one of ${antes.join(', ')}`;
  const aof = pattern === 'AOF';
  // An AOF room names its stack bounds differently, but they follow the same multiples. The chosen
  // upper name is used again to cap the blind levels.
  const [low, high] = aof ? ['lowest_stack', 'highest_stack'] : ['minimum_buy_in', 'maximum_buy_in'];
  if (!multipleOf(config[low], smallBlind, MINIMUM_BUY_IN_MULTIPLES))
    return `${low} is 100 to 1000 small blinds, in hundreds`;
  if (!multipleOf(config[high], smallBlind, MAXIMUM_BUY_IN_MULTIPLES))
    return `${high} is 200 to 2000 small blinds, in two hundreds`;
  const common = commonRefusal(config) ?? predictionRefusal(config.prediction_amount_range);
  if (common) return common;
  const levels = config.time_based_rules;
  if (unset(levels)) return undefined;
  if (!Array.isArray(levels)) return 'time_based_rules lists blind levels';
  let total = 0;
  for (const level of levels as unknown[]) {
    // A null level is read as an empty object, so it is refused by the next check instead of
    // throwing here.
    const { duration_seconds: seconds, ante, small_blind: small, big_blind: big } = (level ?? {}) as Body;
    if (!isWhole(seconds) || seconds < 1 || !isWhole(small) || small < 1 || big !== small * 2)
      return 'each blind level has whole seconds and a big blind twice its small blind';
    // Here the big blind is known to be twice a whole small blind, and the upper bound has passed
    // its own check, so the comparisons are between numbers.
    if (!isWhole(ante) || ante < 0 || ante > big || big > Number(config[high]))
      return 'a blind level stays within the buy-in, its ante within its big blind';
    total += seconds;
  }
  // Levels that exactly fill the booking pass; an empty list totals 0 and passes as well.
  return total > bookingSeconds ? 'the blind levels last no longer than the room' : undefined;
}

/** Why a Zha Jin Hua room's options are refused, if they are. */
export function zjhOptionsRefusal(config: Body): string | undefined {
  const boot = config.boot;
  if (!unset(config.variation) && !ZJH_VARIATIONS.includes(config.variation as string))
    return `variation is one of ${ZJH_VARIATIONS.join(', ')}`;
  if (!isWhole(boot) || !OFFERED_STAKES.includes(boot)) return `boot is one of ${OFFERED_STAKES.join(', ')}`;
  // A raise step may be left out, but if sent it must equal the boot.
  if (!unset(config.raise_step) && config.raise_step !== boot) return 'raise_step is the boot';
  if (!isWhole(config.raise_times) || !MAX_RAISE_MULTIPLES.includes(config.raise_times))
    return 'raise_times is 10 to 100, in tens';
  const maxRound = config.max_round;
  if (!isWhole(maxRound) || !MAX_ROUNDS.includes(maxRound)) return 'max_round is 5 to 40, in fives';
  if (!multipleOf(config.minimum_buy_in, boot, MINIMUM_BUY_IN_MULTIPLES))
    return 'minimum_buy_in is 100 to 1000 boots, in hundreds';
  if (!multipleOf(config.maximum_buy_in, boot, MAXIMUM_BUY_IN_MULTIPLES))
    return 'maximum_buy_in is 200 to 2000 boots, in two hundreds';
  const limit = config.buy_in_highest_stack;
  // The maximum buy-in was checked just above, so it can serve as the unit: with 2000, the limit
  // runs from 4000 to 40000 in steps of 4000.
  if (!unset(limit) && !multipleOf(limit, Number(config.maximum_buy_in), BUY_IN_STACK_LIMIT_MULTIPLES))
    return 'buy_in_highest_stack is 2 to 20 maximum buy-ins, in twos, or null';
  if (!multipleOf(config.player_lowest_stack, boot, ADMISSION_LOWEST_STACK_MULTIPLES))
    return 'player_lowest_stack is 5 to 25 boots, in fives';
  const pot = config.pot_limit;
  if (!unset(pot) && !multipleOf(pot, boot, POT_LIMIT_MULTIPLES))
    return 'pot_limit is 50 to 500 boots, in fifties, or null';
  const rounds = legalRounds(maxRound);
  for (const name of ['must_blind_round', 'max_blind_round', 'challenge_limit_round']) {
    const round = config[name];
    // Zero is accepted beside null although the offered rounds start at 1. In a 20-round game 8
    // passes and 6 is refused.
    if (!unset(round) && round !== 0 && !(isWhole(round) && rounds.includes(round)))
      return `${name} is one of ${rounds.join(', ')}, or null`;
  }
  // The rounds played blind end at or after the rounds that must be played blind.
  const mustBlind = config.must_blind_round;
  const lastBlind = config.max_blind_round;
  // The order matters only when both rounds are set above zero: 5 with 3 is refused, 5 with 5
  // passes, and 5 with 0 is not compared.
  if (isWhole(mustBlind) && isWhole(lastBlind) && mustBlind > 0 && lastBlind > 0 && lastBlind < mustBlind)
    return 'max_blind_round is at or after must_blind_round';
  const challenge = config.challenge_of_multiple;
  if (!unset(challenge) && !(isWhole(challenge) && CHALLENGE_OF_MULTIPLES.includes(challenge)))
    return 'challenge_of_multiple is 1 or 2';
  return commonRefusal(config);
}
