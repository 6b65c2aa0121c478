import { createLogger } from 'quorva_fundamental_lib/log';
import { ClubStorage, type StoredClub } from '../storage/ClubStorage';
import type { Room } from './Room';

const log = createLogger('club-rooms-maker');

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
    rooms.forEach((room, index) => complete(room, clubs[index]));
    return rooms;
  }

  /** The rooms whose club is stored, completed; a room of a club not stored is left out with a debug line. */
  static async makeStoredList<T extends Room>(rooms: T[]): Promise<T[]> {
    const stored = await ClubStorage.getItemsMap();
    return rooms.filter((room) => {
      const club = stored.get(room.clubId);
      if (!club) {
        log.debug(`room ${room.id} left out: its club ${room.clubId} is not stored`);
        return false;
      }
      complete(room, club);
      return true;
    });
  }
}

function complete(room: Room, club: StoredClub): void {
  room.setAdminIds(club.adminIds ?? []);
  room.setOwnerId(club.ownerId);
}
