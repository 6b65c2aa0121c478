/*
 * Checks the record model, the detail preparer, the scoreboard models and the hand list on
 * hand-made data, with no server or sign-in. The data takes the shape of server answers, including
 * null ids, empty names, unreadable times and list items that are no objects. Expected values fix
 * which fallback applies in each case and that the order of the input is kept.
 */
import { describe, expect, it } from 'vitest';
import { RecordDetailPreparer, ReplayV2Builder } from './controllers';
import { GameRecordV2Model } from './GameRecordV2Model';
import { AvatarPathTag, HallScoreboardModel, ScoreboardModel } from './scoreboard';

/**
 * Builds a record from its building and game profile, the two parts the tests vary. The times are
 * made from local date parts, 23:30 and 00:30 an hour apart, so they fall on different days in the
 * machine's own time zone, whatever their UTC text says.
 */
const wire = (building: Record<string, unknown>, profile: Record<string, unknown> = { currency_name: 'coin' }) =>
  new GameRecordV2Model({
    play_session_id: 'ps-1',
    create_at: new Date(2026, 11, 30, 23, 30).toISOString(),
    modify_at: new Date(2026, 11, 31, 0, 30).toISOString(),
    score: -40,
    all_round_count: 7,
    game_profile: { game_type: 'TexasHoldem:Classic', ...profile },
    building,
  });

