import { listIn } from 'quorva_fundamental_lib';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { Room } from './Room';

/** The room interface. */
export class RoomModel extends ApiRequest {
  /** The current rooms of these clubs or houses; no request for an empty list. */
  async listRoomsByBuildingIds(buildingIds: readonly (string | number)[]): Promise<Room[]> {
    if (buildingIds.length === 0) return [];
    const result = await this.put({
      path: '/v10/buildings/rooms',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { building_ids: [...buildingIds] },
    });
    return listIn(result, 'rooms').map((room) => new Room(room));
  }
}
