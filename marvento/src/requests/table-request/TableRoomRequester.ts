import { HttpPayActionModel } from '../pay-action/PayActionModel';
import type { PayActionPrice } from '../pay-action/PayActionPrice';
import type { RecordClass } from '../../connection/protocol/records';
import { pathId } from './pathId';
import { TableRequester, type TableCallConnection, type TableRequestRules } from './TableRequester';

/** A table's room calls: its game type, its own path of a room, and the room record answers are read as. */
export interface TableRoomRoutes<R> {
  gameType: string;
  roomPath(roomId: string): string;
  RoomInfo: RecordClass<R>;
}

const room = (roomId: string) => `/v1/room/${pathId(roomId)}`;

/**
 * The base of a table's room requester: the room calls both tables send
 * alike (its information, timer, prices, props and quitting); each table adds
 * entering, sitting and the rest of its own.
 */
export class TableRoomRequester<E, R> extends TableRequester<E> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: TableCallConnection,
    rules: TableRequestRules<E>,
    protected readonly routes: TableRoomRoutes<R>,
    protected readonly payActions: HttpPayActionModel = new HttpPayActionModel(apiDomain, accessToken, appId),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, rules);
  }

  async queryRoomInfo(roomId: string): Promise<R> {
    return new this.routes.RoomInfo(await this.https('GET', room(roomId), undefined, 'query room info'));
  }

  async startRoom(roomId: string): Promise<R> {
    return new this.routes.RoomInfo(await this.https('PUT', `${room(roomId)}/timer`, undefined, 'start room timer'));
  }

  async addRoomTime(roomId: string, price: number, seconds: number): Promise<R> {
    const body = { seconds, payment_currency: 'diamond', payment_amount: price };
    return new this.routes.RoomInfo(await this.https('PATCH', `${room(roomId)}/timer/seconds`, body, 'add seconds'));
  }

  async quit(roomId: string): Promise<R> {
    const reply = await this.socket('PUT', `${this.routes.roomPath(roomId)}/quit`, {}, 'quit');
    return new this.routes.RoomInfo(reply.result);
  }

  /** The diamond price of extra turn time. */
  queryAddOperatingTimePrice(): Promise<PayActionPrice | undefined> {
    return this.bound(
      () => this.payActions.requestAddOperatingTimePrice(this.routes.gameType),
      'query add operating time price',
    );
  }

  queryPropsPrices(props: unknown) {
    return this.bound(() => this.payActions.requestSendPropsPrices(props), 'query props prices');
  }

  sendProps(roomId: string, fromUserId: string, toUserId: string, price: PayActionPrice, file: string) {
    return this.bound(() => this.payActions.processSendProps(fromUserId, price, roomId, toUserId, file), 'send props');
  }
}
