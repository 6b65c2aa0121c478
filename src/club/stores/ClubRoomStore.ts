import { makeAutoObservable, observable } from 'mobx';

/** What this store needs of a room (the club feature's `Room`). */
export interface ClubRoomEntry {
  id: string;
  clubId: string;
}

/** Rooms of the joined clubs, by club id. */
export class ClubRoomStore<T extends ClubRoomEntry = ClubRoomEntry> {
  readonly roomsByClubId = observable.map<string, T[]>();

  constructor() {
    makeAutoObservable(this, { roomsByClubId: false });
  }

  roomsOf(clubId: string): readonly T[] {
    return this.roomsByClubId.get(clubId) ?? [];
  }

  /** Puts the room among its club's rooms, in place of an older copy with the same id. */
  addClubRoom(room: T): void {
    const others = this.roomsOf(room.clubId).filter((held) => held.id !== room.id);
    this.roomsByClubId.set(room.clubId, [...others, room]);
  }

  removeClubRoom(room: T): void {
    const rooms = this.roomsByClubId.get(room.clubId);
    if (!rooms) return;
    this.roomsByClubId.set(
      room.clubId,
      rooms.filter((held) => held.id !== room.id),
    );
  }

  removeClubRoomsById(clubId: string): void {
    this.roomsByClubId.delete(clubId);
  }

  clearClubRoomStore(): void {
    this.roomsByClubId.clear();
  }
}
