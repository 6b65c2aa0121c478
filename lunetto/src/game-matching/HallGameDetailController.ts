/*
 * Builds the hall-matching API from one context and lists a game's halls through it. A listing
 * picks the authorized or the public request, and the game type then selects the parser that turns
 * the raw reply into halls. A failed request rejects through to the caller, so an empty list does
 * not stand for a failure.
 */
import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { HallGameAPI } from './HallGameAPI';
import {
  listGamesForTexasHoldem,
  listGamesForZhaJinHua,
  TEXAS_HOLDEM_GAME_TYPE,
  ZHAJINHUA_GAME_TYPE,
  type MatchingHall,
} from './halls';

/** The values both controllers are built from; an empty API host refuses construction. */
export interface HallMatchingContext {
  apiHost: string;
  authorization: string;
  appId: string;
  language: string;
  /**
   * Sent as the app version in the request headers.
   */
  backendNeedVersion: string;
}

/**
 * Returns the header factory along with the API that uses it, because GameActionController also
 * needs it to sign its real-time quit call.
 */
export function hallGameAPIOf(context: HallMatchingContext): {
  api: HallGameAPI;
  headers: RequestAbilityHeaderFactory;
} {
  const headers = new RequestAbilityHeaderFactory({
    appId: context.appId,
    sysLanguage: context.language,
    appVersion: context.backendNeedVersion,
  });
  return { api: new HallGameAPI(context.apiHost, context.authorization, headers), headers };
}

/** Lists the halls of a game. */
export class HallGameDetailController {
  private readonly api: HallGameAPI;

  constructor(context: HallMatchingContext) {
    this.api = hallGameAPIOf(context).api;
  }

  listGamesByGameType(gameType: string): Promise<MatchingHall[]> {
    return this.list(gameType, (type) => this.api.getGamesByGameType(type));
  }

  listGamesByGameTypePublic(gameType: string): Promise<MatchingHall[]> {
    return this.list(gameType, (type) => this.api.getGamesByGameTypePublic(type));
  }

  /**
   * The game type is checked before fetching, so an unknown one resolves to an empty list without
   * sending a request.
   */
  private async list(gameType: string, fetch: (type: string) => Promise<unknown>): Promise<MatchingHall[]> {
    if (gameType === TEXAS_HOLDEM_GAME_TYPE) return listGamesForTexasHoldem(await fetch(gameType));
    if (gameType === ZHAJINHUA_GAME_TYPE) return listGamesForZhaJinHua(await fetch(gameType));
    return [];
  }
}
