import { request } from 'node:https';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStandin, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { DOCUMENTATION_TAGS, LEVEL_REWARDS, OUTSIDE_PAGES } from './meTab';

const standin = useSeededStandin();
const BIGFISH = '10003';
let token: string;
beforeEach(() => {
  // The slice drops the leading "0." of the base 36 text: 0.5 gives "0.i", so the token is "t-i".
  token = `t-${Math.random().toString(36).slice(2)}`;
  standin.current.context.seed.users.accessTokens.set(token, BIGFISH);
});

/** A call as the signed-in user: the answer's body. */
const call = async (
  method: string,
  path: string,
  body?: unknown,
): Promise<{ ok: boolean; error_type?: string; result?: unknown }> =>
  (await jsonCall(standin.base, path, method, token, body)).body;

/**
 * Signing in by password does not depend on the token entered above, so it shows whether the
 * account itself still exists.
 */
const signIn = () =>
  call('POST', '/public/v10/user/login/username/password', { username: 'bigfish', password: 'fish2024' });

describe('the account deletion', () => {
  it("refuses another user's account and leaves it alone", async () => {
    const answer = await call('DELETE', '/v11/user/10004/delete');
    expect(answer).toMatchObject({ ok: false, error_type: 'permission_denied' });
    // The ownership check refuses before the delete handler runs, so the seed is read directly to
    // show that nothing was removed.
    expect(standin.current.context.seed.users.users.some((user) => user.user_id === '10004')).toBe(true);
  });

  it('deletes the own account: its token and its sign-in are refused after, until a reset', async () => {
    expect((await call('DELETE', `/v11/user/${BIGFISH}/delete`)).ok).toBe(true);
    // Deleting also signs the user out, so the token that was good for the delete call is refused
    // on the very next one.
    expect(await call('GET', `/v10/profile/${BIGFISH}`)).toMatchObject({ ok: false, error_type: 'invalid_token' });
    expect((await signIn()).ok).toBe(false);
    // The delete kept the removed user with their list position; the reset puts them back there,
    // and the password works again.
    await resetStandin(standin.current);
    expect((await signIn()).ok).toBe(true);
  });
});

