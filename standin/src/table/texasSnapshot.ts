import { handSeatRecords, operatingPlayerItem, type DealerTable } from './handSnapshot';
import { strengthOf } from './showdown';
import { item, type EventItem } from './tableEvents';
import { handPots, restoredPots, turnBets, type DealerIo, type TexasHand } from './texasHand';

/** The dealer's own view of the table for one user. */
export interface DealerTableState {
  state: string;
  gameId: string | null;
  board: string[];
  /** All pots together, the bets of the street included. */
  pot: number;
  /**
   * The pots a restored table draws, together: those of the last pots update (before the
   * flop the forced bets, which also stand in front of their players) and the chips of the
   * players who folded since.
   */
  drawnPot: number;
  /** The bets of the street under way in front of the players still in the hand, by user id. */
  bets: Record<string, number>;
  /** Seated players' stacks by user id. */
  stacks: Record<string, number>;
  /** The user whose turn it is. */
  turn: string | null;
  holeCards: string[];
}

export type TexasTable = DealerTable<DealerIo, TexasHand>;

export function texasSeatRecords({ seating, hand }: TexasTable): unknown[] {
  return handSeatRecords(seating, hand?.players, (inHand) => ({
    is_playing: !!inHand && !inHand.folded,
    is_leave: false,
    // The amount is what lies in front of the player on the street under way, as the live bets give it.
    last_action: inHand?.lastAction ? { ...inHand.lastAction, amount: inHand.streetBet } : null,
    ...(inHand ? { bet: inHand.streetBet } : {}),
  }));
}

/** The restore events for one user. */
export function texasRestoreItems(
  table: TexasTable,
  userId: string,
  room: { remainSeconds: number | null; roomState: string },
): EventItem[] {
  const { hand, io } = table;
  const stakes = io.stakes();
  const items: EventItem[] = [
    item('room_status', {
      status: {
        settings: { ...stakes },
        operating_seconds: io.operatingSeconds(),
        remain_seconds: room.remainSeconds,
        state: room.roomState,
      },
    }),
    item('table_status', { status: { seats: texasSeatRecords(table) } }),
  ];
  // With no hand on, an empty game and turn status: a client clears the last hand and its buttons.
  if (!hand)
    return [
      ...items,
      item('game_status', { status: { state: table.state } }),
      item('operating_player_status', { status: {} }),
    ];
  items.push(
    item('game_status', {
      game_id: hand.gameId,
      status: {
        state: table.state,
        pots: restoredPots(hand).map((pot) => pot.amount),
        street: hand.street,
        community_card: [...hand.board],
      },
    }),
  );
  const mine = hand.players.find((player) => player.userId === userId);
  if (mine && mine.holeCards.length > 0)
    items.push(
      item('hand_card', {
        hole_card: [...mine.holeCards],
        hand_strength: strengthOf(mine.holeCards, hand.board, hand.variation),
      }),
    );
  if (hand.actor >= 0) {
    const actor = hand.players[hand.actor];
    items.push(
      operatingPlayerItem(
        actor.userId,
        table.remainingSeconds(hand.turnEndsAt),
        hand.turnBets ?? turnBets(table.io, hand, actor),
      ),
    );
  }
  return items;
}

/** The table as the dealer holds it for one user: what a restored client must show. */
export function texasTableState({ seating, hand, state }: TexasTable, userId: string): DealerTableState {
  const stacks: Record<string, number> = {};
  for (const seat of seating.all()) {
    if (!seat || seat.reservedUntil !== undefined) continue;
    const inHand = hand?.players.find((player) => player.userId === seat.userId);
    stacks[seat.userId] = inHand ? inHand.stack : seat.stack;
  }
  const mine = hand?.players.find((player) => player.userId === userId);
  const bets: Record<string, number> = {};
  for (const player of hand?.players ?? [])
    if (!player.folded && player.streetBet > 0) bets[player.userId] = player.streetBet;
  return {
    state,
    gameId: hand?.gameId ?? null,
    board: hand ? [...hand.board] : [],
    pot: hand ? handPots(hand.players).reduce((sum, pot) => sum + pot.amount, 0) : 0,
    drawnPot: hand ? restoredPots(hand).reduce((sum, pot) => sum + pot.amount, 0) : 0,
    bets,
    stacks,
    turn: hand && hand.actor >= 0 ? hand.players[hand.actor]!.userId : null,
    holeCards: mine ? [...mine.holeCards] : [],
  };
}

/** The user's own view of the hand. */
export function texasPersonal(hand: TexasHand, userId: string): Record<string, unknown> {
  const player = hand.players.find((entry) => entry.userId === userId);
  return {
    game_id: hand.gameId,
    hole_card: player ? [...player.holeCards] : [],
    stack: player?.stack ?? null,
    community_card: [...hand.board],
  };
}

export function texasGameStatus(hand: TexasHand, state: string): Record<string, unknown> {
  return {
    game_id: hand.gameId,
    state,
    street: hand.street,
    community_card: [...hand.board],
    pots: handPots(hand.players).map((pot) => pot.amount),
  };
}