describe('play-session records from the wire', () => {
  // The kind follows from which id member is present, so a club_id of null still makes a club. An
  // empty room name gives way to the hall name, yet an empty hall name is kept; the fallback text
  // appears only when no hall name was sent at all.
  it.each([
    ['a club', { club_id: 501, club_name: 'Friends', room_name: 'Friday' }, [true, false, false], 'Friday'],
    ['a club id of null', { club_id: null, room_name: 'R' }, [true, false, false], 'R'],
    ['a house', { house_id: 10002, room_name: 'Home' }, [false, true, false], 'Home'],
    ['a hall', { hall_id: 801, room_name: '', hall_name: 'Hall 3' }, [false, false, true], 'Hall 3'],
    ['a hall without names', { hall_id: 801, room_name: '' }, [false, false, true], '服务端未提供'],
    ['a hall with an empty hall name', { hall_id: 801, hall_name: '' }, [false, false, true], ''],
  ])('tells %s by its building and names it', (_, building, kinds, name) => {
    const record = wire(building);
    expect([record.isClubRecord(), record.isHouseRecord(), record.isHallRecord()]).toEqual(kinds);
    expect([record.name, record.creatorNickname]).toEqual([name, name]);
  });

  it('reads the days, the house as creator and the currency', () => {
    const record = wire({ house_id: 10002 });
    // Days are the local calendar days as eight digits, and a house record gives its house id as
    // the creator.
    expect([record.createdAtDate, record.modifyAtDate, record.creatorID]).toEqual(['20261230', '20261231', 10002]);
    expect([record.score, record.allRoundCount, record.gameType, record.isCoinRecord()]).toEqual([
      -40,
      7,
      'TexasHoldem:Classic',
      true,
    ]);
    // The empty profile replaces the default one, so no currency name is sent: the name gets its
    // fallback text and the record does not count as coin.
    const unknown = wire({}, {});
    expect([unknown.currencyName, unknown.isCoinRecord()]).toEqual(['未知', false]);
  });

  // An unreadable time must come out as undefined both as a time and as a day, so that no invalid
  // date reaches a screen.
  it.each([
    ['a text no date library reads', 'someday'],
    ['an empty text', ''],
    ['an object', { at: 1 }],
  ])('takes a time that is %s as none', (_, at) => {
    const record = new GameRecordV2Model({ play_session_id: 'ps-2', create_at: at, modify_at: at });
    expect([record.createdAt, record.createdAtDate, record.modifyAt, record.modifyAtDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Blinds are shown as a pair only when usable: a small blind of 0 passes over to the boot,
  // giving "5" although a big blind of 2 is set. With no stakes the text is empty.
  it.each([
    [{ smallBlind: 1, bigBlind: 2 }, '1/2'],
    [{ smallBlind: 0, bigBlind: 2, boot: 5 }, '5'],
    [{}, ''],
  ])('bets %o read "%s"', (stakes, text) => {
    const record = wire({});
    record.setDetail({ roundIDs: ['r1'], ...stakes });
    expect([record.getBetInfo(), record.hasDetailRecord(), record.duration]).toEqual([text, true, 0]);
  });

  it('has hands only once a detail with round ids came', () => {
    const record = wire({});
    expect(record.hasDetailRecord()).toBe(false);
    // An empty list of rounds counts the same as no list.
    record.setDetail({ roundIDs: [] });
    expect(record.hasDetailRecord()).toBe(false);
    record.setDetail({});
    expect(record.hasDetailRecord()).toBe(false);
  });

  it('prepares a detail, stakes from the settings member only', () => {
    const detail = RecordDetailPreparer.prepareRecordDetail({
      all_round_id: ['r1', 'r2'],
      scoreboard: [{ player_id: 1, score: 5, round_count: 2 }],
      stake_tracker: [{ at: 't', fund_in: 100 }],
      game_profile: { '#settings': { small_blind: 1, big_blind: 2, boot: 0 } },
    });
    // A boot of 0 survives, because the preparer tests for the number type and not for a truthy
    // value.
    expect(detail).toEqual({
      roundIDs: ['r1', 'r2'],
      scoreboard: [{ player_id: 1, score: 5, round_count: 2 }],
      stakeTracker: [{ at: 't', fund_in: 100 }],
      smallBlind: 1,
      bigBlind: 2,
      boot: 0,
    });
    // Without "#settings" the stakes stay undefined, which keeps them distinct from a stake of 0.
    const bare = RecordDetailPreparer.prepareRecordDetail({ all_round_id: [], game_profile: {} });
    expect([bare.smallBlind, bare.bigBlind, bare.boot]).toEqual([undefined, undefined, undefined]);
  });
});

describe('a detail and hands with items that are no records', () => {
  it('leaves those items out and keeps the rest', () => {
    const detail = RecordDetailPreparer.prepareRecordDetail({
      stake_tracker: [null, { at: 't', fund_in: 100 }, 'x'],
    });
    expect(detail.stakeTracker).toEqual([{ at: 't', fund_in: 100 }]);
    // The cast is needed because the declared types rule out the null that these calls must cope
    // with.
    const games = [null, { game_id: 'g1', game_number: 1 }] as unknown as Record<string, unknown>[];
    expect(ReplayV2Builder.generateGameIds(games)).toEqual(['g1']);
    const hands = [null, { game_id: 'g1', actions: [] }] as unknown as Record<string, unknown>[];
    // The hand has no settlement action, so its net is 0. Its number is still found, as the null
    // game is dropped before the search.
    expect(ReplayV2Builder.createActions(games, hands, 10003)).toEqual([
      { game_id: 'g1', actions: [], game_number: 1, net: 0 },
    ]);
  });
});

describe('scoreboards', () => {
  // One tag is removed per path, wherever it stands: "server:a/server:b.png" loses the first and
  // keeps the second, and "x/server:file:y" keeps "file:". Untagged, empty and undefined paths
  // come back unchanged.
  it.each([
    ['server:avatar/12.png', 'avatar/12.png'],
    ['file:/tmp/a.png', '/tmp/a.png'],
    ['server:a/server:b.png', 'a/server:b.png'],
    ['x/server:file:y', 'x/file:y'],
    ['plain.png', 'plain.png'],
    ['', ''],
    [undefined, undefined],
  ])('removes the tag of %s', (path, bare) => {
    expect(AvatarPathTag.removeTag(path)).toBe(bare);
  });

  it('keeps the data order and names players by their id as text', () => {
    // Items that are no objects are skipped, and players 3 and 1 stay in the order sent, unsorted
    // by id or score.
    const board = new ScoreboardModel({
      playSessionID: 'ps',
      scoreboardData: [
        { player_id: 3, score: -5, round_count: 1 },
        null,
        'x',
        { player_id: 1, score: 5, round_count: 1 },
      ],
    });
    // Profiles are keyed by text while the player id is the number 1, so the lookup has to
    // convert. Player 3 has no profile and keeps an undefined nickname and avatar.
    board.setPlayersNicknames({ '1': { nickname: 'One', avatarPath: 'server:a.png' } });
    expect(board.listPlayersIDs()).toEqual([3, 1]);
    expect(board.players.map((player) => [player.nickname, player.avatarURL])).toEqual([
      [undefined, undefined],
      ['One', 'a.png'],
    ]);
    // A settlement names its members differently: user_id, settlement_amount and game_round_amount
    // fill the same id, score and round count.
    const hall = new HallScoreboardModel({
      playSessionID: 'ps',
      scoreboardData: [{ user_id: '7', settlement_amount: 9, game_round_amount: 4 }],
    });
    expect(hall.players.map((player) => [player.id, player.score, player.roundCount])).toEqual([['7', 9, 4]]);
  });
});

describe('the hands of a room', () => {
  it('numbers hands from 1 and gives each the user net, 0 where none', () => {
    expect(ReplayV2Builder.generateGameNumbers(3)).toEqual([1, 2, 3]);
    expect(ReplayV2Builder.generateGameNumbers(0)).toEqual([]);
    const games = [
      { game_id: 'g1', game_number: 1 },
      { game_id: 'g2', game_number: 2 },
    ];
    expect(ReplayV2Builder.generateGameIds(games)).toEqual(['g1', 'g2']);
    // The result follows the order of the hands, not of the games, and each number is looked up by
    // game id. The text "5" matches player_id 5, giving -40 from the settlement of g2; g1 ends in
    // a fold without a settlement, so its net is 0.
    const hands = ReplayV2Builder.createActions(
      games,
      [
        {
          game_id: 'g2',
          start_at: 't2',
          actions: [{ action_name: 'settlement', players: [{ player_id: 5, net: -40 }] }],
        },
        { game_id: 'g1', start_at: 't1', actions: [{ action_name: 'fold', player_id: 5 }] },
      ],
      '5',
    );
    expect(hands.map((hand) => [hand.game_id, hand.game_number, hand.net, hand.start_at])).toEqual([
      ['g2', 2, -40, 't2'],
      ['g1', 1, 0, 't1'],
    ]);
  });
});
