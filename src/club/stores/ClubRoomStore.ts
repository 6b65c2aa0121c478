import { computed, makeAutoObservable, observable } from 'mobx';
import type { Room } from '../models/Room';

/** The open rooms of the joined clubs, by the rooms' club id. */
export class ClubRoomStore {
  readonly clubRoomsMap = observable.map<string, Room[]>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { clubRoomsMap: false, allClubsRooms: computed, allClubRoomAmount: computed });
  }

  /** Club by club in the map's order, each club's rooms in their order. */
  get allClubsRooms(): Room[] {
    return [...this.clubRoomsMap.values()].flat();
  }

  get allClubRoomAmount(): number {
    return this.allClubsRooms.length;
  }

  /** One entry per club id, with the given rooms of that club in their order; other clubs are dropped. */
  setClubsRooms(clubIds: readonly string[], rooms: readonly Room[]): void {
    const entries = clubIds.map((clubId): [string, Room[]] => [clubId, rooms.filter((room) => room.clubId === clubId)]);
    this.clubRoomsMap.replace(entries);
  }

  /** Replaces a room of the same id in its place; a new room goes last. */
  addClubRoom(room: Room): void {
    const rooms = this.clubRoomsMap.get(room.clubId) ?? [];
    const index = rooms.findIndex((held) => held.id === room.id);
    this.clubRoomsMap.set(
      room.clubId,
      index < 0 ? [...rooms, room] : rooms.map((held, i) => (i === index ? room : held)),
    );
  }

  /** Removal goes by id: the record may be one built from a message. */
  removeClubRoom(room: Pick<Room, 'id' | 'clubId'>): void {
    const rooms = this.clubRoomsMap.get(room.clubId);
    if (!rooms?.some((held) => held.id === room.id)) return;
    this.clubRoomsMap.set(
      room.clubId,
      rooms.filter((held) => held.id !== room.id),
    );
  }

  removeClubRoomsById(clubId: string): void {
    this.clubRoomsMap.delete(clubId);
  }

  clearClubRoomStore(): void {
    this.clubRoomsMap.clear();
  }
}
