import { RpcPayActionModel, type PayActionPrice } from 'marvento/src/pay-action';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { ErrorCapture } from '../log/ErrorCapture';
import { GameType } from '../protocol';
import { GameErrorFactory } from './GameErrorFactory';
import { pathId } from './pathId';
import { GameActionResult, RpcResponse, TimeBasedRule } from './records';
import { TexasRequester } from './TexasRequester';

const roomPath = (roomId: string) => `/v10/texas_holdem/room/${pathId(roomId)}`;
const gamePath = (roomId: string, gameId: string) => `${roomPath(roomId)}/game/${pathId(gameId)}`;

/** The user's actions in a Texas hold'em hand. */
export class GameRequester extends TexasRequester {
  private readonly payActions: RpcPayActionModel;

  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer);
    this.payActions = new RpcPayActionModel(apiDomain, accessToken, appId, centrifugeServer);
  }

  private async action(method: 'PUT' | 'POST', path: string, json: unknown, label: string) {
    const reply = await this.socket(method, path, json, label);
    return new GameActionResult(reply.result);
  }

  async queryGameStatus(roomId: string, gameId: string): Promise<GameActionResult> {
    return new GameActionResult(await this.https('GET', gamePath(roomId, gameId), undefined, 'game status'));
  }

  ready(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('PUT', `${gamePath(roomId, gameId)}/player/ready`, {}, 'ready');
  }

  check(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('POST', `${gamePath(roomId, gameId)}/check`, {}, 'check');
  }

  call(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('POST', `${gamePath(roomId, gameId)}/call`, {}, 'call');
  }

  allIn(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('PUT', `${gamePath(roomId, gameId)}/all_in`, {}, 'all in');
  }

  raise(amount: number, roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('POST', `${gamePath(roomId, gameId)}/raise`, { amount }, 'raise');
  }

  fold(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('PUT', `${gamePath(roomId, gameId)}/fold`, {}, 'fold');
  }

  async getPersonal(roomId: string, gameId: string): Promise<GameActionResult> {
    return new GameActionResult(
      await this.https('GET', `${gamePath(roomId, gameId)}/personal`, undefined, 'get personal'),
    );
  }

  /** Positions are 1-based; both cards are [1, 2]. */
  showHoleCard(roomId: string, gameId: string, positions: number[]): Promise<GameActionResult> {
    return this.action(
      'PUT',
      `${gamePath(roomId, gameId)}/show_hole_card`,
      { hole_card_positions: positions },
      'show hole card',
    );
  }

  async hideHoleCard(roomId: string, gameId: string, positions: number[]): Promise<GameActionResult> {
    const path = `${gamePath(roomId, gameId)}/hide_hole_card`;
    return new GameActionResult(await this.https('PUT', path, { hole_card_positions: positions }, 'hide hole card'));
  }

  sit(seatNumber: number, roomId: string): Promise<GameActionResult> {
    return this.action('PUT', `${roomPath(roomId)}/sit`, { seat_number: seatNumber }, 'sit');
  }

  standUp(roomId: string, reserve = false): Promise<GameActionResult> {
    return this.action('PUT', `${roomPath(roomId)}/stand_up`, { reserve }, 'stand up');
  }

  /** The rising-blind levels; nothing when the room has none. */
  async requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined> {
    return TimeBasedRule.listOf(await this.https('GET', `${roomPath(roomId)}/profile`, undefined, 'room_profile'));
  }

  /** Pays for the undealt board cards; the result's `communityCard` holds them. */
  checkCommunityCards(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    gameId: string,
  ): Promise<GameActionResult> {
    return this.paid(
      () => this.payActions.processCheckCommunityCard(userId, price, roomId, gameId),
      roomId,
      gameId,
      'check community card',
    );
  }

  addOperatingTime(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    gameId: string,
    seconds: number,
  ): Promise<GameActionResult> {
    return this.paid(
      () => this.payActions.processAddOperatingTime(GameType.TEXAS_HOLDEM, userId, price, roomId, gameId, seconds),
      roomId,
      gameId,
      'add operation time',
    );
  }

  private async paid(pay: () => Promise<unknown>, roomId: string, gameId: string, label: string) {
    try {
      return new GameActionResult(new RpcResponse(await pay()).result);
    } catch (error) {
      ErrorCapture.captureAPIError(error, `room ${roomId} game ${gameId}`);
      throw GameErrorFactory.bindUrl(error, label);
    }
  }
}
