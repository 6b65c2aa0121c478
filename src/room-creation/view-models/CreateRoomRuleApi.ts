import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** The stakes, antes and durations the server offers for a game. */
export class CreateRoomRuleApi extends ApiRequest {
  fetchRules(gameType: string, pattern = 'tradition'): Promise<unknown> {
    return this.fetchJson({
      path: `/v1/rules/${encodePathSegment(gameType)}/${encodePathSegment(pattern)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }
}
