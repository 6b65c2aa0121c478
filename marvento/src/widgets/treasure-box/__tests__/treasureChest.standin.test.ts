import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { DEV_JWT_SECRETS } from '../../../../../scripts/buildSettings';
import { KitPayload } from '../../../connection/payload/KitPayload';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import { registerStandinUser } from '../../../testing/standinPlayers';
import { treasureChestSlug } from '../TreasureChestApi';
import { serverTreasureChestRequests } from '../treasureRequests';

const standin = useStandin(1, { trust: httpClient });
const ME = '10002';
const SLUG = treasureChestSlug(200);
const PATH = `/v2/mission/treasure_chest/${SLUG}`;

/**
 * A JWT has three parts separated by dots, and the claims are the middle one. The signature is not
 * verified here.
 */
const claimsOf = (header: unknown) =>
  JSON.parse(Buffer.from(String(header).split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * Built anew at each call, because the server's address and the user are only in place once the
 * hooks have run.
 */
const requests = () => serverTreasureChestRequests({ apiDomain: standin.current.urls[0], appID: 'quorva' });

/** Registered, and the stand-in's clock moved past the first countdown. */
async function readyChest() {
  await requests().reset(SLUG);
  await requests().apply(SLUG);
  // One second more than the 180 of the first countdown.
  vi.setSystemTime(Date.now() + 181_000);
}

beforeEach(() => {
  // Only the clock the stand-in reads moves; sockets and waits keep real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Installed before each case, since one case below replaces the key and would otherwise spoil
  // the next.
  KitPayload.installSecret(DEV_JWT_SECRETS.kit);
  registerStandinUser(standin.current.urls[0], ME, signedInTokens(standin.current, ME).accessToken);
});
afterEach(() => {
  vi.useRealTimers();
  BoardGameServiceCenter.sharedInstance().reset();
});

describe('the treasure chest against the stand-in', () => {
  it('opens a ready chest with a signed Payload naming only the chest, and pays the coins', async () => {
    await readyChest();
    // Read before the opening, so that the check works on the difference of 20 coins rather than
    // on the seeded balance.
    const coins = standin.current.context.seed.wallets.balances[ME]?.coin ?? 0;
    const answer = await requests().open(SLUG);
    expect(answer).toEqual({ timer: { seconds: 360 }, reward: { coin: 20 } });
    expect(standin.current.context.seed.wallets.balances[ME]!.coin).toBe(coins + 20);
    expect(standin.current.context.seed.wallets.statements[ME]?.[0]).toMatchObject({
      currency_name: 'coin',
      event: 'deposit',
      amount: 20,
      balance: coins + 20,
    });
    const [sent] = standin.requests(PATH);
    // An exact comparison: any further claim in the Payload would fail it.
    expect(claimsOf(sent!.headers.payload)).toEqual({ chest_slug: SLUG });
    expect(sent!.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it.each([
    [
      'signed with another key',
      () => KitPayload.installSecret('another-key-of-fifty-letters-and-digits-0123456789'),
      'invalid_payload',
    ],
    ['before its countdown has passed', () => vi.setSystemTime(Date.now() - 120_000), 'treasure_chest_not_ready'],
  ])('refuses an opening %s', async (_, change, type) => {
    // The chest is ready first, so the change alone causes the refusal. Moving the clock back by
    // 120 of the 181 seconds leaves 61 elapsed, short of the countdown.
    await readyChest();
    change();
    await expect(requests().open(SLUG)).rejects.toMatchObject({ type });
  });

  it('refuses an opening without a registration', async () => {
    await requests().reset(SLUG);
    await expect(requests().open(SLUG)).rejects.toMatchObject({ type: 'treasure_chest_not_applied' });
  });

  it("sends DELETE before POST on the stake's chest", async () => {
    await requests().reset(SLUG);
    await requests().apply(SLUG);
    const methods = standin.current.context.control.requests
      .filter((request) => request.path === `/v1/mission/treasure_chest/${SLUG}`)
      .map((request) => request.method);
    expect(methods).toEqual(['DELETE', 'POST']);
  });

  it('encodes the slug where it enters the path', async () => {
    // Unencoded, the slashes and dots would lead to another path. Encoded, the slug stays one
    // segment and reaches the server, which refuses it.
    await expect(requests().apply('hall_1/../x')).rejects.toMatchObject({ type: 'invalid_params' });
    expect(standin.requests('/v1/mission/treasure_chest/hall_1%2F..%2Fx')).toHaveLength(1);
  });
});
