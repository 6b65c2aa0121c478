import type { HttpMethod } from 'quorva_fundamental_lib/request';
import { RpcPayActionModel } from '../pay-action/PayActionModel';
import type { PayActionPrice } from '../pay-action/PayActionPrice';
import { GameActionResult, RpcResponse } from './records';
import { TableRequester, type TableCallConnection, type TableRequestRules } from './TableRequester';

/** Where a table's game actions go: its game type and the path of one game. */
export interface TableGameRoutes {
  gameType: string;
  gamePath(roomId: string, gameId: string): string;
}

/**
 * The base of a table's game-action requester: the actions both tables send
 * alike, and the helpers each table's own actions are written with. Every
 * action answers a `GameActionResult`.
 */
export class TableGameRequester<E> extends TableRequester<E> {
  protected readonly payActions: RpcPayActionModel;

  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: TableCallConnection,
    rules: TableRequestRules<E>,
    protected readonly routes: TableGameRoutes,
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, rules);
    this.payActions = new RpcPayActionModel(apiDomain, accessToken, appId, centrifugeServer);
  }

  /** One game action over the table connection: the reply's result. */
  protected async action(method: HttpMethod, path: string, json: unknown, label: string): Promise<GameActionResult> {
    const reply = await this.socket(method, path, json, label);
    return new GameActionResult(reply.result);
  }

  /** A paid action over the table connection: the reply's result. */
  protected async paidAction(
    pay: () => Promise<unknown>,
    roomId: string,
    gameId: string,
    label: string,
  ): Promise<GameActionResult> {
    const reply = await this.bound(pay, label, `room ${roomId} game ${gameId}`);
    return new GameActionResult(new RpcResponse(reply).result);
  }

  async queryGameStatus(roomId: string, gameId: string): Promise<GameActionResult> {
    const path = this.routes.gamePath(roomId, gameId);
    return new GameActionResult(await this.https('GET', path, undefined, 'game status'));
  }

  ready(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('PUT', `${this.routes.gamePath(roomId, gameId)}/player/ready`, {}, 'ready');
  }

  /** Positions are 1-based. */
  showHoleCard(roomId: string, gameId: string, positions: number[]): Promise<GameActionResult> {
    const path = `${this.routes.gamePath(roomId, gameId)}/show_hole_card`;
    return this.action('PUT', path, { hole_card_positions: positions }, 'show hole card');
  }

  addOperatingTime(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    gameId: string,
    seconds: number,
  ): Promise<GameActionResult> {
    return this.paidAction(
      () => this.payActions.processAddOperatingTime(this.routes.gameType, userId, price, roomId, gameId, seconds),
      roomId,
      gameId,
      'add operation time',
    );
  }
}
