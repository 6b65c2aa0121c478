import type { DealerRoom, HandBase } from '../TableDealer';
import {
  isLive,
  zjhValidBets,
  type ZjhBetting,
  type ZjhPlayer,
  type ZjhSettings,
  type ZjhValidBets,
} from './zjhBetting';

/** What a Zha Jin Hua dealer needs of its room. */
export interface ZjhDealerIo extends DealerRoom {
  settings(): ZjhSettings;
}

export interface ZjhHand extends HandBase {
  settings: ZjhSettings;
  /** In dealing order: the seat after the banker first, the banker last. */
  players: ZjhPlayer[];
  deck: string[];
  unit: number;
  pot: number;
  round: number;
  /** Players who acted in the round. */
  acted: Set<string>;
  actor: number;
  turnTimer?: unknown;
  turnEndsAt: number;
  random: () => number;
  /** The heads-up all-in waiting for its answer, and who made it. */
  allIn?: { amount: number; from: ZjhPlayer };
  /** For each player, the players he compared with or who compared with him. */
  compared: Map<ZjhPlayer, Set<ZjhPlayer>>;
}

export function livePlayers(hand: ZjhHand): ZjhPlayer[] {
  return hand.players.filter(isLive);
}

function handBetting(hand: ZjhHand): ZjhBetting {
  return {
    settings: hand.settings,
    unit: hand.unit,
    pot: hand.pot,
    round: hand.round,
    live: livePlayers(hand),
    ...(hand.allIn ? { allInToAnswer: hand.allIn.amount } : {}),
  };
}

export function handValidBets(hand: ZjhHand, player: ZjhPlayer): ZjhValidBets {
  return zjhValidBets(player, handBetting(hand));
}
