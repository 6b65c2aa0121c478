/*
 * Sends a user's moves in a Texas hold'em hand, and the seat changes around it, to the game
 * server. The requests built here combine a room path, and for a move the game, with a verb, a
 * body and an operation name. Moves go through the inherited action, plain reads and card hiding
 * through https with the reply wrapped here, and the paid card check through paidAction.
 */
import { TableGameRequester } from 'marvento/requests';
import type { PayActionPrice } from 'marvento/requests';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { GameType } from '../protocol';
import type { GameResponseError } from './GameResponseError';
import { pathId } from './pathId';
import { GameActionResult, TimeBasedRule } from './records';
import { TEXAS_REQUEST_RULES, texasRoomPath } from './TexasRequester';

/**
 * Also handed to the base class, so that both build game paths the same way. Callers pass raw ids;
 * pathId is applied here to the game id.
 */
const gamePath = (roomId: string, gameId: string) => `${texasRoomPath(roomId)}/game/${pathId(gameId)}`;

/** The user's actions in a Texas hold'em hand; both cards are shown with [1, 2]. */
export class GameRequester extends TableGameRequester<GameResponseError> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, TEXAS_REQUEST_RULES, {
      gameType: GameType.TEXAS_HOLDEM,
      gamePath,
    });
  }

  check(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('POST', `${gamePath(roomId, gameId)}/check`, {}, 'check');
  }

  call(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('POST', `${gamePath(roomId, gameId)}/call`, {}, 'call');
  }

  allIn(roomId: string, gameId: string): Promise<GameActionResult> {
    // The verb differs between moves: all in and fold use PUT, while check, call and raise use
    // POST.
    return this.action('PUT', `${gamePath(roomId, gameId)}/all_in`, {}, 'all in');
  }

  raise(amount: number, roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('POST', `${gamePath(roomId, gameId)}/raise`, { amount }, 'raise');
  }

  fold(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.action('PUT', `${gamePath(roomId, gameId)}/fold`, {}, 'fold');
  }

  async getPersonal(roomId: string, gameId: string): Promise<GameActionResult> {
    // Unlike the result of action, the https reply has to be awaited and wrapped here; a rejected
    // request passes its error on to the caller.
    return new GameActionResult(
      await this.https('GET', `${gamePath(roomId, gameId)}/personal`, undefined, 'get personal'),
    );
  }

  async hideHoleCard(roomId: string, gameId: string, positions: number[]): Promise<GameActionResult> {
    const path = `${gamePath(roomId, gameId)}/hide_hole_card`;
    return new GameActionResult(await this.https('PUT', path, { hole_card_positions: positions }, 'hide hole card'));
  }

  sit(seatNumber: number, roomId: string): Promise<GameActionResult> {
    return this.action('PUT', `${texasRoomPath(roomId)}/sit`, { seat_number: seatNumber }, 'sit');
  }

  standUp(roomId: string, reserve = false): Promise<GameActionResult> {
    // reserve is sent even when the caller leaves it out, as an explicit false.
    return this.action('PUT', `${texasRoomPath(roomId)}/stand_up`, { reserve }, 'stand up');
  }

  /** The rising-blind levels; nothing when the room has none. */
  async requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined> {
    return TimeBasedRule.listOf(await this.https('GET', `${texasRoomPath(roomId)}/profile`, undefined, 'room_profile'));
  }

  /** Pays for the undealt board cards; the result's `communityCard` holds them. */
  checkCommunityCards(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    gameId: string,
  ): Promise<GameActionResult> {
    // The payment is passed as a function and not as a started promise, so paidAction decides when
    // it begins.
    return this.paidAction(
      () => this.payActions.processCheckCommunityCard(userId, price, roomId, gameId),
      roomId,
      gameId,
      'check community card',
    );
  }
}
