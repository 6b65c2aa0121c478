import { item, type EventItem } from '../tableEvents';
import { compareThreeCards, rankThreeCards } from './threeCards';
import type { ZjhPlayer } from './zjhBetting';
import type { ZjhHand } from './zjhHand';

/** A comparison as its events tell it. */
export interface Comparison {
  asker: ZjhPlayer;
  other: ZjhPlayer;
  askerWins: boolean;
}

/** Compares two players' cards: the loser is out of the hand, and each has seen the other's hand. */
export function compare(hand: ZjhHand, asker: ZjhPlayer, other: ZjhPlayer): Comparison {
  const order = compareThreeCards(rankThreeCards(asker.cards), rankThreeCards(other.cards));
  const comparison = { asker, other, askerWins: order > 0 };
  record(hand, asker, other);
  record(hand, other, asker);
  const loser = comparison.askerWins ? other : asker;
  loser.lost = true;
  loser.lastAction = { name: 'lose', amount: 0, street: null };
  return comparison;
}

function record(hand: ZjhHand, player: ZjhPlayer, other: ZjhPlayer): void {
  const others = hand.compared.get(player) ?? new Set<ZjhPlayer>();
  others.add(other);
  hand.compared.set(player, others);
}

export function winnerOf(comparison: Comparison): ZjhPlayer {
  return comparison.askerWins ? comparison.asker : comparison.other;
}

export function comparisonEvent(event: string, { asker, other, askerWins }: Comparison, delaySeconds = 0): EventItem {
  const side = (player: ZjhPlayer, wins: boolean) => ({
    player_id: player.userId,
    stack: player.stack,
    challenge_result: wins ? 'winner' : 'loser',
  });
  return item(event, { from_player: side(asker, askerWins), to_player: side(other, !askerWins) }, delaySeconds);
}

/** The best hand among players in dealing order, compared as at the showdown, with no event and no loser marked. */
function bestOf(players: readonly ZjhPlayer[]): ZjhPlayer {
  return players.reduce((best, asker) =>
    compareThreeCards(rankThreeCards(asker.cards), rankThreeCards(best.cards)) > 0 ? asker : best,
  );
}

/**
 * The chips each player wins. The contenders take in the order of their
 * hands, the winner first: a player all in for less than the others (the
 * short all-in of three or more, or the boot that took his last chip) takes
 * from each player at most what he put in, the rest is for the next best;
 * anyone else takes all that is left.
 */
export function winnings(
  players: readonly ZjhPlayer[],
  winner: ZjhPlayer,
  contenders: readonly ZjhPlayer[],
): Map<ZjhPlayer, number> {
  const left = new Map(players.map((player) => [player, player.total]));
  const won = new Map<ZjhPlayer, number>();
  let rest = contenders.filter((player) => player !== winner);
  // How much of each player's chips the takers so far have taken, at most.
  let level = 0;
  for (let taker: ZjhPlayer | undefined = winner; taker;) {
    const cap = taker.capped ? taker.total : Infinity;
    let chips = 0;
    for (const [player, amount] of left) {
      // A capped taker takes only the layer between the takers' level and his cap.
      const taken = Math.min(amount, Math.max(0, Math.min(player.total, cap) - Math.min(player.total, level)));
      chips += taken;
      left.set(player, amount - taken);
    }
    level = Math.max(level, cap);
    won.set(taker, (won.get(taker) ?? 0) + chips);
    taker = rest.length > 0 ? bestOf(rest) : undefined;
    rest = rest.filter((player) => player !== taker);
  }
  // What no contender could take (a folded player's bets above every cap) goes to the winner.
  const unclaimed = [...left.values()].reduce((sum, amount) => sum + amount, 0);
  if (unclaimed > 0) won.set(winner, (won.get(winner) ?? 0) + unclaimed);
  return won;
}

export function showdownItem(
  gameId: string,
  players: readonly ZjhPlayer[],
  winner: ZjhPlayer,
  delaySeconds: number,
): EventItem {
  return item(
    'showdown',
    {
      game_id: gameId,
      players: players.map((player) => ({
        player_id: player.userId,
        hole_card: [...player.cards],
        hand_strength: rankThreeCards(player.cards).handStrength,
        is_winner: player === winner,
      })),
    },
    delaySeconds,
  );
}

/**
 * The hands each player sees on his own channel besides the `shown` ones
 * everyone sees: those of the players he compared with or who compared with him.
 */
export function ownShowdowns(hand: ZjhHand, shown: readonly ZjhPlayer[]): [ZjhPlayer, ZjhPlayer[]][] {
  const own: [ZjhPlayer, ZjhPlayer[]][] = [];
  for (const player of hand.players) {
    const partners = hand.compared.get(player);
    if (player.robot || !partners) continue;
    const hands = hand.players.filter((other) => shown.includes(other) || other === player || partners.has(other));
    if (hands.some((other) => !shown.includes(other))) own.push([player, hands]);
  }
  return own;
}
