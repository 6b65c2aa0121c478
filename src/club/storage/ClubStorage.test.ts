/*
 * Checks the stored map of joined clubs and the rooms completed from it, on a storage that can be
 * told to fail. The first group covers order, overlapping writes, failed reads and writes, and
 * damaged text; the second covers how `ClubRoomsMaker` gives rooms the owner and admins of their
 * stored club. Clubs are compared by what comes back from storage, or by the raw text where the
 * point is that nothing was written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { Club } from '../models/Club';
import { ClubRoomsMaker } from '../models/ClubRoomsMaker';
import { Room } from '../models/Room';
import { installSlowStorage, type SlowStorage } from './__tests__/slowStorage';
import { CLUBS_MAP_KEY, ClubStorage } from './ClubStorage';

let storage: SlowStorage;
/**
 * Admin '2' is the user set up before each test, which is why a stored club reads `isAdmin: true`
 * below.
 */
const club = (id: string, fields: object = {}) =>
  new Club({ id, club_no: `n${id}`, name: `Club ${id}`, owner_id: '1', admin_ids: ['2'], ...fields });

beforeEach(() => {
  // The user is set before any club is built, and each test starts with a storage of its own.
  UserAttribute.sharedInstance().setup({ user_id: '2' });
  storage = installSlowStorage();
});

describe('ClubStorage', () => {
  it('reads nothing stored as an empty map and no ids', async () => {
    expect((await ClubStorage.getItemsMap()).size).toBe(0);
    expect(await ClubStorage.getIds()).toEqual([]);
  });

  it('keeps the order of first storing, integer-like ids too, and replaces a club in its place', async () => {
    // A plain object would list the integer-like keys first and ascending, 10, 502, a; the
    // expected order shows that the ids are kept as map entries.
    await ClubStorage.setItems([club('502'), club('10'), club('a')]);
    await ClubStorage.setItem(club('10', { name: 'Renamed' }));
    await ClubStorage.setItem(club('3'));
    expect(await ClubStorage.getIds()).toEqual(['502', '10', 'a', '3']);
    expect((await ClubStorage.getItemsMap()).get('10')?.name).toBe('Renamed');
  });

  it('stores a club under its record names, every field kept', async () => {
    const stored = club('501', { area: 'Taipei', create_room_role: ['owner'], owner: { id: 1, role: 'owner' } });
    await ClubStorage.setItem(stored);
    // The expected value goes through JSON as the stored one does, so both are plain objects
    // without undefined fields.
    expect((await ClubStorage.getItemsMap()).get('501')).toEqual(JSON.parse(JSON.stringify(stored)));
    expect((await ClubStorage.getItemsMap()).get('501')).toMatchObject({
      ownerId: '1',
      adminIds: ['2'],
      region: 'Taipei',
      clubNo: 'n501',
      isAdmin: true,
      hasCreateRoomPermissionRoles: ['owner'],
    });
  });

  it('loses no change of overlapping writes, and a clear lands after the writes started before it', async () => {
    // Started together, they run in the order of the calls: 1, then 1 2, then 2, then 2 3 4, and
    // last the change to 3. Reading the map outside the queue would let a later write undo an
    // earlier one.
    await Promise.all([
      ClubStorage.setItem(club('1')),
      ClubStorage.setItem(club('2')),
      ClubStorage.removeItemById('1'),
      ClubStorage.setItems([club('3'), club('4')]),
      ClubStorage.updateItem('3', (stored) => ({ ...stored, adminIds: ['9'] })),
    ]);
    expect(await ClubStorage.getIds()).toEqual(['2', '3', '4']);
    expect((await ClubStorage.getItemsMap()).get('3')?.adminIds).toEqual(['9']);

    // The place in the queue is taken at the call, not at the await: 5 is written, the clear
    // removes it, and 6 is stored into the empty map.
    const writing = ClubStorage.setItem(club('5'));
    const clearing = ClubStorage.clear();
    const late = ClubStorage.setItem(club('6'));
    await Promise.all([writing, clearing, late]);
    expect(await ClubStorage.getIds()).toEqual(['6']);
  });

  it('keeps the stored map when a write fails, and goes on with the next one', async () => {
    await ClubStorage.setItem(club('1'));
    // Only the next write fails, that of club 2. Removing 7 then finds nothing and writes nothing,
    // and storing 3 shows that the queue goes on after a failure.
    storage.failNextWrite = new Error('disk full');
    await expect(ClubStorage.setItem(club('2'))).resolves.toBeUndefined();
    await ClubStorage.removeItemById('7');
    expect(await ClubStorage.getIds()).toEqual(['1']);
    await ClubStorage.setItem(club('3'));
    expect(await ClubStorage.getIds()).toEqual(['1', '3']);
  });

  it('reads an unreadable map as empty, and changes nothing when it cannot read', async () => {
    storage.entries.set(CLUBS_MAP_KEY, '{broken');
    expect(await ClubStorage.getIds()).toEqual([]);
    // The broken text reads as an empty map, so there is no club 1 to change and no write happens.
    await ClubStorage.updateItem('1', (stored) => stored);
    // A read that fails outright differs from damaged text: the store stops before writing, as it
    // cannot know what it would overwrite.
    storage.failReads = new Error('storage gone');
    await ClubStorage.setItem(club('1'));
    expect(await ClubStorage.getIds()).toEqual([]);
    storage.failReads = undefined;
    expect(storage.entries.get(CLUBS_MAP_KEY)).toBe('{broken');
  });

  // Three kinds of damage: text that is not JSON, a map cut off in the middle, and valid JSON
  // whose entries are not key and value pairs.
  it.each([['{broken'], ['[["501",{"avat'], ['[1,2]']])(
    'replaces a damaged map %j with the clubs stored next',
    async (text) => {
      storage.entries.set(CLUBS_MAP_KEY, text);
      await ClubStorage.removeItemById('501');
      // Removing from a damaged map finds no club and leaves the text alone; only the next store
      // replaces it.
      expect(storage.entries.get(CLUBS_MAP_KEY)).toBe(text);
      await ClubStorage.setItems([club('501'), club('502')]);
      expect(await ClubStorage.getIds()).toEqual(['501', '502']);
    },
  );
});

