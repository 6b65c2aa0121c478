/*
 * Checks that the record classes read the server's snake_case keys into the right properties. One
 * full room, `ROOM`, feeds the field-by-field test and the first row of the membership test, while
 * smaller inputs cover absent parts. `toJSON` is checked too, since it gives access to keys that
 * have no property of their own.
 */
import { describe, expect, it } from 'vitest';
import { ClubProfile, GameActionResult, RoomInfo } from '..';

/**
 * The creator and the admin have different ids, 10002 and 10003, so the creator and admin checks
 * can't pass by reading each other's key.
 */
const ROOM = {
  room_id: '14015',
  room_name: 'Night table',
  building_id: 'c1',
  building_type: 'club',
  game_type: 'zhajinhua',
  game_config: {
    type: 't',
    variant: 'v',
    buy_in_control: { a: 1 },
    currency: 'chip',
    seat_quantity: 9,
    ante: 1,
    boot: 5,
    minimum_buy_in: 500,
    maximum_buy_in: 10000,
    player_operating_seconds: 15,
    buy_in_highest_stack: 100000,
    auto_start_player_quantity: 2,
    variation: 'zhajinhua',
    audit_buy_in: true,
  },
  options: {
    allow_audience_text_message: true,
    allow_audience_voice_message: false,
    allow_player_text_message: true,
    allow_player_voice_message: true,
    allow_player_RTC: true,
    house_number: 'H7',
  },
  creator_id: '10002',
  admin_ids: ['10003'],
  booking_seconds: 3600,
  has_timer: true,
  timer_status: 'running',
  timing_at: '2026-01-01T00:00:00Z',
  remaining_seconds: 1200,
  room_status: 'open',
  seat_occupied: 3,
  has_password: false,
  is_official: true,
  statement_id: 's1',
  pattern: 'classic',
  created_at: '2025-12-31T00:00:00Z',
};

