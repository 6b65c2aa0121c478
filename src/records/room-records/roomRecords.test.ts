/*
 * Checks the record models, the helper and the pages on plain objects, without any request. Rooms
 * and settlement lines are built in the shape the backend sends and pass through the same
 * conversions as real answers. The helper picks the ids to ask for and turns answers into maps by
 * room id, and a page then joins its items with rooms, settlements and profiles by those ids. The
 * last group feeds in malformed values, which must end as absent fields or dropped lines, not as
 * NaN or "undefined" on a screen.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { Room } from '@app/club';
import { GameRecordHelper } from './GameRecordHelper';
import { GameRecordModel } from './GameRecordModel';
import { GameRecordPlayer } from './GameRecordPlayer';
import { BuildingGameRecordPage, MyGameRecordPage } from './GameRecordPage';
import { profilesMap, roomSettlementEntry } from './settlementEntries';

// Models and expectations translate through the same Localization, so the language has to be
// loaded before the first test runs.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});
afterEach(() => vi.useRealTimers());

/**
 * Expected texts are named by key, so rewording a translation does not break a test.
 */
const t = (key: string) => Localization.translate(key);
const native = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };
const egret = { ...native, engineType: 'egret' };

/**
 * `version` goes into the room's options and the remaining fields override the defaults, even with
 * null or undefined: `{ booking_seconds: undefined }` removes the 7200. A given config replaces
 * the default one whole, so `{ small_blind: 5 }` leaves no big blind.
 */
function room(id: string, fields: Record<string, unknown> = {}, config?: Record<string, unknown>): Room {
  const { version = native, options = {}, ...rest } = fields as { version?: unknown; options?: object };
  return new Room({
    room_id: id,
    building_id: '501',
    building_type: 'club',
    room_name: `Room ${id}`,
    creator_id: '10002',
    booking_seconds: 7200,
    options: { game_version: version, ...options },
    game_config: config ?? { small_blind: 5, big_blind: 10, currency: 'coin', variation: 'texas_holdem' },
    game_type: 'texas_holdem',
    ...rest,
  });
}

/**
 * Each line gets 3 rounds and a buy-in of 100; only the user and the score vary.
 */
const lines = (...scores: [string, number][]) =>
  scores.map(([user_id, settlement_amount]) =>
    roomSettlementEntry({ user_id, settlement_amount, game_round_amount: 3, buy_in_amount: 100 }),
  );

