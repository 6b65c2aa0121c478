/*
 * Starts one server for the whole file, changes its seeded data through routes and by direct
 * writes, posts to `/reset` on the control URL and checks that the seeded values are back.
 * Assertions read both the HTTP answers and `standin.context.seed`, which lives in the same
 * process. The first two tests end on a reset, so the test after each starts from seeded data.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { signedInTokens } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

// A reset puts back what a road changed: a member who left his club, a balance spent, a nickname.

let standin: RunningStandin;
/**
 * Looked up anew at each call, so a check after a reset reads the current seed and not an object
 * held from before it.
 */
const club = (id: string) => standin.context.seed.clubs.clubs.find((c) => c.id === id)!;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `standin.urls`.
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());

it('brings back a member who left his club and a balance that changed', async () => {
  const token = signedInTokens(standin, '10003').accessToken;
  const left = await jsonCall(standin.urls[0], '/v10/club/501/member/10003', 'DELETE', token);
  expect(left.body.ok).toBe(true);
  expect(club('501').member_ids).not.toContain('10003');
  // Written straight into the wallet, 20 below the 50000 the reset must restore.
  standin.context.seed.wallets.balances['10003']!.coin = 49_980;

  const reply = await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
  expect(reply.status).toBe(200);
  expect(club('501').member_ids).toContain('10003');
  expect(standin.context.seed.wallets.balances['10003']!.coin).toBe(50_000);
});

it('brings back a seeded user`s nickname and bio', async () => {
  const token = signedInTokens(standin, '10003').accessToken;
  // Renamed for its price through the pay service, as the app does.
  const renamed = await jsonCall(standin.urls[0], '/v3/pay_action/do', 'POST', token, {
    user_id: '10003',
    currency_name: 'diamond',
    currency_amount: 20,
    action_url: { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: '10003' },
    action_json: { nickname: 'River Fish' },
  });
  expect(renamed.body.ok).toBe(true);
  const user = () => standin.context.seed.users.users.find((candidate) => candidate.user_id === '10003')!;
  user().profile.bio = 'changed';
  expect(user().profile.nickname).toBe('River Fish');

  await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
  // The seeded nickname is pinned exactly, while the bio need only differ from the changed text.
  expect([user().profile.nickname, user().profile.bio]).toEqual(['Big Fish', expect.not.stringMatching('changed')]);
});

it('closes the video chat rooms a road opened', async () => {
  const token = signedInTokens(standin, '10003').accessToken;
  const call = (method: string, path: string, body?: unknown) => jsonCall(standin.urls[0], path, method, token, body);
  expect((await call('PUT', '/service/v1/chat_room', { chat_room_id: '9002' })).body.ok).toBe(true);
  standin.table.room('9002')!.dealer.sit('10003', null, undefined, 1000);
  expect((await call('PUT', '/v1/chat_room/9002/join')).body.ok).toBe(true);
  // The refused second opening proves the room exists before the reset, so its absence afterwards
  // means something.
  expect((await call('PUT', '/service/v1/chat_room', { chat_room_id: '9002' })).body).toMatchObject({
    error_type: 'chat_room_already_exist',
  });

  await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
  expect((await call('GET', '/service/v1/chat_room/9002/user')).body).toMatchObject({
    ok: false,
    error_type: 'chat_room_not_found',
  });
  // Opening succeeds again with no users: neither the room nor the member who joined it outlived
  // the reset.
  const opened = await call('PUT', '/service/v1/chat_room', { chat_room_id: '9002' });
  expect(opened.body).toMatchObject({ ok: true, result: { users: [] } });
});
