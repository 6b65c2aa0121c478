import { ClubStorage } from '../storage/ClubStorage';
import type { Room } from './Room';

/** Copies the owner and the admins of a room's club, as stored, into the room. */
export class ClubRoomsMaker {
  static async make(room: Room): Promise<Room> {
    const [made] = await ClubRoomsMaker.makeList([room]);
    return made;
  }

  /** Fails, completing none, when a room's club is not among the stored clubs (a house room, for one). */
  static async makeList<T extends Room>(rooms: T[]): Promise<T[]> {
    const stored = await ClubStorage.getItemsMap();
    const clubs = rooms.map((room) => {
      const club = stored.get(room.clubId);
      if (!club) throw new Error(`club ${room.clubId} of room ${room.id} is not stored`);
      return club;
    });
    rooms.forEach((room, index) => {
      room.setAdminIds(clubs[index].adminIds ?? []);
      room.setOwnerId(clubs[index].ownerId);
    });
    return rooms;
  }
}
