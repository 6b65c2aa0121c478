import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { BoardGameApiRequest } from '../../requests/request/BoardGameApiRequest';
import { BoardGameHttpHeaders } from '../../requests/request/BoardGameHttpHeaders';

/** One player's line of a room's settlement, in the server's keys. */
export interface SettlementRecord {
  user_id: string | number;
  buy_in_amount?: number | string;
  game_round_amount?: number | string;
  settlement_amount?: number | string;
  [key: string]: unknown;
}

export interface PublicStatistics {
  settlements: SettlementRecord[];
}

/** The room statistics of the leader boards, on the kit's host and registration. */
export class RemoteLeaderBoardModel extends BoardGameApiRequest {
  /** Asks the table to publish the user's figures; they arrive as a "player_statistics" event. */
  getPersonalStatistics(roomId: string, gameType: string, version = 'v1'): Promise<unknown> {
    return this.put({
      path: `/${encodePathSegment(version)}/${encodePathSegment(gameType)}/room/${encodePathSegment(roomId)}/player_statistics`,
      headers: BoardGameHttpHeaders.headersWithAuthorization(),
    });
  }

  /** Every player's result in the room; an answer without a list reads as an empty one. */
  async getPublicStatistics(roomId: string): Promise<PublicStatistics> {
    const result = await this.fetchJson<{ settlements?: unknown } | null>({
      path: `/v1/game_log/room/${encodePathSegment(roomId)}/settlement`,
      headers: BoardGameHttpHeaders.headersWithAuthorization(),
    });
    const settlements = Array.isArray(result?.settlements) ? result.settlements : [];
    return { settlements: settlements.filter(isSettlement) };
  }
}

function isSettlement(entry: unknown): entry is SettlementRecord {
  const id = (entry as { user_id?: unknown } | null)?.user_id;
  return typeof id === 'string' || typeof id === 'number';
}
