/*
 * Checks how a room is built from the server's object and what it then answers about time, seats
 * and rights. The tests start from one helper room and override the fields that matter, under a
 * fake clock fixed at NOW, because a room turns its remaining seconds into an end time when it is
 * built and compares that with the clock later. The engine in the game version decides whether the
 * current or the older form is read. Seat details arrive afterwards through completeInfo and
 * change what a full room answers to a join.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { ServerTime } from '@app/core/network/ServerTime';
import { BUILDING_TYPE, GAME_TYPE, GameTypeHelper, Room, RoomSeat } from './Room';

const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * This version and the next differ in the engine alone, which is what sends the constructor to the
 * game config or to the options.
 */
const currentTexas = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };
const olderTexas = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'egret' };

/** A current-engine Texas room of 9 seats, open and timing with an hour left. */
function room(fields: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
  // Config values merge into game_config, but fields replace whole top-level entries: a test that
  // passes options loses the default club ID and game version unless it gives them again.
  return new Room({
    room_id: 9001,
    room_status: 'opening',
    room_name: 'Friday',
    building_id: 501,
    building_type: 'club',
    creator_id: 10002,
    timer_status: 'timing',
    remaining_seconds: 3600,
    booking_seconds: 7200,
    created_at: new Date(NOW - 60_000).toISOString(),
    game_type: 'texas_holdem',
    seat_occupied: 2,
    options: { club_id: 501, club_name: 'Tavimo Friends', game_version: currentTexas },
    game_config: {
      small_blind: 1,
      big_blind: 2,
      ante: 0,
      seat_quantity: 9,
      currency: 'chip',
      variation: 'classic',
      ...config,
    },
    ...fields,
  });
}

