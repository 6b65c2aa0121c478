/*
 * Checks what the room, game and club requesters send and what they make of the answers, with a
 * test server in place of a real one. New requesters are connected to that server before each
 * test. A table of rows then drives them twice: a shared helper sends each row, and a second run
 * makes the same calls fail. The remaining tests set a reply with `setReply`, make the call, and
 * read either the rejected error or the record built from the reply, so the reply has to be set
 * before the call it answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { connectedRequesters, itSendsEachRow, type RequesterRow } from 'marvento/testing/requesterRows';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import { DevelopmentRoomConfig } from '../../development';
import { ClubProfileRequester, GameRequester, GameResponseError, RoomInfo, RoomRequester } from '..';

const standin = setUpTableStandin(1);
const DIAMOND = { currencyName: 'diamond', currencyAmount: 2 };
// Ids with characters a path must not carry as they are.
const ROOM_ID = '93 01/a';
/**
 * A bare `?` would end the path and begin a query string, so this id has to travel as `g%3F1`.
 */
const GAME_ID = 'g?1';
/**
 * The escaped form is written out by hand, so the expected path does not lean on the encoder under
 * test: the space of `93 01/a` becomes `%20` and its slash `%2F`. An unescaped slash would split
 * the id into two path segments.
 */
const ROOM = '/v1/zhajinhua/room/93%2001%2Fa';
const GAME = `${ROOM}/game/g%3F1`;

interface Setup {
  game: GameRequester;
  room: RoomRequester;
  club: ClubProfileRequester;
}

/**
 * Filled by `beforeEach`, so it is still undefined while the describe blocks are being collected.
 * Code that runs at collection time must take a function that reads it later, not its value.
 */
let setup: Setup;
let accessToken: string;

beforeEach(async () => {
  ({ setup, accessToken } = await connectedRequesters(standin, (api, token, server) => ({
    game: new GameRequester(api, token, 'zhajinhua', server),
    room: new RoomRequester(api, token, 'zhajinhua', server),
    club: new ClubProfileRequester(api, token, 'zhajinhua', server),
  })));
});

/**
 * A row holds, in order, the test's name, the call, the transport, the HTTP method, the path, the
 * expected body and the operation's name as it appears in error messages. The tests unpack it by
 * position, so the order matters.
 */
type Row = RequesterRow<Setup>;

/**
 * The `$room_id$` and `$game_id$` markers are sent literally. The price query sends this object as
 * it is; `addOperatingTime` sends it with the ids added as separate fields, and there they stay
 * unescaped because they travel in the body and not in the path.
 */
const operatingTime = {
  method: 'POST',
  path: '/v1/zhajinhua/room/$room_id$/game/$game_id$/operating_time',
};

/**
 * Rows without parameters differ by transport: an HTTPS row expects no body (`undefined`), while a
 * socket row expects an empty object. A new operation needs one row here to be covered by both
 * runs below.
 */
