import { encodePathSegment, encodeQueryValue } from 'quorva_fundamental_lib/request';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { GameRecordHelper } from './GameRecordHelper';
import { BuildingGameRecordPage, MyGameRecordPage, type GameRecordPage } from './GameRecordPage';
import type { HallSettlementEntry, RoomSettlementEntry } from './settlementEntries';

const userSegment = () => encodePathSegment(UserAccount.sharedInstance().getId() ?? '');
/** A page token, or null for the first page whatever token is held. */
type PageToken = string | null | undefined;

const withPage = (path: string, token: PageToken) => (token ? `${path}?next_page=${encodeQueryValue(token)}` : path);

/**
 * The room records' requests. The paging cursor moves only when a caller has completed a page
 * (`commitPage`), so a page whose later steps failed is asked for again.
 */
export class GameRecordAPI extends ApiRequest {
  isLastGameRecordPage = false;
  gameRecordNextPage: string | undefined;

  /** The user's page after the held token, or the page of the token given. */
  async requestMyGameRecordPage(token: PageToken = this.gameRecordNextPage): Promise<MyGameRecordPage> {
    const answer = await this.fetchJson({
      path: withPage(`/v10/texas_holdem/user/${userSegment()}/game_records`, token),
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return new MyGameRecordPage(answer);
  }

  async requestBuildingGameRecordPage(
    buildingId: string | number,
    token: PageToken = this.gameRecordNextPage,
  ): Promise<BuildingGameRecordPage> {
    const answer = await this.fetchJson({
      path: withPage(`/v3/building/${encodePathSegment(buildingId)}/history`, token),
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return new BuildingGameRecordPage(answer);
  }

  async requestNativeGameSettlementsObject(roomIds: readonly string[]): Promise<Record<string, RoomSettlementEntry[]>> {
    const answer = await this.put({
      path: '/v1/game_log/room/settlement',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { room_ids: [...roomIds] },
    });
    return GameRecordHelper.getNativeSettlementsObject(answer);
  }

  async requestHallSettlementsObject(roomIds: readonly string[]): Promise<Record<string, HallSettlementEntry>> {
    const answer = await this.put({
      path: `/v1/game_log/user/${userSegment()}/rooms/settlement`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { room_ids: [...roomIds] },
    });
    return GameRecordHelper.getHallSettlementObject(answer);
  }

  async requestDeleteGameRecord(roomId: string | number): Promise<void> {
    await this.delete({
      path: `/v1/game_log/user/${userSegment()}/room/${encodePathSegment(roomId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  setGameRecordNextPage(token: string | undefined): void {
    this.gameRecordNextPage = token;
  }

  /** Moves the cursor past a completed page. */
  commitPage(page: GameRecordPage): void {
    this.gameRecordNextPage = page.nextPage;
    this.isLastGameRecordPage = page.nextPage === undefined;
  }
}
