/*
 * Drives HouseJoinRoad with a fake entrance that writes each callback as a line of text into one
 * array, so a test can check both what happened and in which order. Houses and rooms are handed
 * in, while the real JoinedHouseStorage is read back afterwards to see whether the join was saved.
 * The cases that expect an empty list need the storage to start empty, because others save house
 * 10003 for the same user. The last group checks acceptedRoomNumber alone.
 */
import { describe, expect, it } from 'vitest';
import { clubRoom, currentTexas } from '../room-list/__tests__/roomFixtures';
import { JoinedHouseStorage } from '../storage/JoinedHouseStorage';
import { House } from './House';
import { acceptedRoomNumber, HouseJoinRoad, type HouseJoinEntrance } from './houseJoin';
import { Room } from './Room';

const ME = '10002';
/**
 * The ids go in as numbers, but the expectations compare them as text, since houseId is a string.
 */
const house = new House({ house_id: 10003, user_id: 10003, house_number: 100300500 });
/**
 * The room's building id equals the id of the house above; the given fields come last, so a case
 * can override either default.
 */
const houseRoom = (fields: Record<string, unknown> = {}) =>
  clubRoom({ building_id: 10003, building_type: 'house', ...fields });

/**
 * A Room is what the room request answers, and an Error makes that request reject. Overrides are
 * spread last and replace whole members: a case with its own houseModel no longer records the
 * "house …" line.
 */
function entranceWith(room: Room | Error, overrides: Partial<HouseJoinEntrance> = {}) {
  const seen: string[] = [];
  const entrance: HouseJoinEntrance = {
    houseModel: {
      fetchByNumber: async (number) => {
        seen.push(`house ${String(number)}`);
        return house;
      },
    },
    roomModel: {
      requestHouseRoomByBuildingId: async () => {
        if (room instanceof Error) throw room;
        return room;
      },
      verifyPassword: async ({ password }) => {
        // Recorded before the password is judged, so a refused one leaves a line too.
        seen.push(`verify ${password}`);
        if (password !== '1357') throw new Error('wrong password');
      },
    },
    userId: () => ME,
    progress: (state) => seen.push(state),
    // Written as JSON, so the expected lines depend on the order of the reason's keys, with kind
    // first.
    stop: (reason) => seen.push(`stop ${JSON.stringify(reason)}`),
    askPassword: () => seen.push('password'),
    launch: (joined, joinedRoom) => seen.push(`launch ${joined.houseId}/${joinedRoom.id}`),
    ...overrides,
  };
  const road = new HouseJoinRoad(entrance);
  return { road, seen };
}

/**
 * Reads the list of the same user id that the entrance reports, as the road saves under that id.
 */
const joined = async () => (await JoinedHouseStorage.getJoinedList(ME)).map((one) => one.houseId);

