/*
 * Fetches join applications from the server and returns them as ClubApplication records, newest
 * request first. One call asks without naming a club, the other sends one club's id together with
 * a start time and a page size. Both send the authorization headers, and failures of the exchange
 * reach the caller.
 */
import { listIn } from 'quorva_fundamental_lib/utils';
import { ApiErrorFactory } from '@app/core/network/ApiErrorFactory';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { ClubApplication } from './ClubApplication';

/** How many applications one listing of a club asks for. */
export const CLUB_APPLICATION_PAGE = 30;

/** Lists join applications: those of every club the user manages, or one club's. */
export class ClubNotificationModel extends ApiRequest {
  async refreshClubNotification(): Promise<ClubApplication[]> {
    const result = await this.fetchJson({
      path: '/v10/club/application',
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return ClubApplication.newestFirst(listIn(result, 'applications').map((json) => new ClubApplication(json)));
  }

  /**
   * now defaults to the moment of the call and is sent as the start in ISO format; a caller can
   * pass an earlier time instead.
   */
  async fetchApplicationsByClubId(clubId: string, now: Date = new Date()): Promise<ClubApplication[]> {
    const path = '/v10/club/application/_mget';
    const result = await this.put({
      path,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { club_ids: [clubId], start: now.toISOString(), offset: CLUB_APPLICATION_PAGE },
    });
    // The list must be the answer itself, not a field of it as in refreshClubNotification.
    // Anything else fails here instead of passing for a club without applications.
    if (!Array.isArray(result)) throw ApiErrorFactory.makeCanNotParseServerResponseError({ url: path });
    return ClubApplication.newestFirst(result.map((json) => new ClubApplication(json)));
  }
}
