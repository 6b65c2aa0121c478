/** What a create-room route receives: plain data; the game travels as its catalogue id. */
export interface CreateRoomRouteParams {
  /** The catalogue id of the game. */
  gameId: string;
  /** "club" or "house". */
  buildingType: CreateRoomBuildingType;
  buildingId: string;
  /** The club's name; absent for a house. */
  buildingName?: string;
  /** The house's number; absent for a club. */
  houseNumber?: string;
  /** Handed on to the table; absent from a house. */
  popScreenCount?: number;
}

export type CreateRoomBuildingType = 'club' | 'house';

/** The building a room is created in, as each entrance knows it. */
export type CreateRoomBuilding =
  | { type: 'club'; clubId: string; clubName?: string }
  | { type: 'house'; houseId: string; houseNumber?: string | number };

/** The game as the create-room routes need it. */
export interface CreateRoomGame {
  id?: string;
  createRoomScreen?: string;
}

/** Screens a club's table closes when the player leaves it: the table and the club screen under it. */
export const CLUB_POP_SCREEN_COUNT = 2;

export interface CreateRoomRoute {
  name: string;
  params: CreateRoomRouteParams;
}

/**
 * The create-room route of a game for a building, the one form every entrance opens;
 * undefined for a game without a create-room screen of its own.
 */
export function createRoomRouteOf(game: CreateRoomGame, building: CreateRoomBuilding): CreateRoomRoute | undefined {
  if (!game.createRoomScreen || !game.id) return undefined;
  if (building.type === 'club') {
    return {
      name: game.createRoomScreen,
      params: {
        gameId: game.id,
        buildingType: 'club',
        buildingId: building.clubId,
        ...(building.clubName === undefined ? {} : { buildingName: building.clubName }),
        popScreenCount: CLUB_POP_SCREEN_COUNT,
      },
    };
  }
  return {
    name: game.createRoomScreen,
    params: {
      gameId: game.id,
      buildingType: 'house',
      buildingId: building.houseId,
      ...(building.houseNumber === undefined ? {} : { houseNumber: String(building.houseNumber) }),
    },
  };
}

/** Opens the game's create-room screen for the building; a game without one opens nothing. */
export function openCreateRoom(
  navigate: (name: string, params: CreateRoomRouteParams) => void,
  game: CreateRoomGame,
  building: CreateRoomBuilding,
): boolean {
  const route = createRoomRouteOf(game, building);
  if (!route) return false;
  navigate(route.name, route.params);
  return true;
}

const isId = (value: unknown) => (typeof value === 'string' && value !== '') || Number.isFinite(value);
const isOptional = (value: unknown, kind: 'string' | 'number') => value === undefined || typeof value === kind;

/**
 * Whether a create-room route was opened as its entrances open it: a game whose create-room
 * screen is this route, a club or a house with its id, and the optional fields of their kinds.
 */
export function areCreateRoomRouteParams(
  value: unknown,
  route: string,
  screenOf: (gameId: string) => string | undefined,
): value is CreateRoomRouteParams {
  if (typeof value !== 'object' || value === null) return false;
  const params = value as Partial<Record<keyof CreateRoomRouteParams, unknown>>;
  return (
    typeof params.gameId === 'string' &&
    screenOf(params.gameId) === route &&
    (params.buildingType === 'club' || params.buildingType === 'house') &&
    isId(params.buildingId) &&
    isOptional(params.buildingName, 'string') &&
    isOptional(params.houseNumber, 'string') &&
    isOptional(params.popScreenCount, 'number')
  );
}