const rows: Row[] = [
  [
    'createRoom',
    (s) => s.room.createRoom(ROOM_ID, { ...DevelopmentRoomConfig }),
    'https',
    'PUT',
    '/service/v1/zhajinhua/room/93%2001%2Fa/classic',
    DevelopmentRoomConfig,
    'create room',
  ],
  ['enterRoom', (s) => s.room.enterRoom(ROOM_ID), 'https', 'PUT', `${ROOM}/enter`, undefined, 'enter room'],
  [
    'enterAndSit',
    (s) => s.room.enterAndSit(ROOM_ID, 'ps1', 4),
    'socket',
    'PUT',
    `${ROOM}/enter_and_sit`,
    { play_session_id: 'ps1', prefer_seat_number: 4 },
    'create and sit',
  ],
  [
    'queryRoomInfo',
    (s) => s.room.queryRoomInfo(ROOM_ID),
    'https',
    'GET',
    '/v1/room/93%2001%2Fa',
    undefined,
    'query room info',
  ],
  [
    'queryAddOperatingTimePrice',
    (s) => s.room.queryAddOperatingTimePrice(),
    'https',
    'POST',
    '/v3/pay_action/price',
    { action_url: operatingTime },
    'query add operating time price',
  ],
  [
    'queryPropsPrices',
    (s) => s.room.queryPropsPrices(['egg']),
    'https',
    'POST',
    '/v3/pay_action/batch/price',
    { action_url: { method: 'POST', path: '/v11/room_message/$room_id$/props' }, query_datas: [{ file: 'egg' }] },
    'query props prices',
  ],
  [
    'sendProps',
    (s) => s.room.sendProps(ROOM_ID, '10002', '10003', { currencyName: 'coin', currencyAmount: 10 }, 'egg'),
    'https',
    'POST',
    '/v3/pay_action/do',
    {
      user_id: '10002',
      currency_name: 'coin',
      currency_amount: 10,
      action_url: { method: 'POST', path: '/v11/room_message/$room_id$/props', room_id: ROOM_ID },
      action_json: { user_id: '10002', to_user_id: '10003', file: 'egg' },
    },
    'send props',
  ],
  [
    'startRoom',
    (s) => s.room.startRoom(ROOM_ID),
    'https',
    'PUT',
    '/v1/room/93%2001%2Fa/timer',
    undefined,
    'start room timer',
  ],
  ['queryRoomStatus', (s) => s.room.queryRoomStatus(ROOM_ID), 'socket', 'GET', ROOM, {}, 'query room status'],
  ['sit', (s) => s.room.sit(ROOM_ID, 3), 'socket', 'PUT', `${ROOM}/sit`, { seat_number: 3 }, 'sit down'],
  ['standUp', (s) => s.room.standUp(ROOM_ID), 'socket', 'PUT', `${ROOM}/stand_up`, { reserve: false }, 'stand up'],
  [
    'standUp to reserve',
    (s) => s.room.standUp(ROOM_ID, true),
    'socket',
    'PUT',
    `${ROOM}/stand_up`,
    { reserve: true },
    'stand up',
  ],
  ['quit', (s) => s.room.quit(ROOM_ID), 'socket', 'PUT', `${ROOM}/quit`, {}, 'quit'],
  [
    'addRoomTime',
    (s) => s.room.addRoomTime(ROOM_ID, 20, 1800),
    'https',
    'PATCH',
    '/v1/room/93%2001%2Fa/timer/seconds',
    { seconds: 1800, payment_currency: 'diamond', payment_amount: 20 },
    'add seconds',
  ],
  ['queryGameStatus', (s) => s.game.queryGameStatus(ROOM_ID, GAME_ID), 'https', 'GET', GAME, undefined, 'game status'],
  ['ready', (s) => s.game.ready(ROOM_ID, GAME_ID), 'socket', 'PUT', `${GAME}/player/ready`, {}, 'ready'],
  [
    'seeHoleCard',
    (s) => s.game.seeHoleCard(ROOM_ID, GAME_ID),
    'socket',
    'PUT',
    `${GAME}/see_hole_card`,
    {},
    'see hole card',
  ],
  ['call', (s) => s.game.call(ROOM_ID, GAME_ID), 'socket', 'PUT', `${GAME}/call`, {}, 'game action call'],
  [
    'challenge',
    (s) => s.game.challenge(ROOM_ID, GAME_ID, '10003'),
    'socket',
    'PUT',
    `${GAME}/challenge`,
    { to_player_id: '10003' },
    'game action challenge',
  ],
  ['allIn', (s) => s.game.allIn(ROOM_ID, GAME_ID), 'socket', 'PUT', `${GAME}/all_in`, {}, 'game action all in'],
  [
    'raise',
    (s) => s.game.raise(ROOM_ID, GAME_ID, 40),
    'socket',
    'PUT',
    `${GAME}/raise`,
    { amount: 40 },
    'game action raise',
  ],
  ['fold', (s) => s.game.fold(ROOM_ID, GAME_ID), 'socket', 'PUT', `${GAME}/fold`, {}, 'game action fold'],
  [
    'showHoleCard',
    (s) => s.game.showHoleCard(ROOM_ID, GAME_ID, [1, 2, 3]),
    'socket',
    'PUT',
    `${GAME}/show_hole_card`,
    { hole_card_positions: [1, 2, 3] },
    'show hole card',
  ],
  [
    'addOperatingTime',
    (s) => s.game.addOperatingTime('10002', DIAMOND, ROOM_ID, GAME_ID, 30),
    'socket',
    'POST',
    '/v3/pay_action/do',
    {
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 2,
      action_url: { ...operatingTime, room_id: ROOM_ID, game_id: GAME_ID },
      action_json: { user_id: '10002', currency_name: 'diamond', currency_amount: 0, seconds: 30 },
    },
    'add operation time',
  ],
  [
    'queryProfile',
    (s) => s.club.queryProfile('5 01'),
    'https',
    'GET',
    '/v10/club/5%2001/profile',
    undefined,
    'query club profile',
  ],
];

