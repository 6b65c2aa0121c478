/*
 * Sends a player's moves in one game and wraps each answer in a GameActionResult. The moves share
 * one private helper that adds the action to the game's path and sends it as a PUT over the
 * socket, while the status query goes over HTTPS. Buying more time takes a third way, through a
 * pay-action model built with the same credentials and the same Centrifuge server.
 */
import { RpcPayActionModel, type PayActionPrice } from 'marvento';
import { GameActionResult, RpcResponse, pathId } from 'marvento/src/table-request';
import { CentrifugeServer } from '../connection';
import { GameType } from '../protocol';
import { ZhajinhuaRequester } from './ZhajinhuaRequester';

/**
 * Both ids pass through pathId before they enter the path; an action's name is appended after a
 * slash.
 */
const gamePath = (roomId: string, gameId: string) => `/v1/zhajinhua/room/${pathId(roomId)}/game/${pathId(gameId)}`;

/** The user's actions in a Zha Jin Hua game. */
export class GameRequester extends ZhajinhuaRequester {
  private readonly payActions: RpcPayActionModel;

  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer);
    // The server is handed to both the base class and this model, so when the caller gives none,
    // both use the shared instance.
    this.payActions = new RpcPayActionModel(apiDomain, accessToken, appId, centrifugeServer);
  }

  private async action(action: string, roomId: string, gameId: string, json: unknown, operation: string) {
    // The operation text is a label passed along with the request; it has no part in the path or
    // the body.
    const reply = await this.socket('PUT', `${gamePath(roomId, gameId)}/${action}`, json, operation);
    return new GameActionResult(reply.result);
  }

  async queryGameStatus(roomId: string, gameId: string): Promise<GameActionResult> {
    // The HTTPS reply is wrapped as it comes, whereas a socket reply has its result taken out
    // first.
    return new GameActionResult(await this.https('GET', gamePath(roomId, gameId), undefined, 'game status'));
  }

  ready(roomId: string, gameId: string): Promise<GameActionResult> {
    // Moves without details send an empty object as their body, not undefined.
    return this.action('player/ready', roomId, gameId, {}, 'ready');
  }

  seeHoleCard(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('see_hole_card', roomId, gameId, {}, 'see hole card');
  }

  call(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('call', roomId, gameId, {}, 'game action call');
  }

  challenge(roomId: string, gameId: string, toPlayerId: string): Promise<GameActionResult> {
    return this.action('challenge', roomId, gameId, { to_player_id: toPlayerId }, 'game action challenge');
  }

  allIn(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('all_in', roomId, gameId, {}, 'game action all in');
  }

  raise(roomId: string, gameId: string, amount: number): Promise<GameActionResult> {
    return this.action('raise', roomId, gameId, { amount }, 'game action raise');
  }

  fold(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('fold', roomId, gameId, {}, 'game action fold');
  }

  /** Positions are 1-based; all three cards are [1, 2, 3]. */
  showHoleCard(roomId: string, gameId: string, positions: number[]): Promise<GameActionResult> {
    return this.action('show_hole_card', roomId, gameId, { hole_card_positions: positions }, 'show hole card');
  }

  async addOperatingTime(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    gameId: string,
    seconds: number,
  ): Promise<GameActionResult> {
    // The payment call is passed as a function, so it starts when bound runs it and not before.
    // Its reply is then read through RpcResponse to reach the result, which gives callers the same
    // type as the other moves.
    const reply = await this.bound(
      () => this.payActions.processAddOperatingTime(GameType.ZHAJINHUA, userId, price, roomId, gameId, seconds),
      'add operation time',
    );
    return new GameActionResult(new RpcResponse(reply).result);
  }
}
