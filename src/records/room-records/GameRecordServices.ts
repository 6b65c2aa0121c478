import { ClubModel, RoomModel, type Room } from '@app/club';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiError } from '@app/core/network/ApiError';
import { ApiErrorFactory } from '@app/core/network/ApiErrorFactory';
import { mergeObject } from '@app/core/store/arrayHelpers';
import { UserAuthenticationSDK } from '@app/sign-in';
import { fetchRoomUnlessGone } from '../room-record-list/roomState';
import { GameRecordAPI } from './GameRecordAPI';
import { GameRecordHelper } from './GameRecordHelper';
import type { GameRecordModel } from './GameRecordModel';
import { MyGameRecordPage, type GameRecordPage } from './GameRecordPage';
import { profilesMap, type ProfilesMap, type SettlementsMap } from './settlementEntries';

export interface GameRecordServiceOptions {
  apiHost: string;
  appID: string;
  sysLanguage: string;
  backendNeedVersion: string;
}

const asApiError = (reason: unknown): ApiError =>
  reason instanceof ApiError
    ? reason
    : ApiErrorFactory.makeNormalError({ message: reason instanceof Error ? reason.message : String(reason) });

/** The clubs feature's clients, fresh for each call. */
const clubClients = (): { rooms: RoomModel; clubs: ClubModel } => ({ rooms: new RoomModel(), clubs: new ClubModel() });

/**
 * Pages of room records, each completed from its rooms, settlements and players' nicknames. The
 * cursor moves once a page is complete; a refresh started meanwhile wins over an older call.
 */
abstract class GameRecordService {
  protected readonly api = new GameRecordAPI();
  private readonly options: GameRecordServiceOptions;
  private generation = 0;

  constructor(options: GameRecordServiceOptions) {
    this.options = options;
  }

  getIsLastGameRecordPage(): boolean {
    return this.api.isLastGameRecordPage;
  }

  protected async profiles(ids: readonly string[]): Promise<ProfilesMap> {
    const account = UserAccount.sharedInstance();
    const { apiHost, appID, sysLanguage, backendNeedVersion } = this.options;
    const users = new UserAuthenticationSDK(apiHost, appID, sysLanguage, backendNeedVersion).getUserAPI(
      account.getId() ?? '',
      account.getAuthorization(),
    );
    return profilesMap(await users.listUsersProfilesByIds(ids));
  }

  /** Runs one page; only the newest refresh, or a call no refresh overtook, moves the cursor. */
  protected async page<P extends GameRecordPage>(
    refresh: boolean,
    run: (token: string | null | undefined) => Promise<{ page: P; records: GameRecordModel[] }>,
  ): Promise<GameRecordModel[]> {
    if (refresh) this.generation += 1;
    const generation = this.generation;
    const { page, records } = await run(refresh ? null : this.api.gameRecordNextPage);
    if (generation !== this.generation) return [];
    this.api.commitPage(page);
    return records;
  }
}

/** The signed-in user's own room records. */
export class MyGameRecordService extends GameRecordService {
  getGameRecords(refresh = false): Promise<GameRecordModel[]> {
    return this.page(refresh, async (token) => {
      const page = await this.api.requestMyGameRecordPage(token);
      const { rooms: roomClient, clubs } = clubClients();
      const rooms = await roomClient.listRoomsByRoomIds(page.listGameRecordsRoomIds());
      await clubs.setClubsByRooms(rooms);
      const settlements = await this.settlements(rooms);
      const profiles = await this.profiles(GameRecordHelper.getUserIds(rooms, settlements));
      page.completeGameRecordsInfo(rooms, settlements, profiles, UserAccount.sharedInstance().getId());
      return { page, records: page.gameRecords };
    });
  }

  /**
   * One record anew from its room fetched again, completed as a page completes its records;
   * nothing when the room is gone or its settlement gave no record.
   */
  async refreshGameRecord(record: GameRecordModel): Promise<GameRecordModel | undefined> {
    const { rooms: roomClient } = clubClients();
    const { roomId } = record;
    const room = roomId === undefined ? undefined : await fetchRoomUnlessGone(() => roomClient.fetchRoomById(roomId));
    if (!room) return undefined;
    const settlements = await this.settlements([room]);
    const profiles = await this.profiles(GameRecordHelper.getUserIds([room], settlements));
    const page = new MyGameRecordPage({ items: [{ room_id: room.id, create_at: record.createdAt }] });
    page.completeGameRecordsInfo([room], settlements, profiles, UserAccount.sharedInstance().getId());
    const [refreshed] = page.gameRecords;
    // A record the page did not complete carries no room fields.
    if (refreshed?.name === undefined) return undefined;
    // The user's own pages name no creator; a building's record keeps the one it was listed with.
    if (refreshed.creatorNickname === undefined) refreshed.setCreatorNickname(record.creatorNickname);
    return refreshed;
  }

  /** Both settlement requests at once; either failing fails the page. */
  private async settlements(rooms: readonly Room[]): Promise<SettlementsMap> {
    const outcomes = await Promise.allSettled([
      this.api.requestNativeGameSettlementsObject(GameRecordHelper.getReviewBoardNativeGameRoomIds(rooms)),
      this.api.requestHallSettlementsObject(GameRecordHelper.getHallRoomIds(rooms)),
    ]);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw asApiError(failed.reason);
    const [native, hall] = outcomes as PromiseFulfilledResult<SettlementsMap>[];
    return mergeObject<SettlementsMap>([native.value, hall.value]);
  }
}

/** The room records of a club or a house. */
export class BuildingGameRecordService extends GameRecordService {
  getGameRecords(buildingId: string | number, refresh = false): Promise<GameRecordModel[]> {
    return this.page(refresh, async (token) => {
      const page = await this.api.requestBuildingGameRecordPage(buildingId, token);
      const { rooms: roomClient } = clubClients();
      const rooms = await roomClient.listRoomsByRoomIds(page.listGameRecordsRoomIds());
      const settlements = await this.api.requestNativeGameSettlementsObject(rooms.map((room) => room.id));
      const userIds = GameRecordHelper.getUserIds(rooms, settlements);
      // A page without settlement lines is complete and empty.
      if (userIds.length === 0) return { page, records: [] };
      const profiles = await this.profiles(userIds);
      page.completeGameRecordsInfo(rooms, settlements, profiles, UserAccount.sharedInstance().getId());
      return { page, records: page.gameRecords };
    });
  }
}