describe('every operation', () => {
  itSendsEachRow(rows, {
    standin,
    // Passed as a function because this call runs at collection, before `beforeEach` has assigned
    // `setup`; the access token below is passed the same way for the same reason.
    setup: () => setup,
    accessToken: () => accessToken,
    appId: 'zhajinhua',
    Failure: GameResponseError,
    writesNoRequestLines: true,
  });

  it.each(rows)(
    '%s without a failure text of its own names the operation alone',
    async (_, run, __, method, path, ___, operation) => {
      // The refusal carries neither `error_message` nor `message`, so the requester has no server
      // text to put before the operation. For the `quit` row the accepted messages are `quit` and
      // `server error message invalid-quit`.
      standin.current.context.control.setReply({ method, path, body: { ok: false } });
      // The catch turns the rejection into a value to inspect. A call that wrongly succeeded would
      // put its result here, and the message check would then fail.
      const error = (await run(setup).catch((failure: unknown) => failure)) as GameResponseError;
      // Over HTTPS the request library's own text stands in.
      expect([operation, `server error message invalid-${operation}`]).toContain(error.message);
      expect(error.message).not.toContain('undefined');
    },
  );
});

describe('what the screen reads of a failure', () => {
  it('a sit on a taken seat keeps the whole reply', async () => {
    // The server's text and the operation are joined with a hyphen, giving `Seat taken-sit down`;
    // `error_type` becomes `type`, and the untouched body stays readable as `data`.
    const body = { ok: false, error_type: 'user_already_seated', error_message: 'Seat taken' };
    standin.current.context.control.setReply({ method: 'PUT', path: `${ROOM}/sit`, body });
    const error = (await setup.room.sit(ROOM_ID, 2).catch((failure: unknown) => failure)) as GameResponseError;
    expect(error.message).toBe('Seat taken-sit down');
    expect(error.type).toBe('user_already_seated');
    expect(error.isPlayerAlreadySit()).toBe(true);
    expect(error.data).toEqual(body);
  });

  it('a socket call refused for its token is an invalid token', async () => {
    // The text comes under `message` here, not `error_message`, and no HTTP status is set, so the
    // invalid token has to be recognised from the reply's content.
    const body = { ok: false, message: 'Access Token Not Found' };
    standin.current.context.control.setReply({ method: 'GET', path: ROOM, body });
    const error = (await setup.room.queryRoomStatus(ROOM_ID).catch((failure: unknown) => failure)) as GameResponseError;
    expect([error.isTokenInvalid(), error.isQueryRoomStatusFailed()]).toEqual([true, true]);
  });

  // Room 14015 is chosen because its digits contain 401. A token check that searched the message
  // for that number would also take the 404 for an invalid token; the second case rules this out.
  it.each([
    [401, true],
    [404, false],
  ])('an HTTPS %i for room 14015 keeps status and path; an invalid token is %s', async (status, invalid) => {
    const path = '/v1/room/14015';
    standin.current.context.control.setReply({ method: 'GET', path, status, body: {} });
    const error = (await setup.room.queryRoomInfo('14015').catch((failure: unknown) => failure)) as GameResponseError;
    // Both messages hold "401": the path does.
    expect(error.message).toContain('401');
    expect([error.isTokenInvalid(), error.status, error.path, error.isQueryRoomInfoFailed()]).toEqual([
      invalid,
      status,
      path,
      true,
    ]);
  });
});

describe('answers', () => {
  it('reads a room from the result and a quit from the reply', async () => {
    // The quit below is sent for `ROOM_ID` but answered with room 14015, so the id check shows
    // that the record is filled from the reply and not from the argument.
    const room = { room_id: '14015', building_type: 'club', creator_id: '10002', game_config: { boot: 5 } };
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v1/room/14015',
      body: { ok: true, result: room },
    });
    standin.current.context.control.setReply({ method: 'PUT', path: `${ROOM}/quit`, body: { ok: true, result: room } });
    // Both calls are awaited in order while the array is built, before the first check runs. The
    // HTTPS and the socket answer must then give the same record.
    for (const info of [await setup.room.queryRoomInfo('14015'), await setup.room.quit(ROOM_ID)]) {
      expect(info).toBeInstanceOf(RoomInfo);
      expect([info.id, info.isInClub(), info.isCreator('10002'), info.gameConfig.boot]).toEqual([
        '14015',
        true,
        true,
        5,
      ]);
    }
  });

  it('reads a game action from the reply result, level-up kept raw', async () => {
    // `toJSON` has to return the result unchanged, with `level_up` and `new_level` still under the
    // server's own field names.
    const result = { add_level_experience: 3, level_up: { new_level: 4 } };
    standin.current.context.control.setReply({ method: 'PUT', path: `${GAME}/call`, body: { ok: true, result } });
    const answer = await setup.game.call(ROOM_ID, GAME_ID);
    expect(answer.toJSON()).toEqual(result);
  });
});
