import { encodePathSegment, encodeQueryValue, idText, isRecord, listIn } from 'quorva_fundamental_lib';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { Club } from './Club';

type Id = string | number;

/** The club interface; every call carries the signed-in user's authorization. */
export class ClubModel extends ApiRequest {
  private clubAborter: AbortController | undefined;

  async requestClub(clubId: Id): Promise<Club> {
    this.clubAborter = new AbortController();
    const result = await this.fetchJson({
      path: `/v10/club/${encodePathSegment(clubId)}/profile`,
      headers: HttpHeaders.headersWithAuthorization(),
      aborter: this.clubAborter.signal,
    });
    return new Club(result);
  }

  abortGetClubById(): void {
    this.clubAborter?.abort();
  }

  /** Ids of the clubs the signed-in user has joined. */
  async listJoinedClubIds(): Promise<string[]> {
    const userId = UserAccount.sharedInstance().getId() ?? '';
    const result = await this.fetchJson({
      path: '/v10/club',
      parameters: { user_id: encodeQueryValue(userId) },
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return listIn(result, 'clubs')
      .map((club) => idText(isRecord(club) ? (club.id ?? club.club_id) : club))
      .filter((id): id is string => id !== undefined);
  }

  async listClubs(clubIds: readonly Id[]): Promise<Club[]> {
    const result = await this.put({
      path: '/v10/clubs',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { club_ids: [...clubIds] },
    });
    return listIn(result, 'clubs').map((club) => new Club(club));
  }

  /** Fails with the type "already_joined" when the user is a member already. */
  async applyForMembership(clubId: Id): Promise<void> {
    await this.post({
      path: `/v10/club/${encodePathSegment(clubId)}/application`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }
}
