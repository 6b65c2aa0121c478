/*
 * Sends a Zha Jin Hua room's requests by three routes: HTTPS calls whose reply becomes a
 * `RoomInfo`, socket calls that mostly hand back the raw reply, and price and props calls passed
 * to a separate pay-action model. An operation label goes with each request and names it if it
 * fails. The inherited `https`, `socket` and `bound` do the sending, so the methods here choose
 * only path, body and label.
 */
import { HttpPayActionModel, type PayActionPrice } from 'marvento';
import { pathId, type RpcResponse } from 'marvento/src/table-request';
import { CentrifugeServer } from '../connection';
import { GameType } from '../protocol';
import { RoomInfo } from './roomRecords';
import { ZhajinhuaRequester } from './ZhajinhuaRequester';

const zhajinhuaRoom = (roomId: string) => `/v1/zhajinhua/room/${pathId(roomId)}`;
const room = (roomId: string) => `/v1/room/${pathId(roomId)}`;

/** The Zha Jin Hua room: created, entered, sat at, its information and status, its timer, props and quitting. */
export class RoomRequester extends ZhajinhuaRequester {
  private readonly payActions: HttpPayActionModel;

  /**
   * Defaults are filled from left to right, so the pay-action model can be built from the three
   * credentials before it. A caller that passes its own model must give it matching credentials
   * itself.
   */
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
    payActions: HttpPayActionModel = new HttpPayActionModel(apiDomain, accessToken, appId),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer);
    this.payActions = payActions;
  }

  /** The configuration is copied, never changed. */
  async createRoom(roomId: string, config: Record<string, unknown>): Promise<RoomInfo> {
    // Written out in full because creation has a `/service` prefix and a `/classic` ending that
    // `zhajinhuaRoom` doesn't give.
    const path = `/service/v1/zhajinhua/room/${pathId(roomId)}/classic`;
    return new RoomInfo(await this.https('PUT', path, { ...config }, 'create room'));
  }

  async enterRoom(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('PUT', `${zhajinhuaRoom(roomId)}/enter`, undefined, 'enter room'));
  }

  /**
   * A null seat preference stays in the body as null. The label says "create" although the path
   * enters a room.
   */
  enterAndSit(roomId: string, playSessionId: unknown, preferSeatNumber: number | null): Promise<RpcResponse> {
    return this.socket(
      'PUT',
      `${zhajinhuaRoom(roomId)}/enter_and_sit`,
      { play_session_id: playSessionId, prefer_seat_number: preferSeatNumber },
      'create and sit',
    );
  }

  async queryRoomInfo(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('GET', room(roomId), undefined, 'query room info'));
  }

  /** The diamond price of extra turn time. */
  queryAddOperatingTimePrice(): Promise<PayActionPrice | undefined> {
    // Handed over as a function, so the request starts only when `bound` calls it.
    return this.bound(
      () => this.payActions.requestAddOperatingTimePrice(GameType.ZHAJINHUA),
      'query add operating time price',
    );
  }

  queryPropsPrices(props: unknown) {
    return this.bound(() => this.payActions.requestSendPropsPrices(props), 'query props prices');
  }

  sendProps(roomId: string, userId: string, toUserId: string, price: PayActionPrice, file: string) {
    // The order differs from this method's own parameters. Three of the ids are plain strings, so
    // a swap would still compile.
    return this.bound(() => this.payActions.processSendProps(userId, price, roomId, toUserId, file), 'send props');
  }

  async startRoom(roomId: string): Promise<RoomInfo> {
    return new RoomInfo(await this.https('PUT', `${room(roomId)}/timer`, undefined, 'start room timer'));
  }

  /** The table state arrives as restore events; the reply itself says only that it was taken. */
  queryRoomStatus(roomId: string): Promise<RpcResponse> {
    return this.socket('GET', zhajinhuaRoom(roomId), {}, 'query room status');
  }

  sit(roomId: string, seatNumber: number): Promise<RpcResponse> {
    return this.socket('PUT', `${zhajinhuaRoom(roomId)}/sit`, { seat_number: seatNumber }, 'sit down');
  }

  standUp(roomId: string, reserve = false): Promise<RpcResponse> {
    return this.socket('PUT', `${zhajinhuaRoom(roomId)}/stand_up`, { reserve }, 'stand up');
  }

  async quit(roomId: string): Promise<RoomInfo> {
    // A socket reply is an envelope with the room under `result`, while `https` results go into
    // `RoomInfo` directly.
    const reply = await this.socket('PUT', `${zhajinhuaRoom(roomId)}/quit`, {}, 'quit');
    return new RoomInfo(reply.result);
  }

  /**
   * Price comes before seconds, both plain numbers: (id, 20, 600) asks for 600 seconds at 20
   * diamonds.
   */
  async addRoomTime(roomId: string, price: number, seconds: number): Promise<RoomInfo> {
    const body = { seconds, payment_currency: 'diamond', payment_amount: price };
    return new RoomInfo(await this.https('PATCH', `${room(roomId)}/timer/seconds`, body, 'add seconds'));
  }
}