// Time must stand still from construction to assertion; with a real clock the exact end times and
// countdowns below would drift.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('Room fields', () => {
  it('reads the server names of the current form', () => {
    const made = room({}, { ante: 5, minimum_buy_in: 100 });
    // IDs sent as numbers are kept as text, and times become milliseconds: 3600 seconds end at NOW
    // + 3,600,000, and 7200 booked seconds last 7,200,000.
    expect(made).toMatchObject({
      id: '9001',
      status: 'opening',
      name: 'Friday',
      buildingId: '501',
      buildingType: 'club',
      clubId: '501',
      clubName: 'Tavimo Friends',
      creatorId: '10002',
      remainingSeconds: 3600,
      endAtTimestamp: NOW + 3_600_000,
      duration: 7_200_000,
      smallBlind: 1,
      bigBlind: 2,
      ante: 5,
      minimumBuyIn: 100,
      seatQuantity: 9,
      seatOccupied: 2,
      propertyName: 'chip',
      isAllInformationLoaded: true,
    });
    // The ante comes first, then the small and the big blind.
    expect(made.getStakeString()).toBe('5/1/2');
  });

  it('takes the older form from the options when the version is not of the current engine', () => {
    const made = room(
      { options: { small_blind: 5, game_type: 'texas_holdem', property_name: 'coin', game_version: olderTexas } },
      { small_blind: 50, big_blind: 100 },
    );
    // The blinds come from the options, with the big one computed as 2 × 5 = 10; the 50 and 100 in
    // the game config are ignored.
    expect(made).toMatchObject({ smallBlind: 5, bigBlind: 10, propertyName: 'coin', isAllInformationLoaded: false });
    expect(made.seatQuantity).toBeUndefined();
    // These options carry no club ID, so the building ID stands in.
    expect(made.clubId).toBe('501');
  });

  it('takes the game type of the older form from the options, also when they have none', () => {
    // The top-level game type is texas_holdem here, yet the older form overwrites it with what the
    // options hold, even when that is nothing.
    expect(room({ options: { game_version: olderTexas } }).gameType).toBeUndefined();
    const zha = room({ options: { game_type: 'zhajinhua', game_version: olderTexas } }, { boot: 3 });
    // The boot is the one stake an older room still takes from the game config, once its type is
    // known to be zhajinhua.
    expect(zha.boot).toBe(3);
    expect(zha.getStakeString()).toBe('3');
  });

  it.each([
    [{ ante: 0, small_blind: 1, big_blind: 2 }, '1/2'],
    [{ ante: undefined, small_blind: 0, big_blind: 2 }, '2'],
  ])('joins the Texas stakes that are set and not 0: %j', (config, text) => {
    expect(room({}, config).getStakeString()).toBe(text);
  });

  it.each([
    ['doudizhu', { stake: 7 }, '7'],
    ['doudizhu', {}, ''],
    ['zhajinhua', { boot: 0 }, ''],
    ['mahjong', { boot: 4 }, ''],
  ])('writes the stake of a %s room', (type, options, text) => {
    // The zhajinhua row gets its 0 from the game config, as a boot in the options is not read. An
    // unknown game writes no stake.
    const made = room({ options: { ...options, game_type: type, game_version: olderTexas } }, { boot: 0 });
    expect(made.getStakeString()).toBe(text);
  });

  it('renames an official room with the first mark in its name only', () => {
    const official = Localization.translate('official_club_room_name');
    expect(room({ is_official: true, room_name: 'Quorva吧 12' }).name).toBe(`${official} 12`);
    // The second mark stays, because replacing a plain string changes the first match alone.
    expect(room({ is_official: true, room_name: 'Quorva吧Quorva吧' }).name).toBe(`${official}Quorva吧`);
    expect(room({ is_official: false, room_name: 'Quorva吧 12' }).name).toBe('Quorva吧 12');
  });

  it('builds an empty placeholder from nothing', () => {
    const empty = new Room(undefined);
    expect(empty.isEmpty()).toBe(true);
    // Without remaining seconds the end time is NaN, and NaN compares false with any clock, so the
    // placeholder does not time out.
    expect(empty.isTimeout()).toBe(false);
    expect(empty.getCountDown()).toBe('');
    expect(empty.canPlaying()).toBe(false);
    // With no game type the room does not count seats, so nothing refuses the join.
    expect(empty.canJoined('10002')).toBe(true);
    expect(empty.canRemove('10002')).toBe(false);
    // An empty user ID has to be turned away before the comparison, since the owner ID starts as
    // an empty string and would match it.
    expect(empty.canRemove('')).toBe(false);
    expect(empty.gameVersion.isSupported()).toBe(false);
  });

  it.each([
    ['classic', false],
    ['six_plus_holdem', true],
    ['six_plus_holdem_change_one', true],
    ['six_plus_holdem_change_two', true],
  ])('tells a %s variation as six-plus: %s', (variation, sixPlus) => {
    expect(room({}, { variation }).isSixPlusHoldem()).toBe(sixPlus);
  });

  it('names the constants the server uses', () => {
    expect([BUILDING_TYPE.CLUB, BUILDING_TYPE.HALL, BUILDING_TYPE.HOUSE]).toEqual(['club', 'hall', 'house']);
    expect(GameTypeHelper.isTexasHoldem(GameTypeHelper.getTexasHoldem())).toBe(true);
    // Game types match by exact case.
    expect(GameTypeHelper.isZhajinhua('Zhajinhua')).toBe(false);
    expect(GameTypeHelper.isDouDiZhu(GAME_TYPE.DOU_DI_ZHU)).toBe(true);
    expect(room({ building_type: 'hall' }).isHallRoom()).toBe(true);
  });
});

