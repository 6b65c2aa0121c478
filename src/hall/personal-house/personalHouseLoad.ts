import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { House, Room, type HouseRequestModel, type RoomModel } from '@app/club';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';

const log = createLogger('personal-house');

export interface PersonalHouseLoadPorts {
  isSignIn(): boolean;
  hasFastest(): boolean;
  houseModel: Pick<HouseRequestModel, 'fetchMine'>;
  roomModel: Pick<RoomModel, 'requestHouseRoomByBuildingId'>;
}

export interface PersonalHouseState {
  house: House;
  room: Room;
}

export const emptyPersonalHouse = (): PersonalHouseState => ({ house: new House(), room: new Room() });

/**
 * The signed-in user's house and its current room, for a signed-in user once a
 * host is known. Nothing when the load fails, is not made, or finishes after
 * the user signed out: the shown state stays.
 */
export async function loadPersonalHouse(ports: PersonalHouseLoadPorts): Promise<PersonalHouseState | undefined> {
  if (!ports.isSignIn() || !ports.hasFastest()) return undefined;
  const stillCurrent = guardForCurrentUser();
  try {
    const house = await ports.houseModel.fetchMine();
    const room = await ports.roomModel.requestHouseRoomByBuildingId(house.houseId);
    return stillCurrent() ? { house, room } : undefined;
  } catch (error) {
    log.warn(`PersonalHouseComponent 获取 House 数据失败 ${errorMessage(error)}`);
    return undefined;
  }
}
