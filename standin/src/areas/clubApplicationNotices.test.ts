import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { createClubsSeed } from '../seed';
import { signedInTokens } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { connectedSocket, type TestSocket } from '../realtime/testSocket';

// A club's channel carries the join applications and their decisions to those who decide them only:
// club 502's owner 10003 and admin 10004 hear them, its plain member 10002 does not.

let standin: RunningStandin;
let sockets: Record<string, TestSocket>;
const call = (path: string, method: string, userId: string, body?: unknown) =>
  jsonCall(standin.urls[0]!, path, method, signedInTokens(standin, userId).accessToken, body);

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(async () => {
  Object.assign(standin.context.seed.clubs, createClubsSeed());
  sockets = {};
  for (const userId of ['10003', '10004', '10002']) {
    sockets[userId] = await connectedSocket(standin, userId);
    expect(await sockets[userId].subscribe('club|502')).toBe(true);
  }
  sockets['10005'] = await connectedSocket(standin, '10005');
  expect(await sockets['10005'].subscribe('user#10005')).toBe(true);
});
afterEach(() => {
  for (const socket of Object.values(sockets)) socket.close();
});

const actionsHeard = (userId: string) =>
  sockets[userId]!.heard('club|502').map((data) => [data.payload.action, data.payload.content.application.user_id]);

it.each([
  ['approved', 'approve'],
  ['rejected', 'reject'],
] as const)('an application %s is heard on the club channel by the owner and the admin only', async (_, action) => {
  expect((await call('/v10/club/502/application', 'POST', '10005')).body.ok).toBe(true);
  const [application] = standin.context.seed.clubs.applications.filter((held) => held.user_id === '10005');
  expect(
    (await call(`/v10/club/application/${application!.application_id}`, 'POST', '10004', { action })).body.ok,
  ).toBe(true);
  const expected = [
    ['new_club_application', '10005'],
    ['processed_club_application', '10005'],
  ];
  for (const manager of ['10003', '10004'])
    await expect.poll(() => actionsHeard(manager), { timeout: 3000, interval: 10 }).toEqual(expected);
  // The applicant hears the decision on his own channel.
  await expect
    .poll(() => sockets['10005']!.heard('user#10005').map((data) => data.payload.action), {
      timeout: 3000,
      interval: 10,
    })
    .toEqual(['processed_club_application']);
  // Whatever reaches the club channel later reaches the plain member too, so he has heard all there was.
  standin.context.realtime.publish('club|502', { stream: 'club', payload: { action: 'marker', content: {} } });
  await expect
    .poll(() => sockets['10002']!.heard('club|502').map((data) => data.payload.action), { timeout: 3000, interval: 10 })
    .toEqual(['marker']);
});
