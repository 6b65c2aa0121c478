/*
 * Checks how failures and server records look to the code that uses them. Raw failures go through
 * GameErrorFactory, which adds the label of the call to the message, and the resulting
 * GameResponseError answers yes-or-no questions about its type, label or status. Room, game and
 * blind records are built from snake_case JSON and read back through camelCase fields. The cases
 * run in memory without a server, on literals and two small helpers.
 */
import { describe, expect, it } from 'vitest';
import { ResponseError } from 'quorva_fundamental_lib/request';
import { GameErrorFactory } from '../GameErrorFactory';
import { GameResponseError } from '../GameResponseError';
import { GameActionResult, RpcResponse, TimeBasedRule } from '../records';
import { RoomInfo, VideoChatRoom } from '../roomRecords';
import { pathId } from '../pathId';

/**
 * Sets the type and a message made from it, such as m-timeout; status, path and data stay unset,
 * so a predicate that answers true does so without their help.
 */
const typed = (type: string) => new GameResponseError({ type, message: `m-${type}` });
/**
 * Message and type are fixed, so two errors from here differ in the label alone: create room gives
 * the message refused-create room.
 */
const labelled = (label: string) => GameErrorFactory.bindUrl({ message: 'refused', type: 'x' }, label);

describe('GameResponseError predicates', () => {
  it.each([
    ['isTimeout', 'timeout'],
    ['isChatRoomAlreadyExist', 'chat_room_already_exist'],
    ['isChatRoomMemberAlreadyExist', 'member_already_exist'],
    ['isChatRoomUserNotFound', 'user_already_exist'],
    ['isNotInReadyStage', 'not_in_ready_stage'],
    ['isStreamUnavailable', 'stream_permission_error'],
    ['isPlayerInAnotherRoom', 'player_in_another_room'],
    ['isMoreThanMaximumBuyIn', 'more_than_maximum_buy_in'],
    ['isPlayerAlreadySit', 'player_already_sat'],
    ['isPlayerAlreadyReady', 'player_already_ready'],
    ['isInsufficientBalance', 'insufficient_balance'],
    ['isRoomEnd', 'room_end'],
    ['isPlayerNotInRoom', 'player_not_in_room'],
  ] as const)('%s is true for %s only', (predicate, type) => {
    expect(typed(type)[predicate]()).toBe(true);
    // The unrelated type catches a predicate that would answer true for whatever error it gets.
    expect(typed('something_else')[predicate]()).toBe(false);
  });

  it.each([
    ['isQueryRoomInfoFailed', 'query room info'],
    ['isQueryRoomStatusFailed', 'query room status'],
    ['isQueryClubProfileFailed', 'query club profile'],
    ['isCreateRoomFailed', 'create room'],
    ['isStartRoomTimerFailed', 'start room timer'],
    ['isQueryAddOperatingTimePriceFailed', 'query add operating time price'],
    ['isQueryCheckCommunityCardPriceFailed', 'query check community card price'],
    ['isQueryPropsPricesFailed', 'query props prices'],
  ] as const)('%s recognises the label %s', (predicate, label) => {
    // The type is x for both errors, so the label bound by the factory has to decide. A label
    // renamed at its call site must therefore be renamed in its predicate too.
    expect(labelled(label)[predicate]()).toBe(true);
    expect(labelled('sit')[predicate]()).toBe(false);
  });

  it.each([
    ['game_not_found', false],
    ['illegal_action_player', false],
    ['illegal_bet', true],
    [undefined, true],
  ])('isValidAction of %s is %s', (type, expected) => {
    // The check works by exclusion: the first two types make it false, while illegal_bet and even
    // a missing type count as a valid action.
    expect(new GameResponseError({ type }).isValidAction()).toBe(expected);
  });

  it.each([
    [{ type: 't', message: 'm' }, true],
    [{ message: 'm' }, false],
    [{ type: 't', message: '' }, false],
  ])('isExist of %j is %s', (fields, expected) => {
    // Both a type and a non-empty message are needed; the last row has its type but an empty
    // message and gives false.
    expect(new GameResponseError(fields).isExist()).toBe(expected);
  });

  it.each([
    [401, true],
    [500, false],
    [undefined, false],
  ])('isTokenInvalid for status %s is %s', (status, expected) => {
    expect(new GameResponseError({ status }).isTokenInvalid()).toBe(expected);
  });
});