describe('the level rewards', () => {
  type Reward = { level: number; reward: { coin?: number; diamond?: number }; status: string };
  const rewards = async () => (await call('GET', `/v1/level_reward/user/${BIGFISH}/rewards`)).result as Reward[];
  const claim = (level: unknown, userId = BIGFISH) =>
    call('POST', `/v1/level_reward/user/${userId}/claim`, { claim_level: level });
  // A copy, so a payment that changes the stored balances cannot also change the figures taken
  // before it.
  const balance = () => ({ ...standin.current.context.seed.wallets.balances[BIGFISH] });

  it('lists every level in its state: claimed, claimable up to the level reached (3), locked above it', async () => {
    const list = await rewards();
    expect(list.map((reward) => reward.level)).toEqual(LEVEL_REWARDS.map((reward) => reward.level));
    // Level 1 starts out claimed for this user. Levels 2 and 3 are within the level reached, 3,
    // and levels 4 and 5 are above it.
    expect(list.slice(0, 5).map((reward) => reward.status)).toEqual([
      'claimed',
      'can_claim',
      'can_claim',
      'can_not_claim',
      'can_not_claim',
    ]);
    // Index 3 is level 4. Index and level stay one apart only up to level 6, as level 7 has no
    // reward and index 6 is level 8.
    expect(list[3].reward).toEqual({ diamond: 10 });
  });

  it('pays a claimable reward into the wallet once, and a reset makes it claimable again', async () => {
    const before = balance();
    expect((await claim(3)).ok).toBe(true);
    expect(balance()).toEqual({ coin: before.coin + 1500, diamond: before.diamond + 5 });
    expect((await rewards())[2].status).toBe('claimed');
    // A claim is recorded before it is paid, and the record is checked first, so the second call
    // stops before any balance moves.
    expect(await claim(3)).toMatchObject({ ok: false, error_type: 'reward_already_claimed' });
    expect(balance()).toEqual({ coin: before.coin + 1500, diamond: before.diamond + 5 });

    await resetStandin(standin.current);
    // The token is not part of the seed's starting data, so it is entered again before the next
    // signed-in call.
    standin.current.context.seed.users.accessTokens.set(token, BIGFISH);
    // Claims are held against the wallet's balances object, so they go when the reset renews the
    // wallets, and only the seeded claim of level 1 remains.
    expect((await rewards())[2].status).toBe('can_claim');
  });

  it('writes each currency of a claim in the statements and tells the wallet channel, as any other change', async () => {
    // The spy still calls the real publish, so it only records what is sent.
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    try {
      expect((await claim(3)).ok).toBe(true);
      // The newest statement comes first: coins are paid before diamonds, so the diamond line
      // leads here, while the published messages below keep the order of payment.
      const lines = standin.current.context.seed.wallets.statements[BIGFISH] ?? [];
      expect(
        lines.slice(0, 2).map(({ currency_name, event, amount, memo }) => ({ currency_name, event, amount, memo })),
      ).toEqual([
        { currency_name: 'diamond', event: 'deposit', amount: 5, memo: 'Level reward' },
        { currency_name: 'coin', event: 'deposit', amount: 1500, memo: 'Level reward' },
      ]);
      const told = publish.mock.calls.filter(([channel]) => channel === `user_transaction#${BIGFISH}`);
      // Balances are published as text and are totals after the change: 50000 + 1500 coins and
      // 1200 + 5 diamonds.
      expect(told.map(([, message]) => (message as { payload: { content: unknown } }).payload.content)).toEqual([
        { currency_name: 'coin', code: 'coin', balance: '51500' },
        { currency_name: 'diamond', code: 'diamond', balance: '1205' },
      ]);
    } finally {
      publish.mockRestore();
    }
  });

  // One row for each way to fail: 4 is above level 3, 1 is claimed from the start, and 7 lies
  // between rewarded levels. The text '2' fails because levels are compared strictly, without
  // conversion from text.
  it.each([
    [4, 'level_not_reached'],
    [1, 'reward_already_claimed'],
    [7, 'invalid_params'],
    ['2', 'invalid_params'],
    [null, 'invalid_params'],
  ])('refuses to claim level %j (%s) and pays nothing', async (level, type) => {
    const before = balance();
    expect(await claim(level)).toMatchObject({ ok: false, error_type: type });
    expect(balance()).toEqual(before);
  });

  it("refuses another user's rewards, to read or to claim", async () => {
    expect(await call('GET', '/v1/level_reward/user/10004/rewards')).toMatchObject({
      ok: false,
      error_type: 'permission_denied',
    });
    expect(await claim(2, '10004')).toMatchObject({ ok: false, error_type: 'permission_denied' });
    // The refused claim named level 2, so this shows it was not booked to the caller instead.
    expect((await rewards())[1].status).toBe('can_claim');
  });
});

function getPage(path: string, base = standin.base): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    // Certificate checking is off, so a certificate no known authority signed does not fail the
    // request.
    const req = request(`${base}${path}`, { rejectUnauthorized: false }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the information pages', () => {
  // The rows come from the lists the routes check against, so a newly listed page is tested
  // without a change here.
  it.each([
    ...DOCUMENTATION_TAGS.map((tag) => [`/documentation/${tag}/`, `documentation-${tag}`]),
    ...OUTSIDE_PAGES.map((name) => [`/outside/${name}`, `outside-${name}`]),
  ])('serves %s without sign-in', async (path, id) => {
    const answer = await getPage(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.text).toContain(`id="${id}"`);
  });

  it('serves the glossary on the web site, beside its record page', async () => {
    const glossary = await getPage('/glossary', standin.current.websiteUrl);
    expect([glossary.status, glossary.text.includes('id="glossary"')]).toEqual([200, true]);
    // The web site's handler compares the whole path, so an address below the glossary is not
    // taken for it.
    expect((await getPage('/glossary/other', standin.current.websiteUrl)).status).toBe(404);
  });

  // Names must match a listed one exactly, letter case included. The last row is an encoded script
  // tag, and the refusal text does not repeat the name asked for.
  it.each(['/documentation/fr/', '/documentation/EN/', '/outside/anything', '/outside/%3Cscript%3E'])(
    'has no page at %s',
    async (path) => {
      const answer = await getPage(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<script');
    },
  );
});
