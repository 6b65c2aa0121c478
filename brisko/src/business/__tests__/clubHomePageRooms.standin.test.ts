/*
 * Loads club rooms through the hall's loader and checks what the club page then reads from the
 * store. Each test stores some seeded clubs, puts an old room into a fresh root store, runs the
 * loader and selects one club's rooms. Between the two tests just the stored clubs differ, which
 * shows what a club missing from storage costs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Club, ClubStorage, Room } from '@app/club';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { RootStore } from '@app/core/store/RootStore';
import { ClubRoomsLoader } from '@app/hall/club-rooms';
import { roomsOfClub } from '../clubHomePageRooms';

const standin = useServicesStandin();

async function storeClubs(...ids: string[]) {
  const clubs = standin.current.context.seed.clubs.clubs.filter((club) => ids.includes(club.id));
  await ClubStorage.setItems(clubs.map((club) => new Club(club)));
}

beforeEach(() => {
  standin.signIn('10003');
});

describe('the rooms of a club’s page', () => {
  it('replaces the store with the open rooms of every joined club, with their clubs’ owner and admins', async () => {
    await storeClubs('501', '502', '504');
    const store = new RootStore();
    // Club 503 is not among the clubs loaded below, so its room would survive if the loader merged
    // instead of replacing.
    store.clubRoomStore.addClubRoom(new Room({ room_id: '1', building_id: '503' }));
    expect(await new ClubRoomsLoader({ place: 'clubHome', store }).handle('mount')).toEqual({ status: 'written' });
    expect([...store.clubRoomStore.clubRoomsMap.keys()]).toEqual(['501', '502', '504']);
    const rooms = roomsOfClub(store, '502');
    expect(rooms.map((room) => room.id)).toEqual(['9002', '9010', '9011', '9012', '9013', '9014']);
    expect([rooms[0].ownerId, rooms[0].adminIds]).toEqual(['10003', ['10003', '10004']]);
    expect(roomsOfClub(store, '504').map((room) => room.id)).toEqual(['9020']);
  });

  it('leaves out only the rooms of a joined club that is not stored: the page fetches no club', async () => {
    await storeClubs('501', '502');
    const store = new RootStore();
    store.clubRoomStore.addClubRoom(new Room({ room_id: '1', building_id: '503' }));
    const outcome = await new ClubRoomsLoader({ place: 'clubHome', store }).handle('mount');
    expect(outcome).toEqual({ status: 'written' });
    const rooms = roomsOfClub(store, '502');
    expect(rooms.map((room) => room.id)).toEqual(['9002', '9010', '9011', '9012', '9013', '9014']);
    expect([rooms[0].ownerId, rooms[0].adminIds]).toEqual(['10003', ['10003', '10004']]);
    expect(roomsOfClub(store, '504')).toEqual([]);
    expect(store.clubRoomStore.allClubsRooms.map((room) => room.id)).not.toContain('1');
    // An empty list of PUT requests shows that club 504 was skipped, not fetched.
    expect(standin.requests('/v10/clubs', 'PUT')).toEqual([]);
  });
});