describe('GameErrorFactory', () => {
  it('binds the label to a table call error, keeping every field', () => {
    const data = { ok: false, error_type: 'player_already_sat' };
    const error = GameErrorFactory.bindUrl(
      { ok: false, path: '/p', message: 'taken', type: 'player_already_sat', data, status: 401 },
      'sit',
    );
    expect(error).toBeInstanceOf(GameResponseError);
    // Being a real Error as well lets the failure pass through code that tests for Error.
    expect(error).toBeInstanceOf(Error);
    // The message grows from taken to taken-sit, while the type stays bare so that the type
    // predicates still match it.
    expect([error.message, error.type, error.path, error.status, error.data, error.ok]).toEqual([
      'taken-sit',
      'player_already_sat',
      '/p',
      401,
      data,
      false,
    ]);
    expect(error.isPlayerAlreadySit()).toBe(true);
  });

  it.each([
    ['a refused quit', { message: 'Finish the hand first', type: 'x' }, 'quit', 'Finish the hand first'],
    ['a bound error bound again', GameErrorFactory.bindUrl({ message: 'taken' }, 'sit'), 'enter', 'taken'],
    ['a failure without a message', { type: 'x' }, 'quit', '-quit'],
  ])(
    'keeps the server’s own message for the player in %s; the label stays in the logged one',
    (_, raw, label, shown) => {
      const error = GameErrorFactory.bindUrl(raw, label);
      // The shown text carries no label when the server sent a message: binding a second time
      // still shows taken. With no message to show, the label part -quit is what remains.
      expect(error.shownMessage).toBe(shown);
      // Just the ending is pinned, so the row with a twice-bound error leaves open how the earlier
      // label is kept.
      expect(error.message.endsWith(`-${label}`)).toBe(true);
    },
  );

  it('leaves the message alone without a label', () => {
    // The dash goes with the label: without one, m stays m and does not become m-.
    expect(GameErrorFactory.bindUrl({ message: 'm' }).message).toBe('m');
  });

  it('turns a request-library failure into one with its HTTP response as the data', () => {
    const reply = { status: 401, data: { ok: false }, config: { method: 'GET', url: 'u', timeout: 1 } };
    const error = GameErrorFactory.generateResponseError(
      new ResponseError('Please sign in', 'invalid_token', '/v1/room/1', reply),
      'query room info',
    );
    // The message joins the text, the path and the label in that order. The status is taken out of
    // the reply, and data holds that whole reply, not its inner data field.
    expect([error.message, error.type, error.status, error.path, error.data, error.ok]).toEqual([
      'Please sign in /v1/room/1-query room info',
      'invalid_token',
      401,
      '/v1/room/1',
      reply,
      false,
    ]);
    expect(error.isTokenInvalid()).toBe(true);
    expect(error.isQueryRoomInfoFailed()).toBe(true);
  });
});

describe('records', () => {
  it('RoomInfo answers its operations', () => {
    const room = new RoomInfo({
      room_id: '9',
      creator_id: '1',
      admin_ids: ['2'],
      building_type: 'hall',
      options: { allow_player_RTC: true, house_number: '123' },
      game_config: { prediction_currency: 'diamond', time_based_rules: [{ small_blind: 5 }], seat_quantity: 6 },
    });
    // Creator and admin are separate roles: id 1 created the room but is not in admin_ids, so
    // isAdmin is false for it.
    expect([room.isCreator('1'), room.isCreator('2'), room.isAdmin('2'), room.isAdmin('1')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([room.isInHall(), room.isInClub(), room.allowPlayerRTC(), room.allowBetNextHand()]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The blind plan stays a list of raw records with their small_blind key, unlike TimeBasedRule,
    // which renames its keys.
    expect([room.options.houseNumber, room.gameConfig.seatQuantity, room.gameConfig.raiseBlinds]).toEqual([
      '123',
      6,
      [{ small_blind: 5 }],
    ]);
  });

  it.each([
    [{}, false, false, false],
    [{ building_type: 'club', game_config: { prediction_currency: '' } }, false, true, false],
    [{ building_type: 'house' }, false, false, false],
  ])('RoomInfo %j: admin %s, in club %s, next-hand bets %s', (props, admin, club, bets) => {
    const room = new RoomInfo(props);
    // An empty object is accepted: absent admins, building type and game config give false instead
    // of throwing.
    expect([room.isAdmin('1'), room.isInClub(), room.allowBetNextHand()]).toEqual([admin, club, bets]);
    expect(room.isInHall()).toBe(false);
  });

  it.each([
    [['a', 'b'], 'a', ['b'], true],
    [['a'], 'a', [], false],
    [undefined, 'a', [], false],
  ])('VideoChatRoom with users %j for %s', (users, id, others, available) => {
    const room = new VideoChatRoom({ users, can_audio: true, has_joined: false });
    // With a alone in the list nobody is left, and an undefined list acts as an empty one, so both
    // give false for isUsersAvailable.
    expect(room.findOthers(id)).toEqual(others);
    expect(room.isUsersAvailable(id)).toBe(available);
  });

  it('TimeBasedRule lists the levels in order, or nothing', () => {
    const levels = TimeBasedRule.listOf({
      all_time_based_rule: [
        {
          ante: 0,
          small_blind: 5,
          big_blind: 10,
          begin_second: 0,
          end_second: 600,
          next_start_second: 120,
          current_elapsed_second: 480,
          status: 'current',
        },
        { ante: 0, small_blind: 10, big_blind: 20, begin_second: 600, end_second: 1200, status: 'next' },
      ],
    });
    // The second level has no next_start_second, so its field is undefined and not 0; a reader can
    // tell a missing countdown from one that has run out.
    expect(levels?.map((level) => [level.smallBlind, level.status, level.nextStartSecond])).toEqual([
      [5, 'current', 120],
      [10, 'next', undefined],
    ]);
    expect(levels?.[0].currentElapsedSeoond).toBe(480);
    // A result without the key and a missing result both give undefined, not an empty list, hence
    // the optional chaining on levels above.
    expect(TimeBasedRule.listOf({})).toBeUndefined();
    expect(TimeBasedRule.listOf(undefined)).toBeUndefined();
  });

  it('GameActionResult keeps the whole result and reads the revealed board', () => {
    const result = new GameActionResult(
      new RpcResponse({ ok: true, result: { community_card: ['ah'], level_up: { new_level: 4 } } }).result,
    );
    expect(result.communityCard).toEqual(['ah']);
    // Keys beyond the board, such as level_up, stay reachable through props.
    expect(result.props).toEqual({ community_card: ['ah'], level_up: { new_level: 4 } });
  });
});

describe('pathId', () => {
  it.each([
    ['9001', '9001'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['9003-1', '9003-1'],
  ])('%s becomes %s', (id, segment) => {
    // encodeURIComponent alone would leave . and .. as they are, so those two rows pin an extra
    // step; the dash in 9003-1 must come through unchanged.
    expect(pathId(id)).toBe(segment);
  });
});
