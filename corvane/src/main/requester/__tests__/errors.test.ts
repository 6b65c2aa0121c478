/*
 * Pins how failures are classified and how their messages are put together. The first part builds
 * `GameResponseError` objects from plain fields and compares the complete list of predicates that
 * hold, so a predicate that wrongly answers true fails a row as surely as one that wrongly answers
 * false. The second part sends raw failures through `GameErrorFactory` and checks the bound
 * message and the fields carried over.
 */
import { ResponseError } from 'quorva_fundamental_lib/request';
import { describe, expect, it } from 'vitest';
import { GameErrorFactory, GameResponseError, type GameResponseErrorFields } from '..';

/**
 * `holding` answers in this order and the lists are compared in order, so expected names must
 * follow it: `isExist` before `isTimeout`. `as const` keeps the names literal, which lets
 * `error[name]()` type-check.
 */
const PREDICATES = [
  'isExist',
  'isTimeout',
  'isTokenInvalid',
  'isValidGameAction',
  'isNotInReadyStage',
  'isPlayerAlreadySit',
  'isPlayerAlreadyReady',
  'isPlayerInAnotherRoom',
  'isPlayerNotInRoom',
  'isRoomEnd',
  'isInsufficientBalance',
  'isMoreThanMaximumBuyIn',
  'isStreamUnavailable',
  'isChatRoomAlreadyExist',
  'isChatRoomMemberAlreadyExist',
  'isChatRoomUserNotFound',
  'isQueryRoomInfoFailed',
  'isQueryRoomStatusFailed',
  'isQueryClubProfileFailed',
  'isCreateRoomFailed',
  'isStartRoomTimerFailed',
  'isQueryAddOperatingTimePriceFailed',
  'isQueryPropsPricesFailed',
] as const;
type Predicate = (typeof PREDICATES)[number];

/**
 * Collects the names of all listed predicates that answer true for one set of fields.
 */
const holding = (fields: GameResponseErrorFields) => {
  const error = new GameResponseError(fields);
  return PREDICATES.filter((name) => error[name]());
};

describe('GameResponseError', () => {
  it('has the 23 predicates', () => {
    const error = new GameResponseError({});
    for (const name of PREDICATES) expect(typeof error[name]).toBe('function');
    // An error without fields satisfies none of them, so whatever a row below expects comes from
    // the fields it sets.
    expect(holding({})).toEqual([]);
  });

  // In these rows `isExist` holds where both a type and a message are given. The room id 14015
  // contains the digits 401, yet that row expects no invalid token, because only status and type
  // decide. A failed raise is retryable with `not_your_turn` but not with `game_not_found` or
  // `illegal_action_player`, though the label is the same. Operation labels are recognised after a
  // dash, and also when they are the whole message.
  it.each<[string, GameResponseErrorFields, Predicate[]]>([
    ['a timeout', { type: 'timeout', message: 'timeout-ready' }, ['isExist', 'isTimeout']],
    ['an invalid-token type', { type: 'invalid_token' }, ['isTokenInvalid']],
    ['a 401 status', { status: 401, message: 'm-quit' }, ['isTokenInvalid']],
    [
      '"401" only in the message',
      { status: 404, message: 'failed /v1/room/14015-query room info' },
      ['isQueryRoomInfoFailed'],
    ],
    ['a failed raise', { type: 'not_your_turn', message: 'x-game action raise' }, ['isExist', 'isValidGameAction']],
    ['a raise in a lost game', { type: 'game_not_found', message: 'x-game action raise' }, ['isExist']],
    ['a raise out of turn', { type: 'illegal_action_player', message: 'x-game action raise' }, ['isExist']],
    ['a failed ready', { type: 'not_your_turn', message: 'x-ready' }, ['isExist']],
    ['a taken seat', { type: 'user_already_seated', message: 'x-sit down' }, ['isExist', 'isPlayerAlreadySit']],
    ['the Texas word for a taken seat', { type: 'player_already_sat' }, []],
    ['not in the ready stage', { type: 'not_in_ready_stage' }, ['isNotInReadyStage']],
    ['already ready', { type: 'player_already_ready' }, ['isPlayerAlreadyReady']],
    ['in another room', { type: 'player_in_another_room' }, ['isPlayerInAnotherRoom']],
    ['not in the room', { type: 'player_not_in_room' }, ['isPlayerNotInRoom']],
    ['the room over', { type: 'room_end' }, ['isRoomEnd']],
    ['too little money', { type: 'insufficient_balance' }, ['isInsufficientBalance']],
    ['too big a buy-in', { type: 'more_than_maximum_buy_in' }, ['isMoreThanMaximumBuyIn']],
    ['no stream', { type: 'stream_permission_error' }, ['isStreamUnavailable']],
    ['a chat room twice', { type: 'chat_room_already_exist' }, ['isChatRoomAlreadyExist']],
    ['a member twice', { type: 'member_already_exist' }, ['isChatRoomMemberAlreadyExist']],
    ['the chat user type', { type: 'user_already_exist' }, ['isChatRoomUserNotFound']],
    ['a room status', { message: '-query room status' }, ['isQueryRoomStatusFailed']],
    ['a club profile', { message: 'query club profile' }, ['isQueryClubProfileFailed']],
    ['a room creation', { message: 'x-create room' }, ['isCreateRoomFailed']],
    ['an enter-and-sit', { message: 'x-create and sit' }, []],
    ['a room timer', { message: 'x-start room timer' }, ['isStartRoomTimerFailed']],
    [
      'an operating-time price',
      { message: 'x-query add operating time price' },
      ['isQueryAddOperatingTimePriceFailed'],
    ],
    ['props prices', { message: 'x-query props prices' }, ['isQueryPropsPricesFailed']],
  ])('%s', (_, fields, expected) => {
    expect(holding(fields)).toEqual(expected);
  });
});

