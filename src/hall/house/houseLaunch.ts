import { InviteModel } from 'quorva_fundamental_lib/model';
import type { House, Room } from '@app/club';
import { buildGameHostParams, type GameHostParams } from '@app/game-host';
import { GameCatalog } from '@app/room-creation';

/** The building name a house room's game carries. */
export const PERSONAL_BUILDING = 'personal';

/** What every house entrance hands the game host for a house's room. */
export function houseGameHostParams(house: House, room: Room): GameHostParams {
  const game = GameCatalog.getGameByRoom(room);
  game.roomId = room.id;
  game.setBuildingName(PERSONAL_BUILDING);
  const invite = InviteModel.sharedInstance();
  invite.setHouseNumber(house.getNumberString());
  invite.setPin(room.id);
  const hosted = { ...game.toParams(), houseNumber: house.getNumberString() };
  return buildGameHostParams({ game: hosted });
}

/** A house as a route carries it: plain data. */
export interface HouseRecord {
  house_id: string;
  user_id: string;
  house_number?: number;
  name?: string;
}

export function houseRecordOf(house: House): HouseRecord {
  return { house_id: house.houseId, user_id: house.userId, house_number: house.number, name: house.name };
}

export function houseFromRecord(record: HouseRecord | undefined, make: (json?: unknown) => House): House | undefined {
  if (!record) return undefined;
  const house = make(record);
  house.setName(record.name ?? '');
  return house;
}
