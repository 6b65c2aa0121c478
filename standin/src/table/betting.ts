// The betting rules of one player's turn: which bets are legal and what they put in.

/** What the dealer knows of a player in a hand. */
export interface HandPlayer {
  userId: string;
  seatNumber: number;
  position: string;
  robot: boolean;
  holeCards: string[];
  /** The stack when the hand began. */
  startStack: number;
  stack: number;
  /** Chips in front of the player on this street. */
  streetBet: number;
  /** Chips put in over the hand. */
  total: number;
  folded: boolean;
  allIn: boolean;
  /** Has acted since the street began. */
  acted: boolean;
  /** The count of full raises when the player last acted. */
  actedAtRaise: number;
  /** The bet to match when the player last acted. */
  actedAtBet: number;
  lastAction: { name: string; amount: number; street: string } | null;
}

/** The betting state of the street in play. */
export interface StreetBetting {
  /** The highest bet of the street. */
  currentBet: number;
  /** The size of the last full raise (the big blind before any). */
  lastRaiseSize: number;
  /** Full raises so far on the street; a short all-in reopens nothing. */
  fullRaises: number;
}

/** The legal bets of a turn in their wire form; an absent entry is not allowed. */
export interface ValidBets {
  check?: Record<string, never>;
  call?: { amount: number };
  fold: Record<string, never>;
  raise?: { minimum: number };
  all_in?: { amount: number };
}

export type BetAction = 'check' | 'call' | 'raise' | 'all_in' | 'fold';

/**
 * Amounts are chips the player adds with the action: `call.amount` what
 * calling costs, `raise.minimum` the least a raise adds, `all_in.amount` the
 * stack; a raise request names the chips it adds. (The bet events name the
 * player's whole bet on the street instead.)
 */
export function validBets(player: HandPlayer, street: StreetBetting): ValidBets {
  const toCall = Math.max(0, street.currentBet - player.streetBet);
  const bets: ValidBets = { fold: {} };
  if (toCall === 0) bets.check = {};
  if (toCall > 0 && toCall < player.stack) bets.call = { amount: toCall };
  // A player who acted may raise again only after a full raise since, or short all-ins adding up to one.
  const reopened =
    !player.acted ||
    street.fullRaises > player.actedAtRaise ||
    street.currentBet - player.actedAtBet >= street.lastRaiseSize;
  const minimumRaise = toCall + street.lastRaiseSize;
  if (reopened && player.stack > minimumRaise) bets.raise = { minimum: minimumRaise };
  if (player.stack > 0 && (reopened || player.stack <= toCall)) bets.all_in = { amount: player.stack };
  return bets;
}

/** The bets of an all-in-or-fold table: the player pushes or folds (checks when nothing is to call). */
export function allInOrFold(bets: ValidBets, stack: number): ValidBets {
  const pushed: ValidBets = { fold: {} };
  if (bets.check) pushed.check = {};
  if (stack > 0) pushed.all_in = { amount: stack };
  return pushed;
}

export class IllegalBet extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IllegalBet';
  }
}

/** The chips an action adds; fails unless the turn's legal bets allow it. */
export function chipsFor(action: BetAction, amount: unknown, bets: ValidBets): number {
  switch (action) {
    case 'fold':
      return 0;
    case 'check':
      if (!bets.check) throw new IllegalBet('check is not allowed');
      return 0;
    case 'call':
      if (!bets.call) throw new IllegalBet('call is not allowed');
      return bets.call.amount;
    case 'all_in':
      if (!bets.all_in) throw new IllegalBet('all in is not allowed');
      return bets.all_in.amount;
    case 'raise': {
      if (!bets.raise) throw new IllegalBet('raise is not allowed');
      if (typeof amount !== 'number' || !Number.isInteger(amount))
        throw new IllegalBet('amount must be a whole number');
      const stack = bets.all_in?.amount ?? 0;
      if (amount < bets.raise.minimum || amount > stack)
        throw new IllegalBet(`amount must be from ${bets.raise.minimum} to ${stack}`);
      return amount;
    }
  }
}