describe('GameErrorFactory', () => {
  // The dash appears only when there is a message to put before it: "Seat taken" gives "Seat
  // taken-sit down", an empty one gives just "quit". A message of 42 is treated as absent, and a
  // bare string serves as the message itself.
  it.each([
    ['a message and an operation', { message: 'Seat taken', type: 't' }, 'sit down', 'Seat taken-sit down'],
    ['no message', { type: 't' }, 'sit down', 'sit down'],
    ['an empty message', { message: '' }, 'quit', 'quit'],
    ['a message that is no text', { message: 42 }, 'quit', 'quit'],
    ['nothing at all', undefined, 'game action fold', 'game action fold'],
    ['a text', 'boom', 'ready', 'boom-ready'],
  ])('bindUrl with %s', (_, error, operation, message) => {
    const bound = GameErrorFactory.bindUrl(error, operation);
    // The class matters as well as the text, since the predicates are methods of
    // `GameResponseError`.
    expect(bound).toBeInstanceOf(GameResponseError);
    expect(bound.message).toBe(message);
  });

  it('bindUrl keeps every field of the failure', () => {
    const data = { ok: false, error: 'e' };
    // `data` is given as a field of its own here and has to come through next to the status and
    // path.
    const bound = GameErrorFactory.bindUrl(
      { ok: false, message: 'm', type: 'e', status: 401, path: '/p', data },
      'quit',
    );
    expect([bound.ok, bound.type, bound.status, bound.path, bound.data]).toEqual([false, 'e', 401, '/p', data]);
  });

  it('generateResponseError keeps the status, the path and the HTTP response', () => {
    const response = { status: 404, data: {}, config: { method: 'GET', url: 'u', timeout: 1 } };
    // The status isn't passed directly; it is only in the response, from which the bound error
    // must take its 404.
    const failure = new ResponseError('Request failed with status code 404', 'request_failed', '/v1/room/7', response);
    const bound = GameErrorFactory.generateResponseError(failure, 'query room info');
    // The path stands between the failure's text and the operation, which is how digits of a room
    // id can get into a message.
    expect(bound.message).toBe('Request failed with status code 404 /v1/room/7-query room info');
    expect([bound.ok, bound.type, bound.status, bound.path, bound.data]).toEqual([
      false,
      'request_failed',
      404,
      '/v1/room/7',
      response,
    ]);
  });

  // No response is passed to `ResponseError`, so there is nothing to take a status from. Callers
  // can still read `data`, which is an empty object and not undefined, and recognise the case by
  // its type.
  it('a timed-out HTTPS call has no status and an empty response', () => {
    const bound = GameErrorFactory.generateResponseError(
      new ResponseError('timeout of 10000ms', 'timeout', '/p'),
      'enter room',
    );
    expect(bound.isTimeout()).toBe(true);
    expect(bound.status).toBeUndefined();
    expect(bound.data).toEqual({});
  });
});
