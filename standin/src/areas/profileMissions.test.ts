import { request } from 'node:https';
import { describe, expect, it } from 'vitest';
import { signedInTokens, useSeededStandin, resetStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { balancesOf } from './wallet';

// The profile missions pay their coins to a user who did the mission's task, and once.

const standin = useSeededStandin();

const coins = (id: string) => balancesOf(standin.current.context, id).coin;
/**
 * Signs in anew for each call, so a report made after a reset does not carry a token from before
 * it.
 */
const as = (id: string) => signedInTokens(standin.current, id).accessToken;
const report = async (id: string, mission: string) =>
  (await jsonCall(standin.base, `/v1/mission/user_task/${mission}`, 'PUT', as(id))).body;

/** The avatar upload as the app sends it: a multipart form with the picture. */
async function uploadAvatar(id: string): Promise<boolean> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), 'me.png');
  // This request is never sent: it only encodes the form and picks the boundary, which the
  // content-type header must repeat for the body to be parsed.
  const built = new Request('https://form/', { method: 'POST', body: form });
  const body = await built.text();
  const answer = await new Promise<string>((resolve, reject) => {
    const req = request(
      `${standin.base}/v10/avatar/user`,
      {
        method: 'POST',
        rejectUnauthorized: false,
        headers: { 'Content-Type': built.headers.get('content-type')!, Authorization: `Bearer ${as(id)}` },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
  return (JSON.parse(answer) as { ok: boolean }).ok;
}

/** A direct nickname change, free to 10013 only. */
async function changeNickname(id: string): Promise<boolean> {
  const answer = await jsonCall(standin.base, `/v10/profile/${id}/nickname`, 'PUT', as(id), { nickname: 'New Me' });
  return (answer.body as { ok: boolean }).ok;
}

// The nickname mission uses 10013 because a direct change succeeds only for a user who has it
// free.
describe.each([
  ['change_nickname', 500, '10013', changeNickname],
  ['upload_avatar', 1000, '10001', uploadAvatar],
])('the mission %s', (mission, coin, user, doTask) => {
  it('is refused before its task is done, paid once after it, and refused again', async () => {
    const before = coins(user);
    expect(await report(user, mission)).toMatchObject({ ok: false, error_type: 'mission_not_done' });
    expect(coins(user)).toBe(before);

    expect(await doTask(user)).toBe(true);
    expect(await report(user, mission)).toMatchObject({ ok: true, result: { reward: { coin } } });
    // Compared with the balance from before the task, so a task that itself cost coins would fail
    // here too: the gain must be exactly 500 or 1000.
    expect(coins(user)).toBe(before + coin);

    expect(await report(user, mission)).toMatchObject({ ok: false, error_type: 'mission_completed' });
    expect(coins(user)).toBe(before + coin);
  });

  it("stays closed to another user, and the other mission stays closed, after one user's task", async () => {
    expect(await doTask(user)).toBe(true);
    const other = mission === 'change_nickname' ? 'upload_avatar' : 'change_nickname';
    expect(await report(user, other)).toMatchObject({ ok: false, error_type: 'mission_not_done' });
    // 10003 did no task, so what the first user did must not open the mission for him.
    expect(await report('10003', mission)).toMatchObject({ ok: false, error_type: 'mission_not_done' });
  });

  it('forgets with the reset the task done before it', async () => {
    expect(await doTask(user)).toBe(true);
    await resetStandin(standin.current);
    expect(await report(user, mission)).toMatchObject({ ok: false, error_type: 'mission_not_done' });
  });
});

it('keeps the nickname mission closed after a nickname change the platform refused', async () => {
  // 10003 pays for a change: a direct one is refused and changes nothing.
  expect(await changeNickname('10003')).toBe(false);
  expect(await report('10003', 'change_nickname')).toMatchObject({ ok: false, error_type: 'mission_not_done' });
});