describe('room records', () => {
  it('gives each game its texts and stake', () => {
    const cases = [
      {
        game: 'texas_holdem',
        config: { small_blind: 5, big_blind: 10 },
        texts: ['hands_title', 'blind_label', 'texas_holdem'],
        stake: '5/10',
      },
      { game: 'zhajinhua', config: { boot: 20 }, texts: ['hands_title', 'ante_label', 'zha_jin_hua'], stake: 20 },
      { game: 'doudizhu', config: { stake: 3 }, texts: ['rounds_title', 'score_label', 'dou_di_zhu'], stake: 3 },
    ];
    // The stake keeps its own type, the text 5/10 for blinds but the number 20 for an ante, while
    // `getBlind` gives text for both.
    for (const { game, config, texts, stake } of cases) {
      const record = new GameRecordModel();
      record.setRoomInfo(room('1', { game_type: game }, config));
      expect([record.roundsTitle, record.stakeTitle, record.gameCategory]).toEqual(texts.map(t));
      expect(record.stakeValue).toBe(stake);
      expect(record.getBlind()).toBe(String(stake));
    }
    // An unknown game gives empty texts, and its missing stake reads as '' and not as the word
    // "undefined".
    const other = new GameRecordModel();
    other.setRoomInfo(room('2', { game_type: 'mahjong' }, {}));
    expect([other.roundsTitle, other.stakeTitle, other.gameCategory, other.stakeValue, other.getBlind()]).toEqual([
      '',
      '',
      '',
      undefined,
      '',
    ]);
  });

  it('tells the kinds of a completed record, and none of a record no room completed', () => {
    const bare = new GameRecordModel();
    expect([bare.isClubRecord(), bare.isCoinRecord(), bare.isHallRecord(), bare.existDetailRecord()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(bare.gameVersion.isSupported()).toBe(false);
    // Rounds start at 0, but completing a page sets them to undefined where the room has no
    // settlement, as for room 4 further down.
    expect(bare.rounds).toBe(0);

    const house = new GameRecordModel();
    // A house counts as a club record too, and its building id serves as the club id.
    house.setRoomInfo(room('3', { building_type: 'house', building_id: '10002' }, { currency: 'chip' }));
    expect([house.isClubRecord(), house.clubId, house.isCoinRecord(), house.isHallRecord()]).toEqual([
      true,
      '10002',
      false,
      false,
    ]);
    // 7200 seconds / 3600 = 2 hours.
    expect(house.getDuration()).toBe(`2 ${t('hours_unit')}`);
    const sixPlus = new GameRecordModel();
    sixPlus.setRoomInfo(room('4', {}, { variation: 'six_plus_holdem_change_two' }));
    expect(sixPlus.isSixPlusHoldem()).toBe(true);
  });

  it.each([
    ['booked two hours', 7200, '2', 'hours_unit'],
    ['booked no time', null, '0', 'minutes_unit'],
    ['without a booking', undefined, '0', 'minutes_unit'],
  ])('writes the length of a room %s as a number of units', (_name, booking, count, unit) => {
    const record = new GameRecordModel();
    record.setRoomInfo(room('5', { booking_seconds: booking }));
    // A missing or null booking falls to zero minutes; it gives neither NaN nor zero hours.
    expect(record.getDuration()).toBe(`${count} ${t(unit)}`);
  });

  it('dates a record by its own creation time', () => {
    const record = new GameRecordModel();
    // Built from local parts (month 2 is March) and read back in local time, so the expectation
    // holds in any time zone. Month and day are padded, the hour is not.
    record.setCreatedAt(new Date(2026, 2, 7, 9, 5).toISOString());
    expect([record.createdAtDate, record.startTime]).toEqual(['20260307', '03/07 9:05']);
  });

  describe("in the phone's own zone", () => {
    restoreTimeZoneAfterEach();

    // The offsets carry the date: 20:00 UTC + 14 h is 10:00 on the 31st, + 5:30 is 1:30 on the
    // 31st, and - 11 h is 9:00 still on the 30th.
    it.each([
      ['Pacific/Kiritimati', '20261231', '12/31 10:00'],
      ['Asia/Kolkata', '20261231', '12/31 1:30'],
      ['UTC', '20261230', '12/30 20:00'],
      ['Pacific/Pago_Pago', '20261230', '12/30 9:00'],
    ])('%s files a record of 20:00 UTC under the day %s', (timeZone, day, start) => {
      // The zone has to be set before the record formats its time; the hook above puts the old one
      // back for the tests that follow.
      process.env.TZ = timeZone;
      const record = new GameRecordModel();
      record.setCreatedAt('2026-12-30T20:00:00Z');
      expect([record.createdAtDate, record.startTime]).toEqual([day, start]);
    });
  });

  // Zero is neither a win nor a loss and takes no plus sign.
  it.each([
    [15, '+15', true, false],
    [0, '0', false, true],
    [-15, '-15', false, false],
  ])('a player scoring %d reads %s', (score, text, isWin, isBreakeven) => {
    const player = new GameRecordPlayer(lines(['1', score])[0]);
    expect([player.getScore, player.isWin, player.isBreakeven]).toEqual([text, isWin, isBreakeven]);
  });
});

describe('record helper', () => {
  // Rooms 1 and 4 run on the native engine, 2 on the older one, and 3 is a hall room. Room 4 has
  // no settlement below, which covers the case of an answer that leaves a room out.
  const rooms = [room('1'), room('2', { version: egret }), room('3', { building_type: 'hall' }), room('4')];
  // The shape tells the kinds apart: a list holds a line per player, a single object is the user's
  // own hall result.
  const settlements = {
    '1': lines(['10001', 5], ['10002', -20], ['10003', 15]),
    '2': lines(['10002', 4], ['10004', -4]),
    '3': { roomId: '3', score: 9, rounds: 2, buyIn: 0 },
  };

  it('picks the rooms of each settlement request and the players once each', () => {
    expect(GameRecordHelper.getReviewBoardNativeGameRoomIds(rooms)).toEqual(['1', '4']);
    expect(GameRecordHelper.getHallRoomIds(rooms)).toEqual(['3']);
    // 10002 created all the rooms and plays in two of them but appears once; the hall settlement
    // adds no player.
    expect(GameRecordHelper.getUserIds(rooms, settlements)).toEqual(['10001', '10002', '10003', '10004']);
  });

  it('orders players by score, equal scores in line order, with nicknames where known', () => {
    // The added line ties with 10001 at 5 and stays behind it, because it comes later in the list.
    const players = GameRecordHelper.getPlayers([...settlements['1'], ...lines(['10009', 5])], {
      '10001': { nickname: 'Ann' },
    })!;
    expect(players.map((player) => [player.id, player.score, player.nickname])).toEqual([
      ['10003', 15, undefined],
      ['10001', 5, 'Ann'],
      ['10009', 5, undefined],
      ['10002', -20, undefined],
    ]);
    // Absent lines give undefined, not an empty list; a completed record turns that into no
    // players.
    expect(GameRecordHelper.getPlayers(undefined, {})).toBeUndefined();
  });

  it('finds the user line whether the id comes as text or number', () => {
    // Ids are compared as text, so the number 10002 finds the line of '10002'.
    expect(GameRecordHelper.getPlayerScore(settlements['1'], 10002)).toBe(-20);
    expect(GameRecordHelper.getPlayerRounds(settlements['1'], '10002')).toBe(3);
    expect(GameRecordHelper.getPlayerScore(settlements['1'], '99')).toBeUndefined();
    expect(GameRecordHelper.getPlayerScore(undefined, '10002')).toBeUndefined();
  });

  it('reads both settlement answers, an absent field giving an empty map', () => {
    expect(GameRecordHelper.getNativeSettlementsObject({})).toEqual({});
    expect(GameRecordHelper.getHallSettlementObject(undefined)).toEqual({});
    expect(
      GameRecordHelper.getHallSettlementObject({
        rooms_settlement: [{ room_id: 3, settlement_amount: -7, game_round_amount: 4, buy_in_amount: 50 }],
      }),
    ).toEqual({ '3': { roomId: '3', score: -7, rounds: 4, buyIn: 50 } });
  });

  it('completes a page from rooms, settlements and profiles', () => {
    const page = new MyGameRecordPage({
      next_page: '',
      items: ['1', '2', '3', '4', '5'].map((room_id) => ({
        room_id,
        create_at: new Date(2026, 11, 30, 20).toISOString(),
      })),
    });
    // An empty token means there is no further page; kept as '', it would have to be told apart
    // from a real cursor.
    expect(page.nextPage).toBeUndefined();
    page.completeGameRecordsInfo(rooms, settlements, { '10003': { nickname: 'Cy' } }, 10002);
    const [first, second, hall, fourth, missing] = page.gameRecords;
    // Room 1 sorts to 10003 (15), 10001 (5), 10002 (-20), so Cy comes first while the score shown
    // is that of user 10002.
    expect([first.score, first.players.map((player) => player.nickname)]).toEqual([-20, ['Cy', undefined, undefined]]);
    // The engine matters only when choosing which rooms to ask for; a settlement that is present
    // is used whatever the engine.
    expect([second.score, second.players.length]).toEqual([4, 2]);
    expect([hall.score, hall.rounds, hall.players, hall.isHallRecord()]).toEqual([9, 2, [], true]);
    expect([fourth.name, fourth.score, fourth.rounds, fourth.players]).toEqual(['Room 4', undefined, undefined, []]);
    // Room 5 is missing from the rooms, yet its record stays in the list with the id and date from
    // its own item.
    expect([missing.roomId, missing.name, missing.createdAtDate]).toEqual(['5', undefined, '20261230']);

    // A building's page lists its entries under `rooms`, the user's own page under `items`.
    const building = new BuildingGameRecordPage({ next_page: 'a+b/c=', rooms: [{ room_id: '1', timing_at: 5 }] });
    building.completeGameRecordsInfo(rooms, settlements, { '10002': { nickname: 'Bo' } }, '10002');
    expect([building.nextPage, building.gameRecords[0].creatorNickname]).toEqual(['a+b/c=', 'Bo']);
  });
});

describe('room record answers of the wrong shape', () => {
  it.each([
    ['a text no date library reads', 'someday'],
    ['an empty text', ''],
  ])('shows no date or time for a time that is %s', (_, at) => {
    const [record] = new MyGameRecordPage({ items: [{ room_id: '1', create_at: at }] }).gameRecords;
    expect([
      record.createdAt,
      record.createdAtDate,
      record.getCreatedMonthAndDay(),
      record.getCreatedAtHourAndMinute(),
    ]).toEqual([at, undefined, '', '']);
    // The start time joins day and hour with a space, so two empty parts may still leave that
    // space.
    expect(record.startTime.trim()).toBe('');
  });

  it('leaves out a settlement line whose score or hands cannot be read, and reads numbers sent as text', () => {
    // A flag is refused although `Number(true)` would give 1, and one unreadable field drops the
    // whole line. Of the five lines only 10003's is left, its texts read as 25, 2 and 100.
    const answer = {
      rooms_settlements: {
        '1': [
          null,
          { user_id: 10001, settlement_amount: 'abc', game_round_amount: 3 },
          { user_id: 10002, settlement_amount: 5, game_round_amount: { n: 1 } },
          { user_id: 10003, settlement_amount: '25', game_round_amount: '2', buy_in_amount: '100' },
          { user_id: 10004, settlement_amount: true, game_round_amount: 1 },
        ],
      },
    };
    expect(GameRecordHelper.getNativeSettlementsObject(answer)).toEqual({
      '1': [{ userId: '10003', score: 25, rounds: 2, buyIn: 100 }],
    });
    // An empty list as a score is refused too, although `Number([])` is 0. Room 4 stays because a
    // missing buy-in counts as 0.
    expect(
      GameRecordHelper.getHallSettlementObject({
        rooms_settlement: [
          { room_id: 3, settlement_amount: [], game_round_amount: 4 },
          { room_id: 4, settlement_amount: -7, game_round_amount: 4 },
        ],
      }),
    ).toEqual({ '4': { roomId: '4', score: -7, rounds: 4, buyIn: 0 } });
  });

  it.each([
    ['null', null, {}],
    ['a list', [{ nickname: 'Ann' }], {}],
    [
      'profiles of the wrong kinds',
      { '10001': { nickname: 'Ann' }, '10002': null, '10003': { nickname: { text: 'x' } }, '10004': { nickname: 7 } },
      { '10001': { nickname: 'Ann' }, '10003': {}, '10004': {} },
    ],
  ])('reads a profile answer that is %s as the profiles it can', (_, answer, profiles) => {
    // A profile that is no object loses its key, while one with an unreadable nickname keeps its
    // key with an empty profile. A list gives nothing, or its first entry would pass for user '0'.
    expect(profilesMap(answer)).toEqual(profiles);
  });

  it.each([
    ['no blinds', {}],
    ['no big blind', { small_blind: 5 }],
  ])('gives a Texas room with %s no stake, not "undefined"', (_, config) => {
    const record = new GameRecordModel();
    record.setRoomInfo(room('1', {}, config));
    // Both blinds are needed for a stake: 5 without a big blind must not become "5/undefined".
    expect([record.stakeValue, record.getBlind()]).toEqual([undefined, '']);
  });
});
