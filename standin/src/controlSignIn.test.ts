import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from './index';

// The control's sign-in signs in as the password sign-in does, and refuses what it refuses.

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());

async function signIn(body: unknown): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${standin.controlUrl}/session/sign-in`, { method: 'POST', body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

it.each([
  ['bigfish', 'fish2024', '10003', 'bigfish'],
  ['player@quorva.test', 'mail2024', '10004', undefined],
])(
  'signs %s in with the password and answers the account and profile read with the token',
  async (name, password, id, username) => {
    const { status, body } = await signIn({ name, password });
    expect(status).toBe(200);
    expect(String(body.account.user_id)).toBe(id);
    expect(String(body.profile.user_id)).toBe(id);
    // The e-mail row gives no user name to expect, so this check is skipped there.
    if (username) expect(body.account.username).toBe(username);
    const token = body.signIn.api_token.access_token as string;
    expect(standin.context.seed.users.accessTokens.get(token)).toBe(id);
    // Nothing of it among the requests a road reads.
    const requests = (await (await fetch(`${standin.controlUrl}/requests`)).json()) as unknown[];
    expect(requests).toEqual([]);
  },
);

// A name with an "@" goes to the e-mail sign-in, so the second row pairs a known address with
// another account's password.
it.each([
  { name: 'bigfish', password: 'wrong' },
  { name: 'player@quorva.test', password: 'fish2024' },
  { name: 'nobody', password: 'fish2024' },
])("refuses %j with the sign-in's own refusal and gives no token", async (body) => {
  const tokens = standin.context.seed.users.accessTokens.size;
  const { status, body: answer } = await signIn(body);
  // A refusal that the endpoint answers with status 200 and "ok": false arrives here as 403.
  expect(status).toBeGreaterThanOrEqual(400);
  expect(answer.ok).toBe(false);
  expect(answer.error_type).toEqual(expect.any(String));
  expect(standin.context.seed.users.accessTokens.size).toBe(tokens);
});

// An empty name counts as missing, so these stop at 400 before the sign-in endpoint is called.
it.each([{ name: 'bigfish' }, { password: 'fish2024' }, { name: '', password: 'x' }])(
  'refuses %j as incomplete',
  async (body) => {
    expect((await signIn(body)).status).toBe(400);
  },
);
