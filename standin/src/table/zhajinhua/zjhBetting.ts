// The bets of one Zha Jin Hua turn: which are legal and what they put in.

/** The room's rules of a hand, in the server's names. */
export interface ZjhSettings {
  /** What every player puts in before the cards. */
  boot: number;
  /** A raise lifts the single bet by whole steps of this many boots. */
  raise_step: number;
  /** The single bet goes up to this many boots. */
  raise_times: number;
  /** The pot that ends the betting with a showdown. */
  pot_limit: number;
  /** The last betting round. */
  max_round: number;
  /** Before this round nobody looks at the cards. */
  must_blind_round: number;
  /** Comparisons come after this many rounds, or as soon as only two are left. */
  challenge_limit_round: number;
  /** A comparison costs this many single bets; 2 when unset. */
  challenge_of_multiple?: number | null;
  /** The last round a player may bet blind: after it the dealer shows him his cards. Null: no such round. */
  max_blind_round?: number | null;
  /** The least stack to be dealt in (the boot when less). */
  player_lowest_stack?: number;
}

/** What the dealer knows of a player in a hand. */
export interface ZjhPlayer {
  userId: string;
  seatNumber: number;
  position: 'dealer' | null;
  robot: boolean;
  cards: string[];
  startStack: number;
  stack: number;
  /** Chips put in over the hand. */
  total: number;
  seen: boolean;
  folded: boolean;
  /** Lost a comparison: out of the hand. */
  lost: boolean;
  /** No chips left: sits out the turns until the showdown. */
  allIn: boolean;
  /** All in for less while more than two played: wins from each player at most his own total. */
  capped?: boolean;
  lastAction: { name: string; amount: number; street: null } | null;
}

/** The betting state of the hand in play. */
export interface ZjhBetting {
  settings: ZjhSettings;
  /** The single bet of a blind player; a player who looked pays twice as much. */
  unit: number;
  pot: number;
  round: number;
  /** The players still in the hand: not folded and not beaten. */
  live: readonly ZjhPlayer[];
  /** An all-in waiting for the other player's answer. */
  allInToAnswer?: number;
}

/** The legal bets in their wire form; an absent entry is not allowed. Amounts are the chips the bet puts in. */
export interface ZjhValidBets {
  fold: Record<string, never>;
  call?: { amount: number };
  raise?: { minimum: number; maximum: number; step: number };
  challenge?: { amount: number };
  all_in?: { amount: number };
}

export type ZjhAction = 'fold' | 'call' | 'raise' | 'challenge' | 'all_in';

export class IllegalZjhBet extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IllegalZjhBet';
  }
}

export const isLive = (player: ZjhPlayer): boolean => !player.folded && !player.lost;

export function callCost(player: ZjhPlayer, betting: ZjhBetting): number {
  return betting.unit * (player.seen ? 2 : 1);
}

/** A comparison costs the room's multiple of the single bet, twice it by default. */
export function challengeCost(betting: ZjhBetting): number {
  return betting.unit * (betting.settings.challenge_of_multiple || 2);
}

export function challengeOpen(betting: ZjhBetting): boolean {
  return betting.live.length === 2 || betting.round > betting.settings.challenge_limit_round;
}

/**
 * The all-in of a player, by these rules:
 * - With two players left either may go all in for the smaller of the two
 *   stacks, so that no chip goes unmatched; the other then only calls that
 *   amount or folds, and a call ends the hand in a comparison the all-in
 *   player asked for (equal hands lose for him).
 * - With more players left only a player who cannot pay the call goes all in,
 *   with his whole stack. He then sits out the turns, as does a player whose
 *   boot took his last chip, and meets the others at the showdown.
 * - A player all in for less than the others put in wins from each of them
 *   at most what he put in: the rest is a side pot for the others.
 */
export function allInAmount(player: ZjhPlayer, betting: ZjhBetting): number | undefined {
  if (player.stack === 0) return undefined;
  if (betting.live.length === 2) {
    const other = betting.live.find((entry) => entry !== player)!;
    return other.stack > 0 ? Math.min(player.stack, other.stack) : undefined;
  }
  return player.stack <= callCost(player, betting) ? player.stack : undefined;
}

export function zjhValidBets(player: ZjhPlayer, betting: ZjhBetting): ZjhValidBets {
  const bets: ZjhValidBets = { fold: {} };
  if (betting.allInToAnswer !== undefined) {
    bets.call = { amount: Math.min(betting.allInToAnswer, player.stack) };
    return bets;
  }
  const factor = player.seen ? 2 : 1;
  const call = callCost(player, betting);
  // Every bet but the all-in leaves the player a chip, so a live player who is not all in can always act.
  if (player.stack > call) bets.call = { amount: call };
  const { boot, raise_step: raiseStep, raise_times: raiseTimes, pot_limit: potLimit } = betting.settings;
  const step = raiseStep * boot * factor;
  const minimum = betting.unit * factor + step;
  const cap = Math.min(raiseTimes * boot * factor, player.stack - 1, potLimit - betting.pot);
  const maximum = step > 0 && cap >= minimum ? minimum + Math.floor((cap - minimum) / step) * step : undefined;
  if (maximum !== undefined) bets.raise = { minimum, maximum, step };
  if (challengeOpen(betting) && player.stack > challengeCost(betting))
    bets.challenge = { amount: challengeCost(betting) };
  const allIn = allInAmount(player, betting);
  if (allIn !== undefined) bets.all_in = { amount: allIn };
  return bets;
}

/** The chips an action puts in; fails unless the turn's legal bets allow it. */
export function zjhChipsFor(action: ZjhAction, amount: unknown, bets: ZjhValidBets): number {
  switch (action) {
    case 'fold':
      return 0;
    case 'call':
      if (!bets.call) throw new IllegalZjhBet('call is not allowed');
      return bets.call.amount;
    case 'challenge':
      if (!bets.challenge) throw new IllegalZjhBet('challenge is not allowed');
      return bets.challenge.amount;
    case 'all_in':
      if (!bets.all_in) throw new IllegalZjhBet('all in is not allowed');
      return bets.all_in.amount;
    case 'raise': {
      const raise = bets.raise;
      if (!raise) throw new IllegalZjhBet('raise is not allowed');
      if (typeof amount !== 'number' || !Number.isInteger(amount))
        throw new IllegalZjhBet('amount must be a whole number');
      if (amount < raise.minimum || amount > raise.maximum || (amount - raise.minimum) % raise.step !== 0)
        throw new IllegalZjhBet(`amount must be from ${raise.minimum} to ${raise.maximum} in steps of ${raise.step}`);
      return amount;
    }
  }
}
