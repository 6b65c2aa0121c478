import { request } from 'node:https';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { Router } from '../router';
import { gameLogOf } from '../areas/gameLog';
import { APPLICATION_SLUG } from '../areas/tablePlayers';
import { jsonCall } from '../table/__tests__/jsonCall';
import { signedInTokens } from '../testing';

// Every route that names a user in its path or body, called by the signed-in user A for user B: refused and
// changing nothing, unless another player's data is what the client shows.

// A plays in the club 502 as a plain member; B administers it, owns the club 503, has room records, play
// sessions, an avatar ban, coins and diamonds. The club's owner is C.
const A = '10002';
const B = '10004';
const C = '10003';

// A fresh stand-in for each case: the rightful calls change what the next case would read.
let standin: RunningStandin;
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-01T12:00:00Z') });
  standin = await startStandin({ ports: [0], quiet: true });
});
afterEach(async () => {
  // The server closes first; the real clock then returns so that the fixed date does not outlast
  // the case.
  await standin.close();
  vi.useRealTimers();
});

/**
 * The token belongs to the caller alone. Whom the request is about stands only in the path or
 * body, and the tests depend on the two being able to differ.
 */
const as = (user: string, method: string, path: string, body?: unknown) =>
  jsonCall(standin.urls[0]!, path, method, signedInTokens(standin, user).accessToken, body);

