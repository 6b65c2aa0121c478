// Room paths, to settle with the server:
//
// | operation                      | request                                 | body                  |
// | ------------------------------ | --------------------------------------- | --------------------- |
// | `listRoomsByBuildingIds`       | PUT /v10/buildings/rooms                | { building_ids }      |
// | `listRoomsByRoomIds`           | PUT /v10/rooms                          | { room_ids }          |
// | `fetchRoomById`                | GET /v1/room/<room>                     | none                  |
// | `requestHouseRoomByBuildingId` | GET /v10/house/<house>/room             | none                  |
// | `removeRoom`                   | DELETE /v1/room/<room>                  | none                  |
// | `verifyPassword`               | POST /v10/room/<room>/password/verify   | { password }          |
// | `fetchRoomSeats`               | GET /v10/room/<room>/seats              | none                  |
//
// GET and DELETE /v1/room/<room> are those of the table's room requester. Ids go
// into the path as encoded segments; id lists and the password go in the body,
// never in a path or query, which request logs print.

import { encodePathSegment, RequestAborter } from 'quorva_fundamental_lib/request';
import { isRecord, listIn } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { Room } from './Room';

type Id = string | number;

/** The seat details of a room, as `completeInfo` of `Room` takes them. */
export interface RoomSeatsInfo {
  capacity?: number;
  occupied_counter?: number;
  seats?: { seat_number?: number; status?: string; user_id?: Id }[];
}

const rooms = (result: unknown) => listIn(result, 'rooms').map((room) => new Room(room));

/** The room interface. Each instance cancels only its own list requests. */
export class RoomModel extends ApiRequest {
  private buildingsAborter: RequestAborter | undefined;
  private roomIdsAborter: RequestAborter | undefined;

  /** The current rooms of these clubs or houses; no request for an empty list. */
  async listRoomsByBuildingIds(buildingIds: readonly Id[]): Promise<Room[]> {
    if (buildingIds.length === 0) return [];
    this.buildingsAborter = new RequestAborter();
    const result = await this.put({
      path: '/v10/buildings/rooms',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { building_ids: [...buildingIds] },
      aborter: this.buildingsAborter.extractor(),
    });
    return rooms(result);
  }

  abortListRoomsByBuildingIds(): void {
    this.buildingsAborter?.execute();
  }

  /** The rooms of these ids that the server knows; no request for an empty list. */
  async listRoomsByRoomIds(roomIds: readonly Id[]): Promise<Room[]> {
    if (roomIds.length === 0) return [];
    this.roomIdsAborter = new RequestAborter();
    const result = await this.put({
      path: '/v10/rooms',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { room_ids: [...roomIds] },
      aborter: this.roomIdsAborter.extractor(),
    });
    return rooms(result);
  }

  abortListRoomsByRoomIds(): void {
    this.roomIdsAborter?.execute();
  }

  /** Nothing when the server answers no room. */
  async fetchRoomById(roomId: Id): Promise<Room | undefined> {
    const result = await this.fetchJson({
      path: `/v1/room/${encodePathSegment(roomId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return isRecord(result) && result.room_id !== undefined ? new Room(result) : undefined;
  }

  /** The house's current room; an empty room, which is not open, when it has none. */
  async requestHouseRoomByBuildingId(houseId: Id): Promise<Room> {
    const result = await this.fetchJson({
      path: `/v10/house/${encodePathSegment(houseId)}/room`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return new Room(result);
  }

  /** Resolving means the room is dissolved. */
  async removeRoom(roomId: Id): Promise<void> {
    await this.delete({
      path: `/v1/room/${encodePathSegment(roomId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  /** Resolving means the password is right. */
  async verifyPassword({ roomId, password }: { roomId: Id; password: string }): Promise<void> {
    await this.post({
      path: `/v10/room/${encodePathSegment(roomId)}/password/verify`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { password },
    });
  }

  async fetchRoomSeats(roomId: Id): Promise<RoomSeatsInfo> {
    const result = await this.fetchJson({
      path: `/v10/room/${encodePathSegment(roomId)}/seats`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return isRecord(result) ? (result as RoomSeatsInfo) : {};
  }

  /**
   * Whether the user may take a seat: a full room whose seats are not known
   * has them read first, so a player seated there enters again. A failed read
   * fails the check.
   */
  async canJoinSeats(room: Room, userId: Id | undefined): Promise<boolean> {
    if (room.needsSeatsToJoin()) room.completeInfo(await this.fetchRoomSeats(room.id));
    return room.canJoined(userId);
  }
}
