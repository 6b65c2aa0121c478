/*
 * Runs the requesters against a table server that records what it receives, so the checks are on
 * requests as sent and on failures as the screens get them. Before each test a set of requesters
 * is connected with one access token, and after it the table is reset, since seats are state on
 * the server. A list of rows covers the plain operations, one row per call. The later groups hold
 * what a row cannot express: refusals, a timeout, replies turned into records, and guest sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { connectedRequesters, itSendsEachRow, type RequesterRow } from 'marvento/testing/requesterRows';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import { GameRequester } from '../GameRequester';
import { GameResponseError } from '../GameResponseError';
import { RoomRequester } from '../RoomRequester';
import {
  ChangeCubicleRequester,
  ClubProfileRequester,
  GUEST_START_DEVELOPMENT_ONLY,
  GuestSignInRequester,
  RoomPermissionRequester,
} from '../smallRequesters';

const standin = setUpTableStandin(1);
/**
 * The price of 2 makes the two amounts of a paid action distinguishable: the outer currency_amount
 * is 2, while the one inside action_json is 0.
 */
const DIAMOND = { currencyName: 'diamond', currencyAmount: 2 };

/**
 * One instance of each requester, so a row can pick the one it needs from a single argument.
 */
interface Setup {
  game: GameRequester;
  room: RoomRequester;
  club: ClubProfileRequester;
  cubicle: ChangeCubicleRequester;
  permission: RoomPermissionRequester;
  guest: GuestSignInRequester;
}

/**
 * Assigned again before each test, so code that runs while the tests are being collected must not
 * read it or the token directly.
 */
let setup: Setup;
let accessToken: string;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace is parsed as a block,
  // not as a destructuring assignment. The permission requester takes a header factory where the
  // others take an app id and server, and the guest requester gets the address alone, having no
  // token to pass.
  ({ setup, accessToken } = await connectedRequesters(standin, (api, token, server) => ({
    game: new GameRequester(api, token, 'quorva', server),
    room: new RoomRequester(api, token, 'quorva', server),
    club: new ClubProfileRequester(api, token, 'quorva', server),
    cubicle: new ChangeCubicleRequester(api, token, 'quorva', server),
    permission: new RoomPermissionRequester(
      api,
      token,
      new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'en', appVersion: 'v' }),
    ),
    guest: new GuestSignInRequester(api),
  })));
});

// No seat taken by one test is left for the next: the tables as seeded.
afterEach(() => standin.current.context.table!.reset());

/**
 * A row reads: name, call, transport, method, path, expected body, label. For calls without
 * fields, the socket rows expect an empty object and the HTTPS rows expect undefined.
 */
type Row = RequesterRow<Setup>;

/**
 * Written out instead of built with texasRoomPath, so a change in that builder shows up as failing
 * rows.
 */
const ROOM = '/v10/texas_holdem/room/9003';
/**
 * The timeout test below uses the same path for its delayed reply, so both must name the same room
 * and game.
 */
const GAME = `${ROOM}/game/g1`;

/**
 * The transport counts as much as the path: the profile path is read over HTTPS by the game
 * requester and over the socket by the room requester. Paid actions send a path template with
 * $room_id$ left in it and the ids beside it, while price queries send the template without ids.
 * The createRoom row uses the id b/1 to show that it goes out as b%2F1 and stays one path segment.
 */
