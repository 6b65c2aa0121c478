/*
 * Sends the game-log requests behind the record lists, details, hall scoreboards and replays. Each
 * method puts its ids into the path as encoded segments or into the body, adds the authorised
 * headers and takes one named member out of the answer, or passes a detail on whole. In
 * ReplayV2API each answer feeds the next request: amount, then games, then actions.
 */
import { RequestAbility, encodePathSegment, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

type Id = string | number;

/** A request class of the play-session records: the factory's authorised headers, the answer's result as sent. */
abstract class PlaySessionRequest extends RequestAbility {
  constructor(
    apiHost: string,
    private readonly token: string | undefined,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    super(apiHost, token, headers);
  }

  /**
   * The token is the one given at construction, so a new token needs a new instance. Without one
   * the request still goes out, with nothing after "Bearer ".
   */
  protected authorized() {
    return this.headers.authorizedHeader(`Bearer ${this.token ?? ''}`);
  }
}

/**
 * A null or undefined answer gives undefined instead of throwing. The type is only asserted: the
 * value itself is not checked.
 */
const field = <T>(result: unknown, name: string): T | undefined =>
  (result as Record<string, T> | null | undefined)?.[name];

export class PlaySessionRecordAPI extends PlaySessionRequest {
  /** The user's recent play sessions of the given game types. */
  async getRecentRecords(userId: Id, desireGameType: readonly string[]): Promise<unknown[]> {
    const result = await this.put(
      `/v11/game_log/${encodePathSegment(userId)}/play_session_record/recent`,
      this.authorized(),
      { user_id: userId, desire_game_type: [...desireGameType] },
    );
    return field<unknown[]>(result, 'records') ?? [];
  }

  getRecordDetail(userId: Id, playSessionId: Id): Promise<unknown> {
    return this.get(
      `/v11/game_log/${encodePathSegment(userId)}/play_session_record/${encodePathSegment(playSessionId)}`,
      this.authorized(),
    );
  }

  getRoundDetail(userId: Id, roundId: Id): Promise<unknown> {
    return this.get(
      `/v11/game_log/${encodePathSegment(userId)}/round/${encodePathSegment(roundId)}`,
      this.authorized(),
    );
  }
}

export class RoomSettlementAPI extends PlaySessionRequest {
  /**
   * Settlements are keyed by room id; undefined means the answer held none, which the caller has
   * to allow for.
   */
  async getSettlement(roomIds: readonly Id[]): Promise<Record<string, unknown> | undefined> {
    const result = await this.put('/v11/game_log/room/settlement', this.authorized(), { room_ids: [...roomIds] });
    return field<Record<string, unknown>>(result, 'rooms_settlements');
  }
}

export class ReplayV2API extends PlaySessionRequest {
  async getGameAmount(roomId: Id): Promise<number> {
    const result = await this.get(`/v1/game_log/room/${encodePathSegment(roomId)}/game_amount`, this.authorized());
    // An amount of 0 leads to an empty list of game numbers, and so to no hands.
    return field<number>(result, 'game_amount') ?? 0;
  }

  async listGame(roomId: Id, gameNumbers: readonly number[]): Promise<Record<string, unknown>[]> {
    const result = await this.put(`/v1/game_log/room/${encodePathSegment(roomId)}/game`, this.authorized(), {
      game_numbers: [...gameNumbers],
    });
    return field<Record<string, unknown>[]>(result, 'results') ?? [];
  }

  async listGameAction(gameIds: readonly unknown[], userId: Id): Promise<Record<string, unknown>[]> {
    const result = await this.put(`/v1/game_log/user/${encodePathSegment(userId)}/games`, this.authorized(), {
      game_ids: [...gameIds],
    });
    return field<Record<string, unknown>[]>(result, 'results') ?? [];
  }
}
