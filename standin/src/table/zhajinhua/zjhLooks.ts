import type { DealerRoom } from '../TableDealer';
import { item, TableRefusal } from '../tableEvents';
import { rankThreeCards } from './threeCards';
import { isLive, type ZjhPlayer } from './zjhBetting';
import type { ZjhHand } from './zjhHand';

/** The player of the hand who asks to look at his cards, if he may; else refused. */
export function playerToLook(hand: ZjhHand, userId: string): ZjhPlayer {
  const player = hand.players.find((entry) => entry.userId === userId);
  if (!player) throw new TableRefusal('player_not_in_game', 'You are not in this hand');
  if (player.seen) throw new TableRefusal('hole_card_already_seen', 'You have looked already');
  if (isLive(player) && hand.round < hand.settings.must_blind_round)
    throw new TableRefusal('must_blind_round', `Cards stay unseen until round ${hand.settings.must_blind_round}`);
  return player;
}

/** The player sees his cards: the table is told, he gets them on his channel. */
export function look(io: Pick<DealerRoom, 'publishRoom' | 'publishUser'>, player: ZjhPlayer): void {
  player.seen = true;
  io.publishRoom([item('see_hole_card', { player_id: player.userId })]);
  if (player.robot) return;
  io.publishUser(player.userId, [
    item('obtain_hole_card', {
      hole_card: [...player.cards],
      hand_strength: rankThreeCards(player.cards).handStrength,
    }),
  ]);
}
