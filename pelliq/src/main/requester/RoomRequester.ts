import { TableRoomRequester } from 'marvento/requests';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { GameType } from '../protocol';
import type { GameResponseError } from './GameResponseError';
import { pathId } from './pathId';
import { TimeBasedRule, type RpcResponse } from './records';
import { RoomInfo } from './roomRecords';
import { TEXAS_REQUEST_RULES, texasRoomPath } from './TexasRequester';

const CLIENT_SUPPORT = ['time_based_rules'];

/** The room as a whole: entering, sitting, its information and status, its timer, prices, props and quitting. */
export class RoomRequester extends TableRoomRequester<GameResponseError, RoomInfo> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, TEXAS_REQUEST_RULES, {
      gameType: GameType.TEXAS_HOLDEM,
      roomPath: texasRoomPath,
      RoomInfo,
    });
  }

  /** The given settings are copied, never changed. */
  async createRoom(settings: Record<string, unknown>, buildingId: string, userId: string): Promise<RoomInfo> {
    const path = `/v20/building/${pathId(buildingId)}/room`;
    return new RoomInfo(await this.https('POST', path, { ...settings, user_id: userId }, 'create room'));
  }

  async closeRoom(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('DELETE', `/v1/room/${pathId(roomId)}`, undefined, 'close room'));
  }

  /** Answers the play-session id. */
  async enterRoom(roomId: string): Promise<unknown> {
    const path = `${texasRoomPath(roomId)}/enter`;
    const result = await this.https<{ play_session_id?: unknown } | undefined>(
      'PUT',
      path,
      { client_support: [...CLIENT_SUPPORT] },
      'enter room',
    );
    return result?.play_session_id;
  }

  /** The server picks the seat when `preferSeatNumber` is null. */
  async enterAndSit(roomId: string, playSessionId: unknown, preferSeatNumber: number | null): Promise<RpcResponse> {
    return this.socket(
      'PUT',
      `${texasRoomPath(roomId)}/enter_and_sit`,
      { prefer_seat_number: preferSeatNumber, play_session_id: playSessionId },
      'enter and sit',
    );
  }

  /** The table state arrives as restore events on the user's channel; the reply itself says nothing. */
  async queryRoomStatus(roomId: string): Promise<void> {
    await this.socket('GET', texasRoomPath(roomId), {}, 'query room status');
  }

  queryCheckCommunityCardPrice() {
    return this.bound(() => this.payActions.requestCheckCommunityCardPrice(), 'query check community card price');
  }

  async requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined> {
    const reply = await this.socket('GET', `${texasRoomPath(roomId)}/profile`, {}, 'room_profile');
    return TimeBasedRule.listOf(reply.result);
  }
}