describe('ClubRoomsMaker', () => {
  // The room's `building_id` is the id of the club it belongs to, so `roomOf('1')` is room r1 of
  // club 1.
  const roomOf = (clubId: string) => new Room({ room_id: `r${clubId}`, building_id: clubId, building_type: 'club' });

  it('gives each room the stored owner and admins of its club', async () => {
    await ClubStorage.setItems([club('1', { owner_id: '5', admin_ids: ['6', '7'] }), club('2')]);
    const rooms = await ClubRoomsMaker.makeList([roomOf('1'), roomOf('2')]);
    expect(rooms.map((room) => [room.ownerId, room.adminIds])).toEqual([
      ['5', ['6', '7']],
      ['1', ['2']],
    ]);
  });

  it('completes the rooms of stored clubs and leaves out, completing nothing, a room of a club not stored', async () => {
    await ClubStorage.setItem(club('1', { owner_id: '5', admin_ids: ['6'] }));
    // Held in a variable so that the room itself can be checked after it was left out of the list.
    const stray = roomOf('9');
    const rooms = await ClubRoomsMaker.makeStoredList([roomOf('9'), roomOf('1'), stray]);
    expect(rooms.map((room) => [room.id, room.ownerId, room.adminIds])).toEqual([['r1', '5', ['6']]]);
    expect(stray.ownerId).toBe('');
  });

  it('fails, completing none, when one room is of a club not stored', async () => {
    await ClubStorage.setItem(club('1'));
    const rooms = [roomOf('1'), roomOf('9')];
    await expect(ClubRoomsMaker.makeList(rooms)).rejects.toThrow(/club 9/);
    // The room of club 1 comes first and its club is stored, yet its owner is still empty: the
    // failure must come before any room is filled in.
    expect(rooms[0].ownerId).toBe('');
  });
});