describe('the house join road', () => {
  // Each row holds the case name, the answer to the room request, the lines expected after the
  // look-up and the saved house ids.
  it.each([
    ['an open timing room', houseRoom(), ['launch 10003/9002'], ['10003']],
    ['a room waiting for its timer', houseRoom({ timer_status: 'wait_for_timing' }), ['launch 10003/9002'], ['10003']],
    ['no room', new Room(), ['stop {"kind":"no-room"}'], []],
    ['a closed room', houseRoom({ room_status: 'closed' }), ['stop {"kind":"no-room"}'], []],
    ['a room whose time is up', houseRoom({ remaining_seconds: -5 }), ['stop {"kind":"over"}'], []],
    [
      'an unsupported version',
      houseRoom({ options: { game_version: { ...currentTexas, buildNumber: 999 } } }),
      ['stop {"kind":"unsupported"'],
      [],
    ],
    ['a password room', houseRoom({ has_password: true }), ['password'], []],
    [
      'a failing request',
      new Error('no such house'),
      ['stop {"kind":"failed","number":"100300500","message":"no such house"}'],
      [],
    ],
    ['an aborted request', new Error('Aborted'), [], []],
  ])('for %s from a number ends with %j', async (_case, room, ends, saved) => {
    const { road, seen } = entranceWith(room);
    await road.joinNumber('100300500');
    expect(seen.slice(0, 2)).toEqual(['loading', 'house 100300500']);
    // "done" is reported on the successful and on the failing path alike, so it is dropped before
    // the outcomes are compared.
    const after = seen.slice(2).filter((line) => line !== 'done');
    // The loop below looks only at the expected lines; this length check is what catches an extra
    // one, and for the aborted request it proves that no stop was told.
    expect(after.length).toBe(ends.length);
    // Compared by part, because the "unsupported" row leaves its message open and ends in the
    // middle of the JSON.
    ends.forEach((end, index) => expect(after[index]).toContain(end));
    expect(await joined()).toEqual(saved);
  });

  it.each([
    ['an open room', houseRoom()],
    ['a room whose time is up', houseRoom({ remaining_seconds: -5 })],
    ['a failing request', new Error('no such house')],
  ])('for %s from a number whose screen was left during the look-up, opens and says nothing', async (_case, room) => {
    // The screen is in front when the join starts and is gone once the house has been found, so
    // the road has to ask shown() again after the look-up instead of relying on an earlier answer.
    let shown = true;
    const { road, seen } = entranceWith(room, {
      shown: () => shown,
      houseModel: {
        fetchByNumber: async () => {
          shown = false;
          return house;
        },
      },
    });
    await road.joinNumber('100300500');
    expect(seen.filter((line) => line !== 'done')).toEqual(['loading']);
    expect(await joined()).toEqual([]);
  });

  // The number is tested before the attempt begins, so not even "loading" is reported. joinNumber
  // drops no blanks: "123 456 789" is refused here, though acceptedRoomNumber would turn it into
  // nine digits.
  it.each(['12345678', '1234567890', '12/../abc', '', '123 456 789'])(
    'asks nothing for %j, which is not nine digits',
    async (text) => {
      const { road, seen } = entranceWith(houseRoom());
      await road.joinNumber(text);
      expect(seen).toEqual([]);
    },
  );

  it.each([
    ['a hall match runs', { isMatching: () => true }, houseRoom(), 'stop {"kind":"matching"}', []],
    [
      'the clipboard asks for a room whose time is up',
      { checks: 'clipboard' as const },
      houseRoom({ remaining_seconds: -5 }),
      'launch 10003/9002',
      ['10003'],
    ],
    [
      'the clipboard asks for a closed room',
      { checks: 'clipboard' as const },
      houseRoom({ room_status: 'closed' }),
      'stop {"kind":"no-room"}',
      [],
    ],
  ])('when %s a found house ends with %j', async (_case, overrides, room, end, saved) => {
    // The room request would reject with "not asked", so any request made by joinHouse would show
    // up as a "failed" stop.
    const { road, seen } = entranceWith(new Error('not asked'), overrides);
    await road.joinHouse(house, room);
    // The whole list is compared: joinHouse reports "done" without a "loading" before it, because
    // it looks nothing up.
    expect(seen).toEqual(['done', end]);
    expect(await joined()).toEqual(saved);
  });

  it('joins a found house without asking for it again', async () => {
    const { road, seen } = entranceWith(new Error('not asked'));
    await road.joinHouse(house, houseRoom());
    expect(seen).toEqual(['done', 'launch 10003/9002']);
    expect(await joined()).toEqual(['10003']);
  });

  // A wrong password does not end the attempt: the second confirm succeeds without a new
  // joinNumber, because the road keeps one TableOpener between calls. The list is still empty
  // after the wrong password, as the house is saved only once the table may open.
  it('verifies the password of the attempt that asked, saves the house and launches', async () => {
    const { road, seen } = entranceWith(houseRoom({ has_password: true }));
    await road.joinNumber('100300500');
    await road.confirmPassword('0000');
    expect(await joined()).toEqual([]);
    await road.confirmPassword('1357');
    expect(seen.slice(-4)).toEqual([
      'verify 0000',
      'stop {"kind":"password-failed","message":"wrong password"}',
      'verify 1357',
      'launch 10003/9002',
    ]);
    expect(await joined()).toEqual(['10003']);
  });

  // The road notes whether this attempt asked for a password and skips beforeLaunch if it did.
  // Both rows still save the house and launch.
  it.each([
    ['without a password', houseRoom(), [], ['before 10003/9002', 'launch 10003/9002']],
    ['through the password step', houseRoom({ has_password: true }), ['1357'], ['verify 1357', 'launch 10003/9002']],
  ])('runs the entrance’s step before the launch only on a join %s', async (_case, room, passwords, ends) => {
    const { road, seen } = entranceWith(room, {
      beforeLaunch: (joinedHouse, joinedRoom) => void seen.push(`before ${joinedHouse.houseId}/${joinedRoom.id}`),
    });
    await road.joinNumber('100300500');
    for (const password of passwords) await road.confirmPassword(password);
    expect(seen.filter((line) => line !== 'done').slice(-ends.length)).toEqual(ends);
    expect(seen.some((line) => line.startsWith('before'))).toBe(passwords.length === 0);
    expect(await joined()).toEqual(['10003']);
  });

  it('ignores a second join while one runs, and takes the next one once it has ended', async () => {
    const launches: string[] = [];
    // Read anew at each beforeLaunch call, so assigning another hold later gives the next join its
    // own pause.
    let held: { reached: Promise<void>; release: () => void } = hold();
    // Makes a two-sided pause: "reached" resolves when the road arrives at beforeLaunch, and
    // wait() then keeps it there until release() is called.
    function hold() {
      let reach = () => {};
      let release = () => {};
      const reached = new Promise<void>((resolve) => (reach = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      return { reached, release, wait: () => (reach(), released) };
    }
    const { road } = entranceWith(houseRoom(), {
      beforeLaunch: () => (held as ReturnType<typeof hold>).wait(),
      launch: (joinedHouse) => launches.push(joinedHouse.houseId),
    });
    // Not awaited on purpose. The road marks itself running before its first await, so the two
    // calls below find it busy and return at once; awaiting this one would block for ever, since
    // nothing has released it yet.
    const first = road.joinNumber('100300500');
    await road.joinNumber('100300500');
    await road.joinHouse(house, houseRoom());
    // Waits until the first join really stands in beforeLaunch, so isRunning is checked in the
    // middle of an attempt.
    await held.reached;
    expect(road.isRunning).toBe(true);
    held.release();
    await first;
    expect(launches).toEqual(['10003']);
    expect(road.isRunning).toBe(false);
    // The promises of the first hold are already resolved and would not pause the second join.
    held = hold();
    const second = road.joinHouse(house, houseRoom());
    await held.reached;
    held.release();
    await second;
    expect(launches).toEqual(['10003', '10003']);
  });

  // The house is already saved when beforeLaunch runs, so this failure holds back only the launch,
  // not the entry in the joined list.
  it('does not launch when the step before the launch fails, and tells why', async () => {
    const { road, seen } = entranceWith(houseRoom(), {
      beforeLaunch: () => Promise.reject(new Error('disk full')),
    });
    await road.joinNumber('100300500');
    expect(seen.at(-1)).toBe('stop {"kind":"failed","number":"100300500","message":"disk full"}');
    expect(seen.some((line) => line.startsWith('launch'))).toBe(false);
  });
});

// Undefined means the change is refused, while an empty text is accepted so that the field can be
// cleared. Blanks go before the cut to nine: "123 456 789" keeps all its digits, and "1234567890"
// loses its last one.
describe('what a number field takes', () => {
  it.each([
    ['123', '123'],
    ['123 456 789', '123456789'],
    [' 100300500 ', '100300500'],
    ['1234567890', '123456789'],
    ['', ''],
    ['12a', undefined],
    ['12/../abc', undefined],
    ['-12', undefined],
    ['1.5', undefined],
    ['９０７０１２３４５', '907012345'],
    ['１００　３００　５００', '100300500'],
    ['1003００500', '100300500'],
    ['１２ａ', undefined],
  ])('%j gives %j', (text, accepted) => {
    expect(acceptedRoomNumber(text)).toBe(accepted);
  });
});
