/*
 * Reads a room's hand count and its hands from the game log over authorized PUT requests. Fetching
 * hands takes two requests in order, since the second needs the ids that the first gives for the
 * hand numbers. Answers are checked for shape before use, so an unexpected one becomes a count of
 * 0 or an empty list, while a rejected request reaches the caller.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { BoardGameApiRequest } from '../requests/request/BoardGameApiRequest';
import { BoardGameHttpHeaders } from '../requests/request/BoardGameHttpHeaders';
import type { HandRecord, LogId } from './handRecord';

export interface FetchGamesInputs {
  roomId: string;
  startGameIndex: number;
  endGameIndex: number;
  userId: string;
}

/** The hand count of one room out of either form of `results`: a list of room entries or an object by room id. */
export function gameAmountOf(results: unknown, roomId: string): number {
  const count = (entry: unknown): number => {
    if (typeof entry === 'number') return entry;
    if (!isRecord(entry)) return 0;
    const value = entry.game_amount ?? entry.amount ?? entry.count;
    // Numeric text counts too: "12" gives 12, while a missing field or other text gives NaN and so
    // 0.
    return typeof value === 'number' ? value : Number(value) || 0;
  };
  if (Array.isArray(results)) {
    // Ids are compared as text, so a numeric room_id of 7 matches "7". Without a match a sole
    // entry is still taken, so [12] gives 12, but two unmatched entries give 0.
    const entry = results.find((candidate) => isRecord(candidate) && String(candidate.room_id) === roomId);
    return count(entry ?? (results.length === 1 ? results[0] : undefined));
  }
  if (isRecord(results)) return count(results[roomId]);
  return count(results);
}

const resultsOf = (result: unknown): unknown[] =>
  isRecord(result) && Array.isArray(result.results) ? result.results : [];

/** The first-generation game log: hand counts, hand ids by number, hands as one user saw them. */
export class GameLogAPI extends BoardGameApiRequest {
  async fetchGameAmount(roomId: string): Promise<number> {
    const result = await this.put({
      path: '/v1/game_log/room/game_amount',
      headers: BoardGameHttpHeaders.headersWithAuthorization(),
      body: { room_ids: [roomId] },
    });
    return gameAmountOf(isRecord(result) ? result.results : undefined, roomId);
  }

  async fetchGames({ roomId, startGameIndex, endGameIndex, userId }: FetchGamesInputs): Promise<HandRecord[]> {
    const numbers: number[] = [];
    // Both ends are included: 3 to 5 asks for [3, 4, 5].
    for (let number = startGameIndex; number <= endGameIndex; number += 1) numbers.push(number);
    const numbered = await this.put({
      path: `/v1/game_log/room/${encodePathSegment(roomId)}/game`,
      headers: BoardGameHttpHeaders.headersWithAuthorization(),
      body: { game_numbers: numbers },
    });
    // An entry that is no record stays as undefined instead of being dropped, which keeps the
    // later ids at their positions.
    const ids = resultsOf(numbered).map((entry) => (isRecord(entry) ? (entry.game_id as LogId) : undefined));
    const games = await this.put({
      path: `/v1/game_log/user/${encodePathSegment(userId)}/games`,
      headers: BoardGameHttpHeaders.headersWithAuthorization(),
      body: { game_ids: ids },
    });
    return resultsOf(games) as HandRecord[];
  }
}
