/*
 * Sends a player's moves in a running game. The move methods go through `gameAction`, which puts
 * the move's name at the end of the game path and hands the request to the inherited `action` with
 * an operation label. `GameResponseError` later looks for that label in the failure's message, so
 * its wording is part of the behaviour.
 */
import { TableGameRequester, pathId, type GameActionResult } from 'marvento/requests';
import { CentrifugeServer } from '../connection';
import { GameType } from '../protocol';
import type { GameResponseError } from './GameResponseError';
import { ZHAJINHUA_REQUEST_RULES } from './ZhajinhuaRequester';

/**
 * Used twice: by `gameAction` below and by the base class, which gets it in the constructor.
 */
const gamePath = (roomId: string, gameId: string) => `/v1/zhajinhua/room/${pathId(roomId)}/game/${pathId(gameId)}`;

/** The user's actions in a Zha Jin Hua game; all three cards are shown with [1, 2, 3]. */
export class GameRequester extends TableGameRequester<GameResponseError> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, ZHAJINHUA_REQUEST_RULES, {
      gameType: GameType.ZHAJINHUA,
      gamePath,
    });
  }

  private gameAction(action: string, roomId: string, gameId: string, json: unknown, operation: string) {
    return this.action('PUT', `${gamePath(roomId, gameId)}/${action}`, json, operation);
  }

  /**
   * This label lacks the words "game action", so a failure here doesn't count for
   * `isValidGameAction`, unlike a failed call or fold.
   */
  seeHoleCard(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.gameAction('see_hole_card', roomId, gameId, {}, 'see hole card');
  }

  call(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.gameAction('call', roomId, gameId, {}, 'game action call');
  }

  challenge(roomId: string, gameId: string, toPlayerId: string): Promise<GameActionResult> {
    return this.gameAction('challenge', roomId, gameId, { to_player_id: toPlayerId }, 'game action challenge');
  }

  allIn(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.gameAction('all_in', roomId, gameId, {}, 'game action all in');
  }

  raise(roomId: string, gameId: string, amount: number): Promise<GameActionResult> {
    return this.gameAction('raise', roomId, gameId, { amount }, 'game action raise');
  }

  fold(roomId: string, gameId: string): Promise<GameActionResult> {
    return this.gameAction('fold', roomId, gameId, {}, 'game action fold');
  }
}
