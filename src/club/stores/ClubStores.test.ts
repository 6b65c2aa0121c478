/*
 * Checks ClubStore and ClubRoomStore against real Club and Room models. Most tests make a run of
 * store calls and compare the end state; two also watch derived values through a MobX autorun, so
 * that every value passed through on the way is checked, not just the last. Rights to open rooms
 * depend on the signed-in user, whose id is set in the shared session before each test.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { Club, sortClubsByRoomAmount } from '../models/Club';
import { Room } from '../models/Room';
import { ClubRoomStore } from './ClubRoomStore';
import { ClubStore } from './ClubStore';

const ME = '10002';
const club = (id: string, fields: object = {}) => new Club({ id, ...fields });
const room = (id: string, clubId: string, fields: object = {}) =>
  new Room({ room_id: id, building_id: clubId, building_type: 'club', ...fields });

/** Every new value the expression takes, the first at once. */
function follow<T>(read: () => T): T[] {
  // Values are compared with ===, so callers join lists into text: a derived array is new at each
  // run and would count as a change. The autorun runs synchronously, so the list is up to date as
  // soon as a store call returns.
  const seen: T[] = [];
  autorun(() => {
    const value = read();
    if (seen.length === 0 || seen[seen.length - 1] !== value) seen.push(value);
  });
  return seen;
}

beforeEach(() => UserAttribute.sharedInstance().setup({ user_id: ME }));

describe('ClubStore', () => {
  it('derives the ids and the clubs the user may open rooms in, following every change', () => {
    const store = new ClubStore();
    const ids = follow(() => store.clubIds.join());
    const permitted = follow(() => store.ownCreateRoomPermissionClubs.map((held) => held.id).join());

    store.setClubs([club('1', { owner_id: ME }), club('2', { create_room_role: ['owner', 'admin', 'member'] })]);
    store.setClub(club('3'));
    // Club 1 keeps its place, so the id text stays "1,2,3" and adds no entry. Its new owner is
    // user 9, so it leaves the permitted clubs, which go from "1,2" to "2".
    store.setClub(club('1', { owner_id: '9', create_room_role: ['owner'] }));
    store.setCreateRoomRoles('2', ['owner']);
    // Club 7 is not held: the store returns early, and no club appears through a change of roles.
    store.setCreateRoomRoles('7', ['owner', 'admin', 'member']);
    store.removeClubById('3');

    expect(ids).toEqual(['', '1,2', '1,2,3', '1,2']);
    expect(permitted).toEqual(['', '1,2', '2', '']);
  });

  it('keeps the joined ids apart from the clubs, each once', () => {
    const store = new ClubStore();
    store.setClubs([club('1')]);
    store.setJoinedClubIds(['1', '2']);
    store.setJoinedClubId('2');
    store.setJoinedClubId('3');
    store.removeJoinedClubId('1');
    expect(store.joinedClubIds).toEqual(['2', '3']);
    expect(store.clubIds).toEqual(['1']);
    store.clearClubStore();
    expect([store.clubs, store.joinedClubIds]).toEqual([[], []]);
  });
});

describe('ClubRoomStore', () => {
  it('replaces the map with one entry per club id, dropping the others', () => {
    const store = new ClubRoomStore();
    store.addClubRoom(room('9', '3'));
    // Room b belongs to club 3, which is not among the ids, so it is dropped along with the room
    // added before. Club 2 has no rooms but still gets an entry, an empty list.
    store.setClubsRooms(['1', '2'], [room('a', '1'), room('b', '3'), room('c', '1')]);
    expect([...store.clubRoomsMap.entries()].map(([id, rooms]) => [id, rooms.map((held) => held.id)])).toEqual([
      ['1', ['a', 'c']],
      ['2', []],
    ]);
    const clubs = [club('1'), club('2')];
    // The 4 must give way to the map's count, which is 0 for club 2.
    clubs[1].setRoomAmount(4);
    expect(sortClubsByRoomAmount(clubs, store.clubRoomsMap).map((held) => [held.id, held.roomAmount])).toEqual([
      ['1', 2],
      ['2', 0],
    ]);
  });

  it('adds, replaces and removes rooms by id, the derived list and count following', () => {
    const store = new ClubRoomStore();
    const all = follow(() => store.allClubsRooms.map((held) => `${held.id}:${held.name}`).join());
    const amounts = follow(() => store.allClubRoomAmount);

    store.addClubRoom(room('a', '1', { room_name: 'first' }));
    store.addClubRoom(room('b', '1'));
    store.addClubRoom(room('a', '1', { room_name: 'second' }));
    store.addClubRoom(room('c', '2'));
    store.removeClubRoom(new Room({ room_id: 'b', building_id: '1' }));
    store.removeClubRoom(new Room({ room_id: 'x', building_id: '1' }));
    store.removeClubRoomsById('2');
    store.clearClubRoomStore();

    // Replacing room a changes the text but leaves the count at 2, so eight texts stand against
    // seven amounts. Removing the unknown room x adds to neither.
    expect(all).toEqual(['', 'a:first', 'a:first,b:', 'a:second,b:', 'a:second,b:,c:', 'a:second,c:', 'a:second', '']);
    expect(amounts).toEqual([0, 1, 2, 3, 2, 1, 0]);
  });
});