/** The status of a request answered with no JSON, such as a picture. */
const statusOf = (user: string, path: string) =>
  new Promise<number>((resolve, reject) => {
    const req = request(
      `${standin.urls[0]}${path}`,
      { rejectUnauthorized: false, headers: { Authorization: `Bearer ${signedInTokens(standin, user).accessToken}` } },
      (res) => {
        // The body has to be drained even though nobody reads it: without a reader the stream
        // stays paused, the end event does not come and the promise hangs.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    // A failed connection rejects at once, where it would otherwise surface as an uncaught error.
    req.on('error', reject);
    req.end();
  });

const firstHandOf = (roomId: string) => gameLogOf(standin.context).hands(roomId)[0]!.game_id;

/** What a user reads of his own account, wallet, records, rewards and lists, and what the seed holds of him. */
async function stateOf(user: string): Promise<unknown> {
  // The reads go out with the user's own token, so they show what he would see himself. A probe
  // that alters something none of these reads show, and that lies outside the seed parts added
  // below, would pass unnoticed; a new kind of user data therefore needs a line here.
  const reads: [string, string, unknown?][] = [
    ['GET', `/v10/profile/${user}`],
    ['GET', `/v11/user/${user}/account`],
    ['GET', `/v10/user/settings/account/${user}`],
    ['PUT', `/v10/wallet/${user}`, { currencies: ['coin', 'diamond'] }],
    ['GET', `/v11/wallet/${user}/currency/coin/statement`],
    ['GET', `/v11/wallet/${user}/currency/diamond/statement`],
    ['GET', '/v1/purchase_history/'],
    ['GET', `/v10/texas_holdem/user/${user}/game_records`],
    ['PUT', `/v11/game_log/${user}/play_session_record/recent`, { user_id: user, desire_game_type: ['texas_holdem'] }],
    ['GET', `/v10/texas_holdem/user/${user}/hand_prediction/record`],
    ['GET', `/v1/level_reward/user/${user}/rewards`],
    ['GET', `/v2/slot_machine/user/${user}/energy`],
    ['GET', `/v10/avatar/ban/${user}`],
    ['PUT', `/v10/house/user/${user}`],
    ['GET', `/v10/club?user_id=${user}`],
    ['GET', '/v10/club/502/member'],
    ['GET', '/v1/friend/'],
    ['GET', '/v1/friend/request/'],
    ['GET', `/v10/buy_in/auditor/${user}/applications/pending`],
  ];
  // Keyed by method and path, without the body, so two reads may not share both or the later would
  // overwrite the earlier.
  const answers: Record<string, unknown> = {};
  // One after another, in the same order each time. The body is stored whatever it says: a read
  // that is refused both times compares equal, and one that turns from answer to refusal shows up
  // as a change.
  for (const [method, path, body] of reads) answers[`${method} ${path}`] = (await as(user, method, path, body)).body;
  const { seed } = standin.context;
  // The seed's user is copied, since a live reference kept in the first snapshot would change
  // together with the second and hide the difference. An absent activity mark becomes null, so
  // setting it for the first time shows.
  return {
    answers,
    user: structuredClone(seed.users.users.find((candidate) => candidate.user_id === user)),
    lastActive: seed.appServices.lastActive[user] ?? null,
  };
}

/** A request made by `caller` about `target`: method, path and body. */
type Probe = (caller: string, target: string) => [string, string, unknown?];

// [what is asked, the request, the refusal, who rightfully asks it about B (B himself unless named)]
type Refused = [string, Probe, string?, string?];

/**
 * The payer and the user acted upon are separate on purpose. With payer A and fields naming B, A
 * pays for changing B's nickname; with payer B, the caller A tries to spend B's diamonds. In both
 * cases fields supplies the user_id that goes with the placeholder in the path.
 */
const payFor = (payer: string, path: string, fields: object, json: object) => ({
  user_id: payer,
  currency_name: 'diamond',
  currency_amount: 20,
  action_url: { method: 'PUT', path, ...fields },
  action_json: json,
});

const REFUSED: Refused[] = [
  // Account and profile.
  ['the account', (_, b) => ['GET', `/v11/user/${b}/account`]],
  ['the account settings', (_, b) => ['GET', `/v10/user/settings/account/${b}`]],
  ['the nickname rule', (_, b) => ['GET', `/v10/profile/${b}/modify/rule`]],
  ['the avatar ban', (_, b) => ['GET', `/v10/avatar/ban/${b}`]],
  ['a change of nickname', (_, b) => ['PUT', `/v10/profile/${b}/nickname`, { nickname: 'Taken Over' }]],
  ['a change of bio', (_, b) => ['PUT', `/v10/profile/${b}/bio`, { bio: 'Taken over' }]],
  ['a change of birthday', (_, b) => ['PUT', `/v10/profile/${b}/birthday`, { birthday: '2000-01-01' }]],
  ['a change of picture', (_, b) => ['PUT', `/v10/profile/${b}/avatar_path`, { avatar_path: 'server:x.jpg' }]],
  [
    'a nickname change paid by the caller',
    (a, b) => [
      'POST',
      '/v3/pay_action/do',
      payFor(a, '/v10/profile/$user_id$/nickname', { user_id: b }, { nickname: 'Taken Over' }),
    ],
  ],
  [
    'a nickname change charged to the user',
    (_, b) => [
      'POST',
      '/v3/pay_action/do',
      payFor(b, '/v10/profile/$user_id$/nickname', { user_id: b }, { nickname: 'Taken Over' }),
    ],
  ],
  ['the activity mark', (_, b) => ['PATCH', `/v11/user/${b}/last_active_at`]],
  [
    'the guest upgrade',
    (_, b) => ['PUT', `/v11/user/${b}/email_and_password`, { email: 'x@quorva.test', password: 'taken2024' }],
  ],
  ['the deletion request', (_, b) => ['PUT', `/v11/user/${b}/account/reset`]],
  ['the withdrawal of the deletion', (_, b) => ['DELETE', `/v11/user/${b}/account/reset`]],
  ['the deletion of the account', (_, b) => ['DELETE', `/v11/user/${b}/delete`]],
  [
    'a phone binding',
    (_, b) => [
      'PUT',
      '/v10/user/settings/account/phone/binding',
      { user_id: b, country_code: '86', phone_number: '13700137000', sms_code: '000000' },
    ],
  ],
  [
    'a change of phone',
    (_, b) => [
      'PUT',
      '/v10/user/change/phone',
      {
        user_id: b,
        current_country_code: '86',
        current_phone_number: '13800138000',
        new_country_code: '86',
        new_phone_number: '13700137000',
        new_sms_code: '000000',
      },
    ],
  ],
  ['an e-mail code', (_, b) => ['POST', '/v1/email_notification/code', { user_id: b, email: 'x@quorva.test' }]],
  [
    'an e-mail code check',
    (_, b) => ['POST', '/v1/email_notification/code/verify', { user_id: b, email: 'x@quorva.test', code: '000000' }],
  ],
  // Wallet.
  ['the balances', (_, b) => ['PUT', `/v10/wallet/${b}`, { currencies: ['coin', 'diamond'] }]],
  [
    'a payment',
    (_, b) => ['POST', `/v10/wallet/${b}/pay`, { currency_name: 'coin', amount: 100, memo: 'x', transaction_id: 't1' }],
  ],
  [
    'an exchange',
    (_, b) => [
      'POST',
      `/v11/wallet/${b}/currency_exchange`,
      {
        from_currency_name: 'diamond',
        from_currency_amount: 10,
        to_currency_name: 'coin',
        to_currency_amount: 1000,
        transaction_id: 't2',
      },
    ],
  ],
  ['the coin statement', (_, b) => ['GET', `/v11/wallet/${b}/currency/coin/statement`]],
  ['the diamond statement', (_, b) => ['GET', `/v11/wallet/${b}/currency/diamond/statement`]],
  // Rewards, slots and the house.
  ['the level rewards', (_, b) => ['GET', `/v1/level_reward/user/${b}/rewards`]],
  ['a level reward claim', (_, b) => ['POST', `/v1/level_reward/user/${b}/claim`, { claim_level: 1 }]],
  ['the slot energy', (_, b) => ['GET', `/v2/slot_machine/user/${b}/energy`]],
  ['a slot spin', (_, b) => ['POST', `/v2/slot_machine/user/${b}/spin`]],
  ['the own house', (_, b) => ['PUT', `/v10/house/user/${b}`]],
  // Records.
  ['the room records', (_, b) => ['GET', `/v10/texas_holdem/user/${b}/game_records`]],
  ['the room results', (_, b) => ['PUT', `/v1/game_log/user/${b}/rooms/settlement`, { room_ids: ['9001'] }]],
  ['the deletion of a room record', (_, b) => ['DELETE', `/v1/game_log/user/${b}/room/9001`]],
  [
    'the recent play sessions of another, asked under the own path',
    (a, b) => [
      'PUT',
      `/v11/game_log/${a}/play_session_record/recent`,
      { user_id: b, desire_game_type: ['texas_holdem'] },
    ],
    'invalid_params',
  ],
  [
    'the recent play sessions',
    (_, b) => [
      'PUT',
      `/v11/game_log/${b}/play_session_record/recent`,
      { user_id: b, desire_game_type: ['texas_holdem'] },
    ],
  ],
  ['a play session', (_, b) => ['GET', `/v11/game_log/${b}/play_session_record/ps-9001-1`]],
  ['a round', (_, b) => ['GET', `/v11/game_log/${b}/round/${firstHandOf('9001')}`]],
  ['the hands as their viewer', (_, b) => ['PUT', `/v1/game_log/user/${b}/games`, { game_ids: [firstHandOf('9001')] }]],
  ['the hand predictions', (_, b) => ['GET', `/v10/texas_holdem/user/${b}/hand_prediction/record`]],
  // Clubs, tables and reports.
  ['the club list', (_, b) => ['GET', `/v10/club?user_id=${b}`]],
  ['a club created in the name of another', (a, b) => ['POST', '/v3/pay_action/do', clubPay(a, b)]],
  ['a room put into another user’s house', (a, b) => ['POST', '/v3/pay_action/do', housePay(a, b)]],
  ['the removal of a club admin', (_, b) => ['DELETE', `/v10/club/502/member/${b}`], undefined, C],
  [
    'a change of a member’s role',
    (_, b) => ['POST', `/v10/club/502/member/${b}/role`, { role: 'member' }],
    undefined,
    C,
  ],
  ['the buy-ins to audit', (_, b) => ['GET', `/v10/buy_in/auditor/${b}/applications/pending`]],
  ['the processed buy-ins', (_, b) => ['GET', `/v10/buy_in/auditor/${b}/applications/processed`]],
  ['a room permission', (_, b) => ['POST', `/v11/user/${b}/permission/texas_holdem/room`, { room_id: '9002' }]],
  [
    'a report of playing together',
    (_, b) => [
      'POST',
      '/v1/hall_matching/report/play_cards_together',
      { user_id: b, reported_users: [A, C], report_reason: null },
    ],
  ],
  // A conversation is the two friends'.
  ['the messages with a non-friend', (_, b) => ['GET', `/v1/friend/chat/message?friend_id=${b}`], 'not_friend', C],
  [
    'a message to a non-friend',
    (_, b) => ['POST', '/v1/friend/chat/message', { friend_id: b, text: 'hi' }],
    'not_friend',
    C,
  ],
];

/**
 * For A and B this is a club paid by A but founded in B's name. When B asks rightfully, both
 * arguments are B and the request becomes an ordinary purchase.
 */
function clubPay(payer: string, founder: string) {
  return {
    user_id: payer,
    currency_name: 'diamond',
    currency_amount: 100,
    action_url: { method: 'POST', path: '/v10/club' },
    action_json: { user_id: founder, name: `Club of ${founder}`, area: 'Asia', category: 'poker' },
  };
}

/**
 * The building id is the host's user id, as a house is addressed by its owner. The payer is also
 * the user in the action, so for A and B the house is the only thing that is not the caller's own.
 */
function housePay(payer: string, host: string) {
  return {
    user_id: payer,
    currency_name: 'diamond',
    currency_amount: 10,
    action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: host },
    action_json: {
      user_id: payer,
      building_type: 'house',
      game_type: 'texas_holdem',
      room_name: 'Taken over',
      booking_seconds: 1800,
    },
  };
}

describe('another user’s data and actions', () => {
  // Missing row entries arrive as undefined and take the defaults given in the parameter list.
  it.each(REFUSED)('refuses %s, changing nothing', async (_, probe, refusal = 'permission_denied', rightful = B) => {
    // Covers both users, because a wrongly accepted request might charge the caller as well as
    // alter the target. The clubs seed is copied whole, so a changed role or a lost member is
    // caught even where neither user's reads show it.
    const before = { a: await stateOf(A), b: await stateOf(B), clubs: structuredClone(standin.context.seed.clubs) };
    const [method, path, body] = probe(A, B);
    const reply = await as(A, method, path, body);
    // The message may be any string, but it must be there: a refusal without text fails.
    expect(reply.body).toMatchObject({ ok: false, error_type: refusal, error_message: expect.any(String) });
    expect({ a: await stateOf(A), b: await stateOf(B), clubs: structuredClone(standin.context.seed.clubs) }).toEqual(
      before,
    );
    // The rightful caller is not refused for who he is.
    const [ownMethod, ownPath, ownBody] = probe(rightful, B);
    // Only the refusal under test is ruled out. The rightful caller may still get another error,
    // for instance over a made-up code, and on success error_type is undefined, which passes too.
    // The call comes after the comparison because it may really change things.
    expect((await as(rightful, ownMethod, ownPath, ownBody)).body.error_type).not.toBe(refusal);
  });
});

// [what the client shows another player's data for, the request, its caller (A unless named), a request before it]
type Open = [string, Probe, string?, [string, string, unknown?]?];

/**
 * These rows keep the refusals from going too far: tightening a route that a screen needs for
 * other players breaks a test here. A row with its own caller usually needs it for the seed's
 * sake, as with the friend requests that were sent to C.
 */
const OPEN: Open[] = [
  ['the player card and the tables show a player’s profile and level', (_, b) => ['GET', `/v10/profile/${b}`]],
  [
    'tables, houses and lists name the players with their pictures',
    (_, b) => ['PUT', '/v10/profile/users', { users: [b] }],
  ],
  [
    'the same names and pictures, field by field',
    (_, b) => ['PUT', '/v10/profile/users/mget', { items: [{ user_id: b }], fields: ['nickname', 'avatar_path'] }],
  ],
  ['a table shows the other players’ coins', (_, b) => ['GET', `/v10/wallet/${b}/currency/coin`]],
  // The wallet interface reads another player's diamonds as it reads his coins; no screen shows them yet.
  ['the wallet interface reads another player’s diamonds', (_, b) => ['GET', `/v10/wallet/${b}/currency/diamond`]],
  ['the player card’s statistics tabs', (_, b) => ['GET', `/v1/texas_statistics/player/${b}/rounds/100`]],
  ['a house is found by its number to be visited', () => ['PUT', '/v10/house/number/100400700']],
  ['a house’s screen shows its latest room to its visitors', (_, b) => ['GET', `/v10/house/${b}/room`]],
  ['a house’s screen lists its rooms to its visitors', (_, b) => ['GET', `/v3/building/${b}/history`]],
  ['a friend request goes to the player it names', (_, b) => ['POST', '/v1/friend/request/', { friend_id: b }]],
  [
    'the player card blocks a player from the caller’s matches',
    (_, b) => ['POST', '/v1/hall_matching/blacklist', { black_user_id: b }],
  ],
  [
    'the player card reports a player',
    (_, b) => [
      'PUT',
      '/v1/user_report/report',
      { reported_user_id: b, application_slug: APPLICATION_SLUG, tag: ['cheating'], content: '' },
    ],
  ],
  [
    'a player answers the friend requests sent to him',
    () => ['POST', '/v1/friend/request/accept/', { sent_user_id: '10011' }],
    C,
  ],
  ['a player turns down a friend request sent to him', () => ['DELETE', '/v1/friend/request?sent_user_id=10007'], C],
  [
    'the video chat panel lists everyone in the chat',
    (_, b) => ['GET', `/service/v1/chat_room/9002/user/${b}/status`],
    A,
    ['PUT', '/service/v1/chat_room', { chat_room_id: '9002' }],
  ],
  // Props thrown and Zha Jin Hua comparisons aim at another seated player by design: the table tests cover them.
];

describe('what the client shows of other players', () => {
  it.each(OPEN)('answers: %s', async (_, probe, caller = A, before) => {
    // Some answers need a state first: the chat room's status is asked only after the caller has
    // entered the room himself. The preparation is checked, so that its failure is not mistaken
    // for a refusal of the row.
    if (before) expect((await as(caller, ...before)).body).toMatchObject({ ok: true });
    const [method, path, body] = probe(caller, B);
    expect((await as(caller, method, path, body)).body).toMatchObject({ ok: true });
  });

  it('serves any player’s picture from the avatar host', async () => {
    // The picture is 10001's while the caller is A, so a check for the owner would fail this.
    expect(await statusOf(A, '/avatars/10001/10001.jpg')).toBe(200);
  });
});

describe('the sweep', () => {
  // Compares routes with rows, not results: it proves that a request exists for each such route,
  // while the tests above prove what it answers.
  it('takes in every route whose path names a user', async () => {
    const add = vi.spyOn(Router.prototype, 'add');
    const counted = await startStandin({ ports: [0], quiet: true });
    await counted.close();
    // Goes by parameter names. The word boundary keeps a longer name such as userIds out. A route
    // that names a user under some other parameter is not seen here and has to be entered by hand.
    const naming = add.mock.calls.filter(([, path]) => /:(userId|playerId|memberId|houseId)\b/.test(path));
    // The filtered list is already a copy, and the routers built below should not be recorded.
    add.mockRestore();
    // Only method and path matter here, so A and B serve for all rows, and the picture request,
    // which has its own test, is added by hand.
    const asked = [
      ...REFUSED.map(([, probe]) => probe(A, B)),
      ...OPEN.map(([, probe, caller = A]) => probe(caller, B)),
      ['GET', '/avatars/10001/10001.jpg'],
    ];
    // Each route is put alone into a new Router, so that the real matching decides and no other
    // route can answer for it. The query is cut off first: /v10/club?user_id=10004 is matched as
    // /v10/club.
    const missed = naming.filter(([method, path]) => {
      const route = new Router().add(method, path, () => ({ status: 200, body: {} }));
      return !asked.some(([askedMethod, askedPath]) => route.match(askedMethod!, askedPath!.split('?')[0]!));
    });
    // Guards the test itself. Should the filter or the spy stop finding routes, the list of missed
    // ones would be empty and the next line would pass for nothing.
    expect(naming.length).toBeGreaterThan(40);
    // Compared as text, so a failure prints the routes that still need a row.
    expect(missed.map(([method, path]) => `${method} ${path}`)).toEqual([]);
  });
});
