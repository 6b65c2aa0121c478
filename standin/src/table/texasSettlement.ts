/*
 * Works out what each player takes from the pots of a Texas hand and, at a showdown, builds the
 * event that shows the hands. Unfolded hands are evaluated once, then each pot is decided among
 * its own contenders and the shares add up by user id. Stacks stay untouched here; the caller gets
 * the winnings and events back.
 */
import { splitPot } from './pots';
import { evaluate, winnersAmong, type EvaluatedHand } from './showdown';
import { item, type EventItem } from './tableEvents';
import { handPots, type TexasHand } from './texasHand';

/** What each player wins of the pots and, at a showdown, the hands the table shows. */
export function texasSettlement(
  hand: TexasHand,
  showdown: boolean,
  delaySeconds: number,
): { won: Map<string, number>; items: EventItem[] } {
  const live = hand.players.filter((player) => !player.folded);
  // Starting all at 0 keeps folded players in the result and lets the shares below add up.
  const won = new Map<string, number>(hand.players.map((player) => [player.userId, 0]));
  const items: EventItem[] = [];
  const hands = new Map<string, EvaluatedHand>();
  if (showdown)
    for (const player of live) hands.set(player.userId, evaluate(player.holeCards, hand.board, hand.variation));
  for (const pot of handPots(hand.players)) {
    const contenders = pot.eligible.length > 0 ? pot.eligible : live.map((player) => player.userId);
    // Without a showdown no cards are compared: a lone player left takes each pot whole.
    const winners = showdown
      ? winnersAmong(contenders.map((userId) => ({ userId, hand: hands.get(userId)! }))).map((entry) => entry.userId)
      : contenders;
    // Odd chips go to the winners first after the button: dealing order.
    const ordered = hand.players.map((player) => player.userId).filter((userId) => winners.includes(userId));
    for (const [userId, share] of splitPot(pot.amount, ordered)) won.set(userId, won.get(userId)! + share);
  }
  if (showdown) {
    // Judged across all unfolded players, not per pot: winning only a side pot does not mark a
    // hand as strongest.
    const best = new Set(
      winnersAmong(live.map((player) => ({ userId: player.userId, hand: hands.get(player.userId)! }))).map(
        (entry) => entry.userId,
      ),
    );
    items.push(
      item(
        'showdown',
        {
          players: live.map((player) => {
            const evaluated = hands.get(player.userId)!;
            return {
              player_id: player.userId,
              hole_card: [...player.holeCards],
              hand_strength: evaluated.handStrength,
              best_cards: evaluated.bestCards,
              strength_cards: evaluated.strengthCards,
              is_max_strength: best.has(player.userId),
            };
          }),
        },
        delaySeconds,
      ),
    );
  }
  return { won, items };
}
