import { HttpPayActionModel, type PayActionPrice } from 'marvento/src/pay-action';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { GameType } from '../protocol';
import { pathId } from './pathId';
import { TimeBasedRule, type RpcResponse } from './records';
import { RoomInfo } from './roomRecords';
import { TexasRequester } from './TexasRequester';

const TEXAS_ROOM = '/v10/texas_holdem/room';
const CLIENT_SUPPORT = ['time_based_rules'];

/** The room as a whole: entering, sitting, its information and status, its timer, prices, props and quitting. */
export class RoomRequester extends TexasRequester {
  private readonly payActions: HttpPayActionModel;

  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer);
    this.payActions = new HttpPayActionModel(apiDomain, accessToken, appId);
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
    const path = `${TEXAS_ROOM}/${pathId(roomId)}/enter`;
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
      `${TEXAS_ROOM}/${pathId(roomId)}/enter_and_sit`,
      { prefer_seat_number: preferSeatNumber, play_session_id: playSessionId },
      'enter and sit',
    );
  }

  async queryRoomInfo(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('GET', `/v1/room/${pathId(roomId)}`, undefined, 'query room info'));
  }

  async startRoom(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('PUT', `/v1/room/${pathId(roomId)}/timer`, undefined, 'start room timer'));
  }

  /** The table state arrives as restore events on the user's channel; the reply itself says nothing. */
  async queryRoomStatus(roomId: string): Promise<void> {
    await this.socket('GET', `${TEXAS_ROOM}/${pathId(roomId)}`, {}, 'query room status');
  }

  queryAddOperatingTimePrice() {
    return this.bound(
      () => this.payActions.requestAddOperatingTimePrice(GameType.TEXAS_HOLDEM),
      'query add operating time price',
    );
  }

  queryCheckCommunityCardPrice() {
    return this.bound(() => this.payActions.requestCheckCommunityCardPrice(), 'query check community card price');
  }

  queryPropsPrices(props: unknown) {
    return this.bound(() => this.payActions.requestSendPropsPrices(props), 'query props prices');
  }

  sendProps(roomId: string, fromUserId: string, toUserId: string, price: PayActionPrice, propName: string) {
    return this.bound(
      () => this.payActions.processSendProps(fromUserId, price, roomId, toUserId, propName),
      'send props',
    );
  }

  async quit(roomId: string): Promise<RoomInfo> {
    const reply = await this.socket('PUT', `${TEXAS_ROOM}/${pathId(roomId)}/quit`, {}, 'quit');
    return new RoomInfo(reply.result);
  }

  async addRoomTime(roomId: string, price: number, seconds: number): Promise<RoomInfo> {
    const body = { seconds, payment_currency: 'diamond', payment_amount: price };
    return new RoomInfo(await this.https('PATCH', `/v1/room/${pathId(roomId)}/timer/seconds`, body, 'add seconds'));
  }

  async requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined> {
    const reply = await this.socket('GET', `${TEXAS_ROOM}/${pathId(roomId)}/profile`, {}, 'room_profile');
    return TimeBasedRule.listOf(reply.result);
  }
}
