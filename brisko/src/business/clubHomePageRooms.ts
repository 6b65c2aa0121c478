import type { Room } from '@app/club';
import type { RootStore } from '@app/core/store/RootStore';

/** The rooms a club's page shows: those of that club in the store's order. */
export function roomsOfClub(store: RootStore, clubId: string): Room[] {
  return store.clubRoomStore.allClubsRooms.filter((room) => room.clubId === clubId);
}
