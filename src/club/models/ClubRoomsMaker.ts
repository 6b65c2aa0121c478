import { ClubStorage } from '../storage/ClubStorage';
import { Club } from './Club';
import type { Room } from './Room';

/** Copies the owner and the admins of a room's club, as stored, into the room. */
export class ClubRoomsMaker {
  static async make(room: Room): Promise<Room> {
    const [made] = await ClubRoomsMaker.makeList([room]);
    return made;
  }

  /** Fails when a room's club is not among the stored clubs (a house room, for one). */
  static async makeList(rooms: readonly Room[]): Promise<Room[]> {
    const stored = await ClubStorage.getItemsMap();
    return rooms.map((room) => {
      const record = stored[room.clubId];
      if (!record) throw new Error(`club ${room.clubId} of room ${room.id} is not stored`);
      const club = new Club(record);
      room.setAdminIds(club.adminIds);
      room.setOwnerId(club.ownerId);
      return room;
    });
  }
}