describe('Room time', () => {
  // Waiting is tested before everything else, so it wins even over a closed status; each later row
  // sets one reason for running out.
  it.each([
    ['waiting for the timer, even closed', { timer_status: 'wait_for_timing', room_status: 'closed' }, false],
    ['timing with time left', {}, false],
    ['closed', { room_status: 'closed' }, true],
    ['negative seconds', { remaining_seconds: -1 }, true],
    ['the server says time out', { timer_status: 'time_out' }, true],
  ])('%s: timed out %s', (_, fields, timedOut) => {
    const made = room(fields);
    expect(made.isTimeout()).toBe(timedOut);
    expect(made.isNeedRemove()).toBe(timedOut);
  });

  it('runs out once the clock passes a room built with 0 seconds left', () => {
    // The end time equals NOW and the comparison is strict, so the room lasts until the clock
    // moves on by one millisecond.
    const made = room({ remaining_seconds: 0 });
    expect(made.isTimeout()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(made.isTimeout()).toBe(true);
    expect(made.getCountDown()).toBe(Localization.translate('room_time_up'));
  });

  it('cannot be played while waiting for its timer in a closed room, and reads as waiting', () => {
    const made = room({ timer_status: 'wait_for_timing', room_status: 'closed' });
    // Not having timed out is not enough to play: the room must also be open.
    expect(made.canPlaying()).toBe(false);
    expect(made.getCountDown()).toBe(Localization.translate('waiting_for_start'));
  });

  // The hours are taken modulo 24, so a full day reads as zero. In the last row 100 hours leave
  // 100 % 24 = 4, and 61 seconds give 01:01. Fractions are rounded down, so 59.999 shows 59.
  it.each([
    [3600, '01:00:00'],
    [24 * 3600 - 1, '23:59:59'],
    [24 * 3600, '00:00:00'],
    [25 * 3600, '01:00:00'],
    [59.999, '00:00:59'],
    [100 * 3600 + 61, '04:01:01'],
  ])('counts %s seconds down as %s, whole days dropped', (seconds, text) => {
    expect(room({ remaining_seconds: seconds }).getCountDown()).toBe(text);
  });

  it('follows the phone clock and a new remaining time', () => {
    const made = room({ remaining_seconds: 10 });
    vi.advanceTimersByTime(3500);
    // 10 − 3.5 leaves 6.5 seconds, shown as 6.
    expect(made.getCountDown()).toBe('00:00:06');
    // The new end time is counted from the current clock, not from when the room was built, so the
    // full two minutes show.
    made.setRemainTime(120);
    made.setTimerStatus('timing');
    expect(made.getCountDown()).toBe('00:02:00');
  });

  it('shows no clock without remaining seconds', () => {
    const made = room({ remaining_seconds: undefined });
    // The explicit undefined overrides the helper's 3600 seconds.
    expect(Number.isNaN(made.endAtTimestamp)).toBe(true);
    expect(made.isTimeout()).toBe(false);
    expect(made.getCountDown()).toBe('');
  });

  it('is new for less than 180 seconds after its creation', () => {
    const made = room({ created_at: new Date(NOW - 179_000).toISOString() });
    expect(made.isNewRoom()).toBe(true);
    // The age goes from 179,000 to exactly 180,000 milliseconds, which no longer counts as less
    // than the limit.
    vi.advanceTimersByTime(1000);
    expect(made.isNewRoom()).toBe(false);
    expect(room({ created_at: undefined }).isNewRoom()).toBe(false);
  });

  it.each([
    ['ahead of', -5 * 3_600_000],
    ['behind', 5 * 3_600_000],
  ])('counts the three minutes on the server’s clock when the phone’s runs hours %s it', (_name, offset) => {
    // The server's time is aligned while the phone's clock reads NOW.
    ServerTime.setServerTime(new Date(NOW + offset).toISOString());
    try {
      const serverNow = NOW + offset;
      expect(room({ created_at: new Date(serverNow - 60_000).toISOString() }).isNewRoom()).toBe(true);
      // This catches the phone that runs behind: by its clock the room would be created three
      // hours in the future, and a negative age would pass as new. The line before catches the
      // phone that runs ahead, where a minute-old room would look five hours old.
      expect(room({ created_at: new Date(serverNow - 2 * 3_600_000).toISOString() }).isNewRoom()).toBe(false);
    } finally {
      // The server's time is set outside the room, so it is brought level with the phone's clock
      // again even when an expectation fails; otherwise the offset could reach later tests.
      ServerTime.setServerTime(new Date(NOW).toISOString());
    }
  });
});

describe('Room seats and rights', () => {
  // Nine of nine seats are taken, but who sits in them is unknown until completeInfo runs.
  const full = () => room({ seat_occupied: 9 }, { seat_quantity: 9 });
  // Fullness is judged by the two counters and not by the length of the list, so two listed seats
  // are enough.
  const seatsWith = (userId: string) => ({
    capacity: 9,
    occupied_counter: 9,
    seats: [
      { seat_number: 1, status: 'taken', user_id: 10003 },
      { seat_number: 2, status: 'taken', user_id: userId },
    ],
  });

  it('refuses a full Texas room until its seats show the user in one', () => {
    const made = full();
    expect(made.isAllSeatsOccupied()).toBe(true);
    expect(made.canJoined('10002')).toBe(false);
    expect(made.needsSeatsToJoin()).toBe(true);
    // Once the seats are known, the answer depends on the user: one who sits there may return to a
    // full room, while others are refused.
    made.completeInfo(seatsWith('10002'));
    expect(made.needsSeatsToJoin()).toBe(false);
    expect(made.canJoined('10002')).toBe(true);
    expect(made.canJoined('10004')).toBe(false);
    expect(made.seats?.[1]).toMatchObject({ number: 2, status: 'taken', userId: '10002' });
    expect(made.seats?.[1]).toBeInstanceOf(RoomSeat);
  });

  it.each([
    ['texas_holdem', true],
    ['zhajinhua', true],
    ['doudizhu', false],
  ])('a full %s room with unknown seats asks for them before a join: %s', (type, asks) => {
    // The default options keep the current engine, so the top-level game type is the one that
    // counts here.
    const made = room({ game_type: type, seat_occupied: 9 }, { seat_quantity: 9 });
    expect(made.isAllSeatsOccupied()).toBe(true);
    expect(made.needsSeatsToJoin()).toBe(asks);
  });

  it('joins a Dou Di Zhu room whatever its seats', () => {
    // These options have no game version, so the older form applies and the type must be given
    // inside them as well.
    const made = room({ game_type: 'doudizhu', seat_occupied: 9, options: { game_type: 'doudizhu' } });
    made.completeInfo({ capacity: 3, occupied_counter: 3, seats: [] });
    expect(made.canJoined('10002')).toBe(true);
    expect(made.needsSeatsToJoin()).toBe(false);
  });

  it('completes an older room with its seat details', () => {
    const made = room({ options: { game_type: 'zhajinhua', game_version: olderTexas } });
    // The older form gives no seat count, and a room of unknown size is not treated as full.
    expect(made.isAllSeatsOccupied()).toBe(false);
    made.completeInfo({ capacity: 5, occupied_counter: 5 });
    // Details without a seat list leave an empty list rather than undefined, so the seats count as
    // known and the full room refuses at once.
    expect(made).toMatchObject({ isAllInformationLoaded: true, seatQuantity: 5, seatOccupied: 5, seats: [] });
    expect(made.canJoined('10002')).toBe(false);
  });

  it('follows a new count of taken seats', () => {
    const made = room();
    // Nine reaches the helper's seat quantity, which makes the room full without any seat details.
    made.setOccupiedSeatAmount(9);
    expect(made.canJoined('10002')).toBe(false);
  });

  it.each([
    ['the creator', '10002', true],
    ['an admin of the club', '10004', true],
    ['the club owner', '10003', true],
    ['another member', '10005', false],
  ])('lets %s dissolve it: %s', (_, userId, allowed) => {
    const made = room();
    // Admin and owner IDs may arrive as numbers; they are stored as text so that they match the
    // text user IDs of the rows.
    made.setAdminIds([10004]);
    made.setOwnerId(10003);
    expect(made.canRemove(userId)).toBe(allowed);
  });
});