const rows: Row[] = [
  ['ready', (s) => s.game.ready('9003', 'g1'), 'socket', 'PUT', `${GAME}/player/ready`, {}, 'ready'],
  ['check', (s) => s.game.check('9003', 'g1'), 'socket', 'POST', `${GAME}/check`, {}, 'check'],
  ['call', (s) => s.game.call('9003', 'g1'), 'socket', 'POST', `${GAME}/call`, {}, 'call'],
  ['allIn', (s) => s.game.allIn('9003', 'g1'), 'socket', 'PUT', `${GAME}/all_in`, {}, 'all in'],
  ['raise', (s) => s.game.raise(500, '9003', 'g1'), 'socket', 'POST', `${GAME}/raise`, { amount: 500 }, 'raise'],
  ['fold', (s) => s.game.fold('9003', 'g1'), 'socket', 'PUT', `${GAME}/fold`, {}, 'fold'],
  [
    'showHoleCard',
    (s) => s.game.showHoleCard('9003', 'g1', [1, 2]),
    'socket',
    'PUT',
    `${GAME}/show_hole_card`,
    { hole_card_positions: [1, 2] },
    'show hole card',
  ],
  ['sit', (s) => s.game.sit(3, '9003'), 'socket', 'PUT', `${ROOM}/sit`, { seat_number: 3 }, 'sit'],
  ['standUp', (s) => s.game.standUp('9003'), 'socket', 'PUT', `${ROOM}/stand_up`, { reserve: false }, 'stand up'],
  ['queryGameStatus', (s) => s.game.queryGameStatus('9003', 'g1'), 'https', 'GET', GAME, undefined, 'game status'],
  [
    'getPersonal',
    (s) => s.game.getPersonal('9003', 'g1'),
    'https',
    'GET',
    `${GAME}/personal`,
    undefined,
    'get personal',
  ],
  [
    'hideHoleCard',
    (s) => s.game.hideHoleCard('9003', 'g1', [1]),
    'https',
    'PUT',
    `${GAME}/hide_hole_card`,
    { hole_card_positions: [1] },
    'hide hole card',
  ],
  [
    'game rising blinds',
    (s) => s.game.requestAllTimeBasedRule('9003'),
    'https',
    'GET',
    `${ROOM}/profile`,
    undefined,
    'room_profile',
  ],
  [
    'checkCommunityCards',
    (s) => s.game.checkCommunityCards('10002', DIAMOND, '9003', 'g1'),
    'socket',
    'POST',
    '/v3/pay_action/do',
    {
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 2,
      action_url: {
        method: 'PUT',
        path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card',
        room_id: '9003',
        game_id: 'g1',
      },
      action_json: { user_id: '10002', currency_name: 'diamond', currency_amount: 0 },
    },
    'check community card',
  ],
  [
    'addOperatingTime',
    (s) => s.game.addOperatingTime('10002', DIAMOND, '9003', 'g1', 30),
    'socket',
    'POST',
    '/v3/pay_action/do',
    {
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 2,
      action_url: {
        method: 'POST',
        path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/operating_time',
        room_id: '9003',
        game_id: 'g1',
      },
      action_json: { user_id: '10002', currency_name: 'diamond', currency_amount: 0, seconds: 30 },
    },
    'add operation time',
  ],
  [
    'createRoom',
    (s) => s.room.createRoom({ room_name: 'x' }, 'b/1', '10002'),
    'https',
    'POST',
    '/v20/building/b%2F1/room',
    { room_name: 'x', user_id: '10002' },
    'create room',
  ],
  ['closeRoom', (s) => s.room.closeRoom('9003'), 'https', 'DELETE', '/v1/room/9003', undefined, 'close room'],
  [
    'enterRoom',
    (s) => s.room.enterRoom('9003'),
    'https',
    'PUT',
    `${ROOM}/enter`,
    { client_support: ['time_based_rules'] },
    'enter room',
  ],
  [
    'enterAndSit',
    (s) => s.room.enterAndSit('9003', 'ps-1', null),
    'socket',
    'PUT',
    `${ROOM}/enter_and_sit`,
    { prefer_seat_number: null, play_session_id: 'ps-1' },
    'enter and sit',
  ],
  ['queryRoomInfo', (s) => s.room.queryRoomInfo('9003'), 'https', 'GET', '/v1/room/9003', undefined, 'query room info'],
  ['startRoom', (s) => s.room.startRoom('9003'), 'https', 'PUT', '/v1/room/9003/timer', undefined, 'start room timer'],
  ['queryRoomStatus', (s) => s.room.queryRoomStatus('9003'), 'socket', 'GET', ROOM, {}, 'query room status'],
  [
    'queryAddOperatingTimePrice',
    (s) => s.room.queryAddOperatingTimePrice(),
    'https',
    'POST',
    '/v3/pay_action/price',
    { action_url: { method: 'POST', path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/operating_time' } },
    'query add operating time price',
  ],
  [
    'queryCheckCommunityCardPrice',
    (s) => s.room.queryCheckCommunityCardPrice(),
    'https',
    'POST',
    '/v3/pay_action/price',
    { action_url: { method: 'PUT', path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card' } },
    'query check community card price',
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
    (s) => s.room.sendProps('9003', '10002', '10003', { currencyName: 'coin', currencyAmount: 10 }, 'egg'),
    'https',
    'POST',
    '/v3/pay_action/do',
    {
      user_id: '10002',
      currency_name: 'coin',
      currency_amount: 10,
      action_url: { method: 'POST', path: '/v11/room_message/$room_id$/props', room_id: '9003' },
      action_json: { user_id: '10002', to_user_id: '10003', file: 'egg' },
    },
    'send props',
  ],
  ['quit', (s) => s.room.quit('9003'), 'socket', 'PUT', `${ROOM}/quit`, {}, 'quit'],
  [
    'addRoomTime',
    (s) => s.room.addRoomTime('9003', 20, 1800),
    'https',
    'PATCH',
    '/v1/room/9003/timer/seconds',
    { seconds: 1800, payment_currency: 'diamond', payment_amount: 20 },
    'add seconds',
  ],
  [
    'room rising blinds',
    (s) => s.room.requestAllTimeBasedRule('9003'),
    'socket',
    'GET',
    `${ROOM}/profile`,
    {},
    'room_profile',
  ],
  [
    'queryProfile',
    (s) => s.club.queryProfile('501'),
    'https',
    'GET',
    '/v10/club/501/profile',
    undefined,
    'query club profile',
  ],
  [
    'changeRoom',
    (s) => s.cubicle.changeRoom('9100'),
    'https',
    'POST',
    '/v1/hall_matching/change_cubicle',
    { room_id: '9100' },
    'change room',
  ],
];

/**
 * Kept as a bare function and called without standin in front, so it must not depend on its
 * receiver.
 */
const recorded = standin.requests;

describe('each operation', () => {
  itSendsEachRow(rows, {
    standin,
    // The setup variable is still undefined when this object is built during collection; a
    // function delays the read until beforeEach has filled it. The token below is passed the same
    // way.
    setup: () => setup,
    accessToken: () => accessToken,
    appId: 'quorva',
    Failure: GameResponseError,
  });
});

describe('refusals the screens test', () => {
  it.each([
    // Over HTTPS the 401 status says it; the type is the request library's own.
    ['over HTTPS', (s: Setup) => s.room.queryRoomInfo('9003'), 'request_failed'],
    ['over the socket', (s: Setup) => s.game.sit(1, '9003'), 'invalid_token'],
  ])('a refused token is an invalid token %s', async (_, run, type) => {
    // The token is withdrawn after the requesters were connected with it, so connecting succeeds
    // and the call itself is what gets refused.
    standin.current.context.seed.users.accessTokens.delete(accessToken);
    // Turning the rejection into a value lets the checks below look at it. A call that went
    // through would leave its result here and fail the test on the next line.
    const error = (await run(setup).catch((failure: unknown) => failure)) as GameResponseError;
    expect(error.isTokenInvalid()).toBe(true);
    // The types differ by transport, so a screen has to ask isTokenInvalid and not compare the
    // type with invalid_token.
    expect(error.type).toBe(type);
  });

  it('a sit on a held seat is recognised, its message ending with "-sit"', async () => {
    await setup.room.enterRoom('9003');
    // The same user takes seat 2 first, so the sit on seat 2 that follows meets a held seat.
    await setup.room.enterAndSit('9003', 'ps', 2);
    const error = (await setup.game.sit(2, '9003').catch((failure: unknown) => failure)) as GameResponseError;
    expect(error.isPlayerAlreadySit()).toBe(true);
    // Anchored at the end, because the label follows the server's text whatever that text is.
    expect(error.message).toMatch(/-sit$/);
  });

  it('a raise that times out fails with the six-line text and its label', async () => {
    // Opens a second connection with its own tokens and a limit of 200 ms. The reply below is held
    // for 1000 ms, so the limit passes 800 ms before the answer could come.
    const { server: slow, tokens } = await standin.connected({ timeout: 200 });
    standin.current.context.control.setReply({
      method: 'POST',
      path: `${GAME}/raise`,
      delayMs: 1000,
      body: { ok: true },
    });
    // The slow connection has to be the one passed in: raise travels over the socket, so that
    // connection's limit is the one that applies.
    const game = new GameRequester(standin.proxies()[0], tokens.accessToken, 'quorva', slow);
    const error = (await game.raise(40, '9003', 'g1').catch((failure: unknown) => failure)) as GameResponseError;
    // Index 0 is the path and index 5 the last of the six lines. Index 3 is a line of 24 spaces,
    // so trimming or collapsing blanks in the message would break the check.
    const lines = error.message.split('\n');
    expect(lines[0]).toBe(`${GAME}/raise`);
    expect(lines[3]).toBe(' '.repeat(24));
    // The label goes after the whole text, so it lands directly behind the time, as GMT-raise.
    expect(lines[5]).toMatch(/^time: .+ GMT-raise$/);
    expect(error.isTimeout()).toBe(true);
  });
});

describe('the small requesters', () => {
  it("asks the permission with the factory's authorized header", async () => {
    // The game and the user go into the path, the room id into the body.
    const result = await setup.permission.checkEnterRoomPermission('texas_holdem', '10002', '9003');
    expect(result).toEqual({ has_permission: true });
    const [request] = recorded('POST', '/v11/user/10002/permission/texas_holdem/room');
    expect(request.body).toEqual({ room_id: '9003' });
    // The version v was given to the header factory in beforeEach; finding it here shows that the
    // factory's headers reach the request.
    expect(request.headers['app-version']).toBe('v');
  });

  it('reads the club profile and a new hall table', async () => {
    // A fixed reply makes the expected values known; the record then exposes club_id as clubId and
    // member_count as memberCount.
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v10/club/501/profile',
      body: { ok: true, result: { club_id: '501', name: 'Tavimo Friends', member_count: 2 } },
    });
    const profile = await setup.club.queryProfile('501');
    expect([profile.clubId, profile.name, profile.memberCount]).toEqual(['501', 'Tavimo Friends', 2]);
    // The rows above may have seated the user at 9003; seated there, he enters no other table.
    await setup.room.quit('9003');
    // changeRoom names the table being left, so the user enters 9100 first and the answer must
    // then name a different one.
    await setup.room.enterRoom('9100');
    const moved = await setup.cubicle.changeRoom('9100');
    expect(moved.id).not.toBe('9100');
    expect([moved.playerId, moved.hallId, moved.seatNumber]).toEqual(['10002', '801', 1]);
  });

  it('signs a guest in without headers or body in a development build only', async () => {
    // This requester was built without a second argument, so its flag comes from __DEV__, which
    // must be true where the tests run.
    const result = await setup.guest.signInByGuest();
    expect(result).toMatchObject({ user_id: expect.any(String), centrifugo_token: expect.any(String) });
    // The access token is nested inside api_token, and the cast is needed because the values of
    // the result are typed unknown.
    expect((result.api_token as { access_token: string }).access_token).toEqual(expect.any(String));
    const [request] = recorded('POST', '/v5/user/register/guest');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBeUndefined();

    // The explicit false overrides the __DEV__ default, so release behaviour can be tested in a
    // development run.
    const release = new GuestSignInRequester(standin.proxies()[0], false);
    await expect(release.signInByGuest()).rejects.toThrow(GUEST_START_DEVELOPMENT_ONLY);
  });
});
