import { InviteModel } from 'quorva_fundamental_lib/model';
import type { House, Room } from '@app/club';
import { buildGameHostParams, openTable, type GameHostEntrance, type GameHostParams } from '@app/game-host';
import { GameCatalog } from '@app/room-creation';

/** The building name a house room's game carries. */
export const PERSONAL_BUILDING = 'personal';

/** What every house entrance hands the game host for a house's room; the invitation is set to it. */
export function houseHostEntrance(house: House, room: Room): GameHostEntrance {
  const game = GameCatalog.getGameByRoom(room);
  game.roomId = room.id;
  game.setBuildingName(PERSONAL_BUILDING);
  const invite = InviteModel.sharedInstance();
  invite.setHouseNumber(house.getNumberString());
  invite.setPin(room.id);
  return { game: { ...game.toParams(), houseNumber: house.getNumberString() } };
}

export function houseGameHostParams(house: House, room: Room): GameHostParams {
  return buildGameHostParams(houseHostEntrance(house, room));
}

/** Opens the table of a house's room once its entrance's checks have passed. */
export function openHouseTable(navigation: { navigate(name: string, params: object): void }, house: House, room: Room) {
  openTable((name, params) => navigation.navigate(name, params), houseHostEntrance(house, room));
}
