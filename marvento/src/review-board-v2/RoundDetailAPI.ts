/*
 * Fetches the detail record of one round for one user from the game log, through the `get` it
 * inherits from the request library.
 */
import {
  encodePathSegment,
  LoggerRequestAbility,
  type RequestAbilityHeaderFactory,
} from 'quorva_fundamental_lib/request';
import type { RoundDetail } from './roundRecord';

/** The game log's record of one round as one user saw it. */
export class RoundDetailAPI extends LoggerRequestAbility {
  /**
   * The constructor passes the token and the factory to the base class too; they are kept here
   * because `getDetail` builds its bearer header itself.
   */
  private readonly token: string;
  private readonly headers: RequestAbilityHeaderFactory;

  constructor(apiDomain: string, accessToken: string, headerFactory: RequestAbilityHeaderFactory) {
    super(apiDomain, accessToken, headerFactory);
    this.token = accessToken;
    this.headers = headerFactory;
  }

  /**
   * Both ids are encoded as path segments, so a slash inside one does not change the route.
   */
  getDetail(userId: string, roundId: string): Promise<RoundDetail> {
    return this.get<RoundDetail>(
      `/v11/game_log/${encodePathSegment(userId)}/round/${encodePathSegment(roundId)}`,
      this.headers.authorizedHeader(`Bearer ${this.token}`),
    );
  }
}
