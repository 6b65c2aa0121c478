import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';

export const TEXAS_HOLDEM = 'texas_holdem';
export const ZHAJINHUA = 'zhajinhua';

export interface HostedGame {
  type?: string;
  roomId: string;
  replay?: boolean;
  actions?: readonly unknown[];
  /** The number of the house that holds the room. */
  houseNumber?: string;
}

export interface HostUser {
  userId: string;
  accessToken: string;
  userNickname: string;
  countryCode: string;
  playSessionId?: string;
  preferSeatNumber?: number;
}

/** The route parameters of the game host. */
export interface GameHostParams {
  game: HostedGame;
  user: HostUser;
  centrifugeToken: string;
  fastestHost: string;
  isRoot?: boolean;
  popScreenCount?: number;
}

export interface GameHostEntrance {
  game: HostedGame;
  playSessionId?: string;
  preferSeatNumber?: number;
  isRoot?: boolean;
  popScreenCount?: number;
}

/** The host's parameters for the signed-in user, the same for every way into a table. */
export function buildGameHostParams(entrance: GameHostEntrance): GameHostParams {
  const account = UserAccount.sharedInstance();
  return {
    game: entrance.game,
    user: {
      userId: account.getId() ?? '',
      accessToken: account.getAccessToken() ?? '',
      userNickname: account.getNickname() ?? '',
      countryCode: account.getCountryCode(),
      playSessionId: entrance.playSessionId,
      preferSeatNumber: entrance.preferSeatNumber,
    },
    centrifugeToken: CentrifugoToken.sharedInstance().getToken(),
    fastestHost: Hosts.apiHost,
    isRoot: entrance.isRoot,
    popScreenCount: entrance.popScreenCount,
  };
}

export const GAME_HOST_ROUTE = 'NewRunGame';

export type HostNavigate = (name: typeof GAME_HOST_ROUTE, params: GameHostParams) => void;

/**
 * Opens a table no check stands before: a created room, a match's seat, a replay, a reconnection.
 * The app's deferred work waits until the table is drawn.
 */
export function openTable(
  navigate: HostNavigate,
  entrance: GameHostEntrance,
  hostParams: (entrance: GameHostEntrance) => GameHostParams = buildGameHostParams,
): void {
  tableOpeningGate.hold();
  navigate(GAME_HOST_ROUTE, hostParams(entrance));
}

/** How many screens leave with the host: 1 when absent or 0. */
export function screensToPop(params: Pick<GameHostParams, 'popScreenCount'>): number {
  const count = params.popScreenCount;
  return typeof count === 'number' && count > 0 ? count : 1;
}

export type HostedTable = 'texas' | 'zhajinhua' | 'unknown';

/** A game without a type is Texas hold'em. */
export function tableOf(game: Pick<HostedGame, 'type'>): HostedTable {
  if (game.type === undefined || game.type === TEXAS_HOLDEM) return 'texas';
  return game.type === ZHAJINHUA ? 'zhajinhua' : 'unknown';
}
