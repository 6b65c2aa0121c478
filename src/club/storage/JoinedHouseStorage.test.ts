/*
 * Checks the list of joined houses kept for each user, the step that completes listed houses with
 * owner names and rooms, and how a `House` reads and shows its number. Storage tests run on a
 * storage that can fail on demand. They show that a save keeps only id, number and owner, so name
 * and room have to be filled in again after listing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { House } from '../models/House';
import { Room } from '../models/Room';
import { installSlowStorage, type SlowStorage } from './__tests__/slowStorage';
import { JoinedHouseStorage, joinedHousesKey } from './JoinedHouseStorage';

let storage: SlowStorage;
/**
 * Tests that do not care about number or owner leave them out; owner 10002 is the one the profiles
 * below call Phone Player.
 */
const house = (id: string, number = 100200300, userId = '10002') =>
  new House({ house_id: id, house_number: number, user_id: userId });

beforeEach(() => {
  storage = installSlowStorage();
});

describe('JoinedHouseStorage', () => {
  it('keys each user apart', () => {
    expect(joinedHousesKey(42)).toBe('42.save.joined.personal.house.detail.key');
  });

  it('lists the houses in the order first saved, each once, with id, number and owner only', async () => {
    // Given a name and a room before saving, to show that neither comes back from the list.
    const named = house('30');
    named.setName('Phone Player');
    named.setRoom(new Room({ room_id: 9003 }));
    await JoinedHouseStorage.save('1', named);
    await JoinedHouseStorage.save('1', house('4', 200300400, '10003'));
    // House 30 again with another number: the new number replaces the old one and the house keeps
    // its first place.
    await JoinedHouseStorage.save('1', house('30', 100200301));
    const listed = await JoinedHouseStorage.getJoinedList('1');
    expect(listed.map((one) => [one.houseId, one.number, one.userId, one.name])).toEqual([
      ['30', 100200301, '10002', ''],
      ['4', 200300400, '10003', ''],
    ]);
    // A listed house still has a room object, only an empty one.
    expect(listed[0].room?.isEmpty()).toBe(true);
  });

  it('keeps the houses of two users on one phone apart, under overlapping saves and deletes', async () => {
    // User 1 goes through a, then a c, then c, then c e; user 2 gets b, then d. An overlap that
    // lost a change would drop a house or bring a back.
    await Promise.all([
      JoinedHouseStorage.save('1', house('a')),
      JoinedHouseStorage.save('2', house('b')),
      JoinedHouseStorage.save('1', house('c')),
      JoinedHouseStorage.delete('1', house('a')),
      JoinedHouseStorage.save('2', house('d')),
      JoinedHouseStorage.save('1', house('e')),
    ]);
    expect((await JoinedHouseStorage.getJoinedList('1')).map((one) => one.houseId)).toEqual(['c', 'e']);
    expect((await JoinedHouseStorage.getJoinedList('2')).map((one) => one.houseId)).toEqual(['b', 'd']);
    expect(await JoinedHouseStorage.getJoinedList('3')).toEqual([]);
  });

  it('logs a failed save and keeps what was stored', async () => {
    await JoinedHouseStorage.save('1', house('a'));
    // Only the next write fails, so b is lost while a stays stored.
    storage.failNextWrite = new Error('disk full');
    await expect(JoinedHouseStorage.save('1', house('b'))).resolves.toBeUndefined();
    expect((await JoinedHouseStorage.getJoinedList('1')).map((one) => one.houseId)).toEqual(['a']);
    // With reads failing, listing gives an empty list and deleting resolves without an error.
    storage.failReads = new Error('gone');
    expect(await JoinedHouseStorage.getJoinedList('1')).toEqual([]);
    await expect(JoinedHouseStorage.delete('1', house('a'))).resolves.toBeUndefined();
    storage.failReads = undefined;
    // House a is still there once reads work again, so the failed delete changed nothing.
    expect((await JoinedHouseStorage.getJoinedList('1')).map((one) => one.houseId)).toEqual(['a']);
  });

  it('replaces a damaged map with the house saved next', async () => {
    // The stored text breaks off inside the first entry, so house a cannot be recovered and b
    // starts a new map.
    storage.entries.set(joinedHousesKey('1'), '[["a",{"houseId":"a","num');
    await JoinedHouseStorage.save('1', house('b'));
    expect((await JoinedHouseStorage.getJoinedList('1')).map((one) => one.houseId)).toEqual(['b']);
  });

  it('completes each house with its owner and its first room, in place', async () => {
    // House 30 has two rooms and takes the first, 1; house 31 has none; room 3 belongs to a
    // building not in the list and is passed over.
    const houses = [house('30'), house('31', 1, '10003')];
    const rooms = [
      new Room({ room_id: 1, building_id: '30' }),
      new Room({ room_id: 2, building_id: '30' }),
      new Room({ room_id: 3, building_id: '99' }),
    ];
    // Profiles are keyed by user id. The numeric keys of the literal become strings, so they match
    // the houses' string owner ids.
    const done = await JoinedHouseStorage.generateJoinedHouses(houses, rooms, {
      10002: { nickname: 'Phone Player' },
      10003: { nickname: 'Big Fish' },
    });
    // The same array comes back: the houses are changed in place, not copied.
    expect(done).toBe(houses);
    expect(houses.map((one) => [one.name, one.room?.id])).toEqual([
      ['Phone Player', '1'],
      ['Big Fish', undefined],
    ]);
  });

  it('names a house whose owner has no profile by the owner id, and fills the others', async () => {
    const houses = [house('30'), house('31', 1, '10003')];
    const rooms = [new Room({ room_id: 5, building_id: '31' })];
    await JoinedHouseStorage.generateJoinedHouses(houses, rooms, { 10002: { nickname: 'Phone Player' } });
    // House 31 shows its owner's id as its name and still gets room 5, so one absent profile does
    // not stop the rest.
    expect(houses.map((one) => [one.name, one.room?.id])).toEqual([
      ['Phone Player', undefined],
      ['10003', '5'],
    ]);
  });
});

describe('House', () => {
  // A space follows each full group of three digits, the last one included, so 100200300 ends in a
  // space. 1234 gives one full group and a 4, and 12 has no full group and stays as it is.
  it.each([
    [100200300, '100 200 300 '],
    [1234, '123 4'],
    [12, '12'],
  ])('shows the number %s as %j', (number, shown) => {
    expect(house('1', number).getDisplayHouseNumber()).toBe(shown);
  });

  it('reads a house object and is empty without a number', () => {
    // Ids given as numbers are read as strings, and a house number given as a string is read as a
    // number.
    const made = new House({ house_id: 77, user_id: 10002, house_number: '100200300' });
    expect([made.houseId, made.userId, made.number, made.getNumberString(), made.isEmpty()]).toEqual([
      '77',
      '10002',
      100200300,
      '100200300',
      false,
    ]);
    // Without a number the house is empty and shows an empty text; undefined is accepted in place
    // of the house object.
    expect(new House({}).isEmpty()).toBe(true);
    expect(new House(undefined).getDisplayHouseNumber()).toBe('');
  });
});
