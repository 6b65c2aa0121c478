/*
 * Checks that rooms and houses turned into route records and read back look the same to a screen.
 * Between the two conversions each record passes through JSON text, which drops undefined fields
 * and would strip any methods. Where time matters the clock is faked, because a room's remaining
 * time depends on the moment it is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { House, Room } from '@app/club';
import { houseFromRecord, houseRecordOf, roomFromRecord, roomRecordOf } from './houseRouteRecords';

/**
 * A complete version record; the six-plus case below spreads it and replaces only the variant.
 */
const rnTexas = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };
const rnZha = { type: 'zhajinhua', variant: 'classic', buildNumber: 1, engineType: 'react_native' };

/**
 * The ids are numbers here, while the route records type them as strings, so the cases cover that
 * change of form too. The creation time lies two minutes before the faked noon.
 */
const base = {
  room_id: 9003,
  room_name: 'Big Fish Room',
  room_status: 'opening',
  building_id: 10003,
  building_type: 'house',
  creator_id: 10003,
  created_at: '2026-06-10T11:58:00Z',
};

/** What a screen reads of a room. */
const seen = (room: Room) => ({
  id: room.id,
  name: room.name,
  status: room.status,
  createdAt: room.createdAt,
  buildingId: room.buildingId,
  buildingType: room.buildingType,
  creatorId: room.creatorId,
  timerStatus: room.timerStatus,
  duration: room.duration,
  gameType: room.gameType,
  variation: room.variation,
  stake: room.getStakeString(),
  smallBlind: room.smallBlind,
  bigBlind: room.bigBlind,
  boot: room.boot,
  minimumBuyIn: room.minimumBuyIn,
  propertyName: room.propertyName,
  seatQuantity: room.seatQuantity,
  seatOccupied: room.seatOccupied,
  hasPassword: room.hasPassword,
  clubId: room.clubId,
  clubName: room.clubName,
  version: room.gameVersion.toRecord(),
  supported: room.gameVersion.isSupported(),
  playable: room.canPlaying(),
  timeout: room.isTimeout(),
  countDown: room.getCountDown(),
  sixPlus: room.isSixPlusHoldem(),
  coin: room.isCoinRoom(),
});

// Runs after a failed test as well, so a stopped clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('a room carried by a route', () => {
  // Each row holds a case name, which fills the %s in the title, and the JSON a room is built
  // from. The last row is an empty object, so a room made only of defaults must survive the trip
  // too.
  it.each([
    [
      'a timing six-plus room with a password',
      {
        ...base,
        timer_status: 'timing',
        remaining_seconds: 600,
        booking_seconds: 3600,
        has_password: true,
        seat_occupied: 2,
        game_type: 'texas_holdem',
        options: { game_version: { ...rnTexas, variant: 'six_plus_holdem' } },
        game_config: {
          small_blind: 5,
          big_blind: 10,
          ante: 1,
          minimum_buy_in: 200,
          seat_quantity: 6,
          variation: 'six_plus_holdem',
          currency: 'coin',
        },
      },
    ],
    [
      'a Zha Jin Hua room waiting for its timer',
      {
        ...base,
        timer_status: 'wait_for_timing',
        booking_seconds: 1800,
        game_type: 'zhajinhua',
        options: { game_version: rnZha },
        game_config: { boot: 20, seat_quantity: 5, currency: 'chip' },
      },
    ],
    [
      'a room of the older form, its stakes in the options',
      {
        ...base,
        timer_status: 'timing',
        remaining_seconds: 90,
        options: {
          game_version: { type: 'texas_holdem', options: { title: 'stable' } },
          game_type: 'texas_holdem',
          small_blind: 25,
          minimum_buy_in: 1000,
          property_name: 'chip',
        },
      },
    ],
    ['a room whose time is up', { ...base, timer_status: 'time_out', remaining_seconds: -3 }],
    ['a closed club room', { ...base, room_status: 'closed', options: { club_id: 7, club_name: 'Fish Club' } }],
    ['no room', {}],
  ])('reads back as it was sent: %s', (_case, json) => {
    // Only Date is faked and it stands still, so the original and the carried room are read at the
    // same instant and their countdowns can be compared exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-10T12:00:00Z'));
    const room = new Room(json);
    // As a route hands it on: through plain data only.
    const carried = roomFromRecord(JSON.parse(JSON.stringify(roomRecordOf(room))));
    // An undefined result is passed on as it is and fails the comparison, since the right side is
    // an object.
    expect(carried && seen(carried)).toEqual(seen(room));
  });

  it('keeps the admins and owner who may dissolve the room', () => {
    // One id for each way to gain the right: 1 is the creator, 2 an admin and 3 the owner. The id
    // 4 is none of these and shows that the right is not given to everyone.
    const room = new Room({ ...base, creator_id: 1 });
    room.setAdminIds([2]);
    room.setOwnerId(3);
    const carried = roomFromRecord(JSON.parse(JSON.stringify(roomRecordOf(room))));
    expect(['1', '2', '3', '4'].map((id) => carried?.canRemove(id))).toEqual([true, true, true, false]);
  });

  it('ends when the room it was made from ends, however late it is read', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-10T12:00:00Z'));
    // With 60 seconds left at 12:00:00, this room ends at 12:01:00.
    const room = new Room({
      ...base,
      timer_status: 'timing',
      remaining_seconds: 60,
      options: { game_version: rnTexas },
    });
    // The record is written 20 seconds in and read 5 seconds later. It carries the end as a fixed
    // moment, so 35 seconds remain for both rooms; the 40 seconds left at the writing, counted
    // afresh from the reading, would end 5 seconds late.
    vi.setSystemTime(new Date('2026-06-10T12:00:20Z'));
    const record = JSON.parse(JSON.stringify(roomRecordOf(room)));
    vi.setSystemTime(new Date('2026-06-10T12:00:25Z'));
    const carried = roomFromRecord(record);
    expect([room.getCountDown(), carried?.getCountDown()]).toEqual(['00:00:35', '00:00:35']);
    // One second past the end, so neither room may be played any more.
    vi.setSystemTime(new Date('2026-06-10T12:01:01Z'));
    expect([room.canPlaying(), carried?.canPlaying()]).toEqual([false, false]);
  });

  it('gives nothing for no record', () => {
    // The result is undefined and not an empty room or house, so a caller can tell that the route
    // carried none.
    expect(roomFromRecord(undefined)).toBeUndefined();
    expect(houseFromRecord(undefined)).toBeUndefined();
  });
});

describe('a house carried by a route', () => {
  it('keeps its id, owner, number and the owner’s nickname', () => {
    // The numeric ids come back as strings, and the house number is compared in its string form.
    const house = new House({ house_id: 10003, user_id: 10003, house_number: 100300500 });
    // The nickname is not among the constructor's values here, so it reaches the carried house
    // only through the record's name field.
    house.setName('Big Fish');
    const carried = houseFromRecord(JSON.parse(JSON.stringify(houseRecordOf(house))));
    expect([carried?.houseId, carried?.userId, carried?.getNumberString(), carried?.name]).toEqual([
      '10003',
      '10003',
      '100300500',
      'Big Fish',
    ]);
  });
});
