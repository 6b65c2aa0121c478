import { encodePathSegment, encodeQueryValue, RequestAborter } from 'quorva_fundamental_lib/request';
import { idText, isRecord, listIn } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiErrorFactory } from '@app/core/network/ApiErrorFactory';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { rootStore } from '@app/core/store/RootStore';
import { ClubStorage } from '../storage/ClubStorage';
import { Club, ClubMember, sortClubsByRoomAmount, type ClubRole } from './Club';
import { BUILDING_TYPE } from './gameConstants';
import type { Room } from './Room';

type Id = string | number;

/** What an edit of a club sends; the create-room screen sends the roles only. */
export interface ClubEditBody {
  create_room_role?: ClubRole[];
  name?: string;
  area?: string;
  description?: string;
  support_wechat?: string;
}

/** Administrators first, the last one listed first; the other members after them in their order. */
export function adminsFirst(members: readonly ClubMember[]): ClubMember[] {
  const ordered = [...members];
  for (let index = 0; index < ordered.length; index += 1) {
    if (ordered[index].isAdmin()) ordered.unshift(...ordered.splice(index, 1));
  }
  return ordered;
}

/** The answer's list under `field`; an answer without it fails as unreadable. */
function requiredList(result: unknown, field: string, url: string): unknown[] {
  const list = isRecord(result) ? result[field] : undefined;
  if (!Array.isArray(list)) throw ApiErrorFactory.makeCanNotParseServerResponseError({ url });
  return list;
}

/** The club interface; every call carries the signed-in user's authorization. */
export class ClubModel extends ApiRequest {
  /** Set by the club list after its first load of the clubs. */
  static hasLoadedClubs = false;

  private clubAborter: RequestAborter | undefined;

  async requestClub(clubId: Id): Promise<Club> {
    this.clubAborter = new RequestAborter();
    const result = await this.fetchJson({
      path: `/v10/club/${encodePathSegment(clubId)}/profile`,
      headers: HttpHeaders.headersWithAuthorization(),
      aborter: this.clubAborter.extractor(),
    });
    return new Club(result);
  }

  /** Cancels the latest club request still under way. */
  abortGetClubById(): void {
    this.clubAborter?.execute();
  }

  /** The caller's list goes unchanged, an empty one too. */
  async listClubs(clubIds: readonly Id[]): Promise<Club[]> {
    const result = await this.put({
      path: '/v10/clubs',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { club_ids: [...clubIds] },
    });
    return listIn(result, 'clubs').map((club) => new Club(club));
  }

  /** Ids of the clubs the signed-in user has joined. */
  async listJoinedClubIds(): Promise<string[]> {
    const userId = UserAccount.sharedInstance().getId() ?? '';
    const path = '/v10/club';
    const result = await this.fetchJson({
      path,
      parameters: { user_id: encodeQueryValue(userId) },
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return requiredList(result, 'clubs', path)
      .map((club) => idText(isRecord(club) ? club.id : undefined))
      .filter((id): id is string => id !== undefined);
  }

  async listClubMember(clubId: Id): Promise<ClubMember[]> {
    const path = `/v10/club/${encodePathSegment(clubId)}/member`;
    const result = await this.fetchJson({ path, headers: HttpHeaders.headersWithAuthorization() });
    return adminsFirst(requiredList(result, 'members', path).map((member) => new ClubMember(member)));
  }

  async editClub(body: ClubEditBody, clubId: Id): Promise<Club> {
    const result = await this.put({
      path: `/v10/club/${encodePathSegment(clubId)}/profile`,
      headers: HttpHeaders.headersWithAuthorization(),
      body,
    });
    return new Club(result);
  }

  /** The ids of the clubs matching the keyword; empty when none does. */
  async searchClubIds(keyword: string): Promise<string[]> {
    const result = await this.fetchJson({
      path: '/v10/club/search',
      parameters: { keyword: encodeQueryValue(keyword) },
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return (Array.isArray(result) ? result : []).map(idText).filter((id): id is string => id !== undefined);
  }

  /** Fails with the type "already_joined" when the user is a member already. */
  async applyForMembership(clubId: Id): Promise<void> {
    await this.post({
      path: `/v10/club/${encodePathSegment(clubId)}/application`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  /** "admin" makes the member an administrator, "member" takes the right away. */
  async modifyAdminPermission(clubId: Id, memberId: Id, body: { role: 'admin' | 'member' }): Promise<void> {
    await this.post({
      path: `/v10/club/${encodePathSegment(clubId)}/member/${encodePathSegment(memberId)}/role`,
      headers: HttpHeaders.headersWithAuthorization(),
      body,
    });
  }

  /** Fetches and stores the clubs of club rooms that the phone does not know yet; nothing is stored when the fetch fails. */
  async setClubsByRooms(rooms: readonly Room[]): Promise<void> {
    const stored = new Set(await ClubStorage.getIds());
    const missing = rooms
      .filter((room) => room.buildingType === BUILDING_TYPE.CLUB)
      .map((room) => room.buildingId)
      .filter((id) => !stored.has(id));
    if (missing.length === 0) return;
    const clubs = sortClubsByRoomAmount(await this.listClubs(missing), rootStore.clubRoomStore.clubRoomsMap);
    for (const club of clubs) rootStore.clubStore.setClub(club);
    await ClubStorage.setItems(clubs);
  }
}
