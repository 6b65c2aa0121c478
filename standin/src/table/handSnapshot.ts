import type { Seating } from './seating';
import { item, TableRefusal, type EventItem } from './tableEvents';

/** What the snapshots of a table read of its dealer. */
export interface DealerTable<Io, H> {
  io: Io;
  seating: Seating;
  hand: H | undefined;
  state: string;
  remainingSeconds(endsAt: number): number;
}

/** A player of a hand as the table's snapshots show him. */
interface ShownPlayer {
  userId: string;
  seatNumber: number;
  stack: number;
  position: string | null;
}

/** The players dealt into the hand, as the table is told when the cards go out. */
export function beginPlayItem(gameId: string, players: readonly ShownPlayer[]): EventItem {
  return item('begin_play', {
    game_id: gameId,
    table: {
      players: players.map((player) => ({
        player_id: player.userId,
        seat_number: player.seatNumber,
        stack: player.stack,
        position: player.position,
        is_playing: true,
      })),
    },
  });
}

/** The seat records of a snapshot: a player dealt in shows the hand's stack and position, and `fields`. */
export function handSeatRecords<P extends ShownPlayer>(
  seating: Seating,
  players: readonly P[] | undefined,
  fields: (player: P | undefined) => Record<string, unknown>,
): unknown[] {
  return seating.records((seat) => {
    const player = players?.find((entry) => entry.userId === seat.userId);
    return {
      stack: player ? player.stack : seat.stack,
      position: player?.position ?? null,
      ...fields(player),
    };
  });
}

/** Whose turn it is and his time left, with his bets where the user may see them. */
export function operatingPlayerItem(playerId: string, remainSeconds: number, validBets?: unknown): EventItem {
  return item('operating_player_status', {
    status: {
      player_id: playerId,
      remain_operating_seconds: remainSeconds,
      ...(validBets !== undefined ? { valid_bets: validBets } : {}),
    },
  });
}

/** The hand with this id, whatever its stage, else refused. */
export function handNamed<H extends { gameId: string }>(hand: H | undefined, gameId: string): H {
  if (!hand || hand.gameId !== gameId) throw new TableRefusal('game_not_found', 'No such game');
  return hand;
}