describe('RoomInfo', () => {
  it('reads every field of a room', () => {
    const room = new RoomInfo(ROOM);
    // Compared as named properties, so a failure shows which one was misread. `id` and `name` come
    // from `room_id` and `room_name`.
    expect({
      id: room.id,
      name: room.name,
      buildingId: room.buildingId,
      buildingType: room.buildingType,
      gameType: room.gameType,
      creatorId: room.creatorId,
      adminIds: room.adminIds,
      bookingSeconds: room.bookingSeconds,
      hasTimer: room.hasTimer,
      timerStatus: room.timerStatus,
      timingAt: room.timingAt,
      remainingSeconds: room.remainingSeconds,
      roomStatus: room.roomStatus,
      seatOccupied: room.seatOccupied,
      hasPassword: room.hasPassword,
      isOfficial: room.isOfficial,
      statementId: room.statementId,
      pattern: room.pattern,
      createdAt: room.createdAt,
    }).toEqual({
      id: '14015',
      name: 'Night table',
      buildingId: 'c1',
      buildingType: 'club',
      gameType: 'zhajinhua',
      creatorId: '10002',
      adminIds: ['10003'],
      bookingSeconds: 3600,
      hasTimer: true,
      timerStatus: 'running',
      timingAt: '2026-01-01T00:00:00Z',
      remainingSeconds: 1200,
      roomStatus: 'open',
      seatOccupied: 3,
      hasPassword: false,
      isOfficial: true,
      statementId: 's1',
      pattern: 'classic',
      createdAt: '2025-12-31T00:00:00Z',
    });
    // The nested `game_config` has become a `GameConfig` by now, built by the class that
    // `RoomInfo` passes to its base.
    const config = room.gameConfig;
    // Compared by position, so a setting added here needs its value at the same place in the
    // expected list. `buyInControl` is an object and comes through with its content unchanged.
    expect([
      config.type,
      config.variant,
      config.buyInControl,
      config.currency,
      config.seatQuantity,
      config.ante,
      config.boot,
      config.minimumBuyIn,
      config.maximumBuyIn,
      config.playerOperatingSeconds,
      config.buyInHighestStack,
      config.autoStartPlayerQuantity,
      config.variation,
      config.auditBuyIn,
    ]).toEqual(['t', 'v', { a: 1 }, 'chip', 9, 1, 5, 500, 10000, 15, 100000, 2, 'zhajinhua', true]);
    const options = room.options;
    // The audience's voice setting is false and must stay false, not turn into undefined as it
    // would if its key were misspelt.
    expect([
      options.allowAudienceTextMessage,
      options.allowAudienceVoiceMessage,
      options.allowPlayerTextMessage,
      options.allowPlayerVoiceMessage,
      options.allowPlayerRTC,
      options.houseNumber,
    ]).toEqual([true, false, true, true, true, 'H7']);
    // `toBe` asks for the same object, not an equal copy, so a change made through the result
    // would also change `ROOM`.
    expect(room.toJSON()).toBe(ROOM);
  });

  // The ids asked about are fixed, so the hall room with creator "1" answers false for "10002".
  // Without options `allowPlayerRTC` gives undefined, not false. A null room must not throw: its
  // checks answer false.
  it.each([
    ['a club room', ROOM, { club: true, hall: false, creator: true, admin: true, rtc: true }],
    [
      'a hall room without admins or options',
      { building_type: 'hall', creator_id: '1' },
      { club: false, hall: true, creator: false, admin: false, rtc: undefined },
    ],
    ['no room at all', null, { club: false, hall: false, creator: false, admin: false, rtc: undefined }],
  ])('%s', (_, props, expected) => {
    const room = new RoomInfo(props);
    expect({
      club: room.isInClub(),
      hall: room.isInHall(),
      creator: room.isCreator('10002'),
      admin: room.isAdmin('10003'),
      rtc: room.allowPlayerRTC(),
    }).toEqual(expected);
  });

  // Both sides are undefined here, and a bare equality test would call that a match. The answer
  // has to be false, so that a user without an id isn't taken for the creator.
  it('no creator is nobody', () => {
    expect(new RoomInfo({}).isCreator(undefined)).toBe(false);
  });
});

describe('ClubProfile', () => {
  // The property is `createdAt` although the key is `create_at`; a room's key is `created_at`, so
  // the two can't share a spelling.
  it('reads the club, "create_at" without a "d" among them', () => {
    const club = new ClubProfile({
      club_id: 'c1',
      club_no: '77',
      admin_ids: ['1'],
      area: 'north',
      category: 'friends',
      create_room_role: 'admin',
      create_at: '2025-01-01',
      description: 'd',
      is_banned: false,
      member_count: 10,
      member_quota: 50,
      name: 'Club',
      owner_id: '2',
      status: 'normal',
      support_wechat: true,
    });
    // Also compared by position. `clubNO` and `supportWechat` show that property names don't
    // follow the keys by one mechanical rule, so they are pinned here.
    expect([
      club.clubId,
      club.clubNO,
      club.adminIds,
      club.area,
      club.category,
      club.createRoomRole,
      club.createdAt,
      club.description,
      club.isBanned,
      club.memberCount,
      club.memberQuota,
      club.name,
      club.ownerId,
      club.status,
      club.supportWechat,
    ]).toEqual([
      'c1',
      '77',
      ['1'],
      'north',
      'friends',
      'admin',
      '2025-01-01',
      'd',
      false,
      10,
      50,
      'Club',
      '2',
      'normal',
      true,
    ]);
  });
});

describe('GameActionResult', () => {
  it('keeps the raw result for the level fields and reads the community cards', () => {
    // The second key is read through no property below, only through `toJSON`.
    const result = new GameActionResult({ community_card: ['ah'], add_level_experience: 2 });
    expect(result.communityCard).toEqual(['ah']);
    // `toEqual` compares content only, so this doesn't promise the same object as the room test
    // does.
    expect(result.toJSON()).toEqual({ community_card: ['ah'], add_level_experience: 2 });
  });
});
