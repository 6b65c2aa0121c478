import { ClubModel, ClubRoomsMaker, RoomModel, type Room } from '@app/club';
import type { RootStore } from '@app/core/store/RootStore';

/** The rooms a club's page shows: those of that club in the store's order. */
export function roomsOfClub(store: RootStore, clubId: string): Room[] {
  return store.clubRoomStore.allClubsRooms.filter((room) => room.clubId === clubId);
}

/**
 * The opening load of the rooms: the open rooms of every joined club,
 * completed with their clubs' owner and admins, replace the store's.
 */
export async function loadJoinedClubsRooms(
  store: RootStore,
  clubModel: Pick<ClubModel, 'listJoinedClubIds'> = new ClubModel(),
  roomModel: Pick<RoomModel, 'listRoomsByBuildingIds'> = new RoomModel(),
): Promise<void> {
  const clubIds = await clubModel.listJoinedClubIds();
  const rooms = await roomModel.listRoomsByBuildingIds(clubIds);
  store.clubRoomStore.setClubsRooms(clubIds, await ClubRoomsMaker.makeList(rooms));
}
