import { allInOrFold, validBets, type HandPlayer, type StreetBetting, type ValidBets } from './betting';
import { buildPots, type Pot } from './pots';
import { item, type EventItem } from './tableEvents';
import type { DealerRoom, HandBase } from './TableDealer';

export interface Stakes {
  ante: number;
  small_blind: number;
  big_blind: number;
}

/** What a Texas dealer needs of its room. */
export interface DealerIo extends DealerRoom {
  stakes(): Stakes;
  /** The room's variation, which ranks the hands ("texas_holdem" when not given). */
  variation?(): string;
  /** Every bet of the room is all in or a fold. */
  allInOrFold?(): boolean;
}

export interface TexasHand extends HandBase {
  /** In dealing order: the seat after the button first, the button last. */
  players: HandPlayer[];
  deck: string[];
  board: string[];
  /** The room's variation, as the hand was dealt. */
  variation?: string;
  street: string;
  betting: StreetBetting;
  actor: number;
  /** The legal bets the turn in play offered. */
  turnBets?: ValidBets;
  turnTimer?: unknown;
  turnEndsAt: number;
  random: () => number;
  /** Each player's part in the last pots update, by user id. */
  potted: Map<string, { amount: number; allIn: boolean }>;
}

export function handPots(players: readonly HandPlayer[]): Pot[] {
  return buildPots(
    players.map((player) => ({
      player: player.userId,
      amount: player.total,
      folded: player.folded,
      allIn: player.allIn,
    })),
  );
}

/**
 * The pots update of the hand as it stands: every chip put in so far, the bets
 * still in front of the players included. It is sent once the forced bets are
 * in, before the first turn, and when a street closes.
 */
export function potsUpdate(hand: TexasHand): EventItem {
  for (const player of hand.players) hand.potted.set(player.userId, { amount: player.total, allIn: player.allIn });
  return item('pots_updated', { pots: handPots(hand.players).map((pot) => pot.amount) });
}

/**
 * The pots as a joining client is told them: those of the last pots update, as
 * the live table shows them. A folded player shows no bet in front of him, so
 * all his chips lie in the pots.
 */
export function restoredPots(hand: TexasHand): Pot[] {
  return buildPots(
    hand.players.map((player) => {
      const potted = hand.potted.get(player.userId) ?? { amount: 0, allIn: false };
      if (player.folded) return { player: player.userId, amount: player.total, folded: true };
      return { player: player.userId, amount: potted.amount, folded: false, allIn: potted.allIn };
    }),
  );
}

/** The legal bets of a player's turn in the hand, as the room's pattern allows them. */
export function turnBets(io: DealerIo, hand: TexasHand, player: HandPlayer): ValidBets {
  const bets = validBets(player, hand.betting);
  if (io.allInOrFold?.()) return allInOrFold(bets, player.stack);
  // With nobody left to answer a raise, the player calls (all in when that takes his stack) or folds.
  if (hand.players.some((other) => other !== player && !other.folded && !other.allIn)) return bets;
  const { raise: _raise, ...answered } = bets;
  if (answered.call) delete answered.all_in;
  return answered;
}
