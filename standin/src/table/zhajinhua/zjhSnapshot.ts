/*
 * Turns the dealer's table into the data a client needs to draw it again after joining or
 * reconnecting. The restore events go from the room to the seats, the hand, the user's own cards
 * and the turn, and the last two are added only when they apply. Between hands the same events go
 * out with empty values.
 */
import { handSeatRecords, operatingPlayerItem, type DealerTable } from '../handSnapshot';
import { item, type EventItem } from '../tableEvents';
import { rankThreeCards } from './threeCards';
import { handValidBets, type ZjhDealerIo, type ZjhHand } from './zjhHand';

export type ZjhTable = DealerTable<ZjhDealerIo, ZjhHand>;

function seatRecords({ seating, hand }: ZjhTable): unknown[] {
  // A seat whose user is not in the hand has no player, so it gets false and null here.
  return handSeatRecords(seating, hand?.players, (player) => ({
    is_playing: !!player,
    is_seen_card: player?.seen ?? false,
    is_lose: player?.lost ?? false,
    last_action: player?.lastAction ?? null,
  }));
}

/** The restore events for one user; `roomState` is "waiting" until the room's clock runs. */
export function zjhRestoreItems(
  table: ZjhTable,
  userId: string,
  room: { remainSeconds: number | null; roomState: string },
): EventItem[] {
  const { hand, io } = table;
  // A running hand reports the settings it holds itself; the room's settings serve only when there
  // is no hand.
  const items: EventItem[] = [
    item('room_status', {
      status: {
        state: room.roomState,
        settings: { ...(hand?.settings ?? io.settings()) },
        operating_seconds: io.operatingSeconds(),
        remain_seconds: room.remainSeconds,
      },
    }),
    item('table_status', { status: { seats: seatRecords(table) } }),
    item('game_status', {
      game_id: hand?.gameId ?? null,
      status: hand
        ? {
            state: table.state,
            max_round: hand.settings.max_round,
            round_count: hand.round,
            pot: { pot_amount: hand.pot, pot_limit: hand.settings.pot_limit },
          }
        : null,
    }),
  ];
  const mine = hand?.players.find((player) => player.userId === userId);
  // A player who has not looked gets no hand_card, so a restore never shows him cards he is still
  // playing blind.
  if (mine?.seen)
    items.push(
      item('hand_card', { hole_card: [...mine.cards], hand_strength: rankThreeCards(mine.cards).handStrength }),
    );
  // The actor is an index into the hand's players: 0 is a valid turn and a negative value means
  // nobody is to act.
  if (hand && hand.actor >= 0) {
    const actor = hand.players[hand.actor];
    items.push(
      operatingPlayerItem(
        actor.userId,
        table.remainingSeconds(hand.turnEndsAt),
        // The bets are the player's own: only he is told them.
        actor.userId === userId ? handValidBets(hand, actor) : undefined,
      ),
    );
  }
  return items;
}

export function zjhGameStatus(hand: ZjhHand, state: string): Record<string, unknown> {
  return {
    game_id: hand.gameId,
    state,
    round_count: hand.round,
    max_round: hand.settings.max_round,
    pot: { pot_amount: hand.pot, pot_limit: hand.settings.pot_limit },
  };
}
