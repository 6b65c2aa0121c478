/*
 * Loads the hands of one room through three requests that build on each other, and leaves
 * numbering, id extraction and merging to `ReplayV2Builder`. Each answer is checked for its shape
 * before use, so an unexpected body turns into a zero or an empty list, while a failed request
 * rejects `loadHands` as a whole.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { ReplayV2Builder } from '../play-session/controllers';
import type { ReplayHand } from './replayRows';

/**
 * Entries that are not records are dropped, so callers can read fields without checking each one.
 */
const listOf = (answer: unknown, key: string): Record<string, unknown>[] => {
  const value = isRecord(answer) ? answer[key] : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
};

/** The hands of a room for replay: their count, their ids by number, then the user's view of each. */
export class ReplayAPI extends ApiRequest {
  /**
   * The builder's own functions, reachable through this class so that both number the hands alike.
   */
  static readonly generateGameNumbers = ReplayV2Builder.generateGameNumbers;
  static readonly generateGameIds = ReplayV2Builder.generateGameIds;
  static createActions(
    games: readonly Record<string, unknown>[],
    gameActions: Record<string, unknown>[],
  ): ReplayHand[] {
    return ReplayV2Builder.createActions(games, gameActions) as ReplayHand[];
  }

  async getGameAmount(roomId: string | number): Promise<number> {
    const answer = await this.fetchJson({
      path: `/v1/game_log/room/${encodePathSegment(roomId)}/game_amount`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    const amount = isRecord(answer) ? answer.game_amount : undefined;
    // Only a real number counts: an amount sent as the text "3" gives 0.
    return typeof amount === 'number' ? amount : 0;
  }

  async listGame(roomId: string | number, gameNumbers: readonly number[]): Promise<Record<string, unknown>[]> {
    const answer = await this.put({
      path: `/v1/game_log/room/${encodePathSegment(roomId)}/game`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { game_numbers: [...gameNumbers] },
    });
    return listOf(answer, 'results');
  }

  /**
   * The user in the path is the signed-in one, so the answer depends on the account.
   */
  async listGameAction(gameIds: readonly unknown[]): Promise<Record<string, unknown>[]> {
    const user = encodePathSegment(UserAccount.sharedInstance().getId() ?? '');
    const answer = await this.put({
      path: `/v1/game_log/user/${user}/games`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { game_ids: [...gameIds] },
    });
    return listOf(answer, 'results');
  }

  /** A room's hands one request after another, each with its number and the user's net. */
  async loadHands(roomId: string | number): Promise<ReplayHand[]> {
    // The order is fixed: the amount yields the numbers, the numbers the games, and the games the
    // ids whose actions are asked for.
    const amount = await this.getGameAmount(roomId);
    const games = await this.listGame(roomId, ReplayAPI.generateGameNumbers(amount));
    const actions = await this.listGameAction(ReplayAPI.generateGameIds(games));
    return ReplayAPI.createActions(games, actions);
  }
}
