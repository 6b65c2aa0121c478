import type { HandPlayer, StreetBetting } from './betting';
import { buildPots, type Pot } from './pots';
import type { DealerRoom, HandBase } from './TableDealer';

export interface Stakes {
  ante: number;
  small_blind: number;
  big_blind: number;
}

/** What a Texas dealer needs of its room. */
export interface DealerIo extends DealerRoom {
  stakes(): Stakes;
}

export interface TexasHand extends HandBase {
  /** In dealing order: the seat after the button first, the button last. */
  players: HandPlayer[];
  deck: string[];
  board: string[];
  street: string;
  betting: StreetBetting;
  actor: number;
  turnTimer?: unknown;
  turnEndsAt: number;
  random: () => number;
}

export function handPots(players: readonly HandPlayer[]): Pot[] {
  return buildPots(players.map((player) => ({ player: player.userId, amount: player.total, folded: player.folded })));
}

/**
 * The pots as a joining client is told them: those of the streets closed so
 * far, as the live pots updates give them. The bets of the street under way
 * stand in front of the players still in the hand (their seat records' last
 * action); a folded player shows none, so his bets lie in the pots.
 */
export function restoredPots(players: readonly HandPlayer[]): Pot[] {
  return buildPots(
    players.map((player) => ({
      player: player.userId,
      amount: player.folded ? player.total : player.total - player.streetBet,
      folded: player.folded,
    })),
  );
}
