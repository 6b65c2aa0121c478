/*
 * Sends the room requests that are particular to Zha Jin Hua and leaves the rest to the shared
 * table requester, which is set up here with the game type, the room path and the record class.
 * HTTPS replies become a `RoomInfo`; socket calls return the reply as it came. Labels given with
 * the requests end up in the message of a failure.
 */
import type { HttpPayActionModel } from 'marvento';
import { TableRoomRequester, pathId, type RpcResponse } from 'marvento/requests';
import { CentrifugeServer } from '../connection';
import { GameType } from '../protocol';
import type { GameResponseError } from './GameResponseError';
import { RoomInfo } from './roomRecords';
import { ZHAJINHUA_REQUEST_RULES } from './ZhajinhuaRequester';

const zhajinhuaRoom = (roomId: string) => `/v1/zhajinhua/room/${pathId(roomId)}`;

/** The Zha Jin Hua room: created, entered, sat at, its information and status, its timer, props and quitting. */
export class RoomRequester extends TableRoomRequester<GameResponseError, RoomInfo> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
    payActions?: HttpPayActionModel,
  ) {
    // `RoomInfo` is passed as a value as well as a type argument, since type arguments don't exist
    // at run time. Without a pay-action model, undefined goes on to the base.
    super(
      apiDomain,
      accessToken,
      appId,
      centrifugeServer,
      ZHAJINHUA_REQUEST_RULES,
      { gameType: GameType.ZHAJINHUA, roomPath: zhajinhuaRoom, RoomInfo },
      payActions,
    );
  }

  /** The configuration is copied, never changed. */
  async createRoom(roomId: string, config: Record<string, unknown>): Promise<RoomInfo> {
    const path = `/service/v1/zhajinhua/room/${pathId(roomId)}/classic`;
    // The copy is shallow: objects nested in the configuration are still the caller's own.
    return new RoomInfo(await this.https('PUT', path, { ...config }, 'create room'));
  }

  async enterRoom(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('PUT', `${zhajinhuaRoom(roomId)}/enter`, undefined, 'enter room'));
  }

  /**
   * The label is "create and sit", which the error tests keep apart from "create room", so a
   * failure here isn't taken for a failed room creation.
   */
  enterAndSit(roomId: string, playSessionId: unknown, preferSeatNumber: number | null): Promise<RpcResponse> {
    return this.socket(
      'PUT',
      `${zhajinhuaRoom(roomId)}/enter_and_sit`,
      { play_session_id: playSessionId, prefer_seat_number: preferSeatNumber },
      'create and sit',
    );
  }

  /** The table state arrives as restore events; the reply itself says only that it was taken. */
  queryRoomStatus(roomId: string): Promise<RpcResponse> {
    return this.socket('GET', zhajinhuaRoom(roomId), {}, 'query room status');
  }

  sit(roomId: string, seatNumber: number): Promise<RpcResponse> {
    return this.socket('PUT', `${zhajinhuaRoom(roomId)}/sit`, { seat_number: seatNumber }, 'sit down');
  }

  /**
   * `reserve` is sent even when the caller leaves it out, then as false.
   */
  standUp(roomId: string, reserve = false): Promise<RpcResponse> {
    return this.socket('PUT', `${zhajinhuaRoom(roomId)}/stand_up`, { reserve }, 'stand up');
  }
}
