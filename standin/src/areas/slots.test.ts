import { describe, expect, it, vi } from 'vitest';
import { resetStandin, signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { CLASSIC_BET, PRODUCTION_PERIOD_SECONDS, classicReward, produceUntil } from './slots';

const standin = useSeededStandin();

const RICH = '10003';
const SHORT = '10011';
const tokenOf = (userId: string) => signedInTokens(standin.current, userId).accessToken;
/**
 * bet is unknown so that tests can send strings and null. Passing undefined would send
 * CLASSIC_BET, because the default applies to it.
 */
const spin = (userId: string, bet: unknown = CLASSIC_BET) =>
  jsonCall(standin.base, '/v1/slots_machine/classic/spin', 'POST', tokenOf(userId), { bet_amount: bet });
/**
 * A user without a wallet entry counts as holding 0 coins.
 */
const coinsOf = (userId: string) => standin.current.context.seed.wallets.balances[userId]?.coin ?? 0;
const control = (route: string, body: unknown) =>
  fetch(`${standin.current.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });

describe('the classic machine', () => {
  it('gives its bet and strip to a signed-in user only', async () => {
    const rule = await jsonCall(standin.base, '/v1/slots_machine/classic', 'GET', tokenOf(RICH));
    expect(rule.body).toEqual({
      ok: true,
      result: { bet: 500, symbols: ['seven', 'watermelon', 'bell', 'cherry', 'replay', 'bar'] },
    });
    expect((await jsonCall(standin.base, '/v1/slots_machine/classic', 'GET', undefined)).status).toBe(401);
  });

  it('takes the bet and pays the seeded outcomes by its pay table', async () => {
    await control('/slots/classic/draws', {
      draws: [
        ['seven', 'seven', 'seven'],
        ['cherry', 'bell', 'cherry'],
        ['replay', 'replay', 'replay'],
        ['bar', 'bell', 'seven'],
      ],
    });
    const start = coinsOf(RICH);
    const replies = [];
    // Spins run one after another; sent together, they could take the queued draws in another
    // order than the replies are listed.
    for (let i = 0; i < 4; i += 1) replies.push((await spin(RICH)).body.result);
    expect(replies).toEqual([
      { spin_results: ['seven,seven,seven'], bet_rewards: [50000] },
      { spin_results: ['cherry,bell,cherry'], bet_rewards: [1500] },
      { spin_results: ['replay,replay,replay'], bet_rewards: ['replay'] },
      { spin_results: ['bar,bell,seven'], bet_rewards: [0] },
    ]);
    // The replay takes 500 and gives 500 back, so it adds 0. The four spins together leave the
    // user 50000 coins up.
    expect(coinsOf(RICH)).toBe(start + 50000 - 500 + 1500 - 500 + 0 - 500);
  });

  it('tells the user of each balance change on the transaction channel', async () => {
    await control('/slots/classic/draws', { draws: [['bell', 'bell', 'bell']] });
    // The spy has no replacement body, so messages are still published while they are recorded.
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    const start = coinsOf(RICH);
    await spin(RICH);
    const balances = publish.mock.calls
      .filter(([channel]) => channel === `user_transaction#${RICH}`)
      .map(([, message]) => (message as { payload: { content: { balance: string } } }).payload.content.balance);
    // Bet and prize are two separate moves, each with its own message: first 500 less, then 10
    // times 500 more for three bells.
    expect(balances).toEqual([String(start - 500), String(start - 500 + 5000)]);
    publish.mockRestore();
  });

  // '500' is refused because the route compares strictly, without turning text into a number.
  it.each([[100], [501], ['500'], [-500], [null]])('refuses the bet %j and takes nothing', async (bet) => {
    const start = coinsOf(RICH);
    const answer = await spin(RICH, bet);
    expect(answer.body).toMatchObject({ ok: false, error_type: 'invalid_bet_amount' });
    expect(coinsOf(RICH)).toBe(start);
  });

  it('refuses a bet above the coins held', async () => {
    // One coin below the bet, the highest balance that must still be refused.
    standin.current.context.seed.wallets.balances[SHORT] = { coin: 499, diamond: 0 };
    const answer = await spin(SHORT);
    expect(answer.body).toMatchObject({ ok: false, error_type: 'insufficient_balance' });
    expect(coinsOf(SHORT)).toBe(499);
  });

  it('refuses draws naming unknown symbols, and forgets its draws on reset', async () => {
    // Two ways to be invalid: a name that is not on the strip, then a draw with two names instead
    // of three.
    expect((await control('/slots/classic/draws', { draws: [['seven', 'plum', 'bar']] })).status).toBe(400);
    expect((await control('/slots/classic/draws', { draws: [['seven', 'seven']] })).status).toBe(400);
    await control('/slots/classic/draws', { draws: [['seven', 'seven', 'seven']] });
    await resetStandin(standin.current);
    const first = (await spin(RICH)).body.result;
    // The built-in sequence reads three different strip positions, so it cannot produce three
    // sevens by chance; a match would mean the queued draw survived the reset.
    expect(first.spin_results).not.toEqual(['seven,seven,seven']);
  });
});

describe('classicReward', () => {
  // A triple is looked up before cherries are counted, so three cherries pay 5 times the bet, two
  // pay 3 times and one pays the bet back. Two replays are no triple and pay 0.
  it.each([
    [['seven', 'seven', 'seven'], 50000],
    [['bar', 'bar', 'bar'], 25000],
    [['watermelon', 'watermelon', 'watermelon'], 10000],
    [['bell', 'bell', 'bell'], 5000],
    [['cherry', 'cherry', 'cherry'], 2500],
    [['cherry', 'seven', 'cherry'], 1500],
    [['bell', 'cherry', 'bar'], 500],
    [['replay', 'replay', 'replay'], 'replay'],
    [['replay', 'replay', 'seven'], 0],
  ] as const)('%j pays %j for 500', (outcome, reward) => {
    expect(classicReward(outcome, 500)).toBe(reward);
  });
});

describe('the energy factory', () => {
  // With syncedAt at 0, the time passed to produceUntil equals the elapsed time, so no clock is
  // involved.
  const entry = (quantity: number, remainingSeconds: number, capacity = 50) => ({
    factory: { quantity, capacity, totalEnergy: 0, remainingSeconds },
    syncedAt: 0,
  });

  // Third row: 1305 s pass; 100 end the countdown and two periods of 600 follow, making 3 energy,
  // and the last 5 s leave 595. Fourth row: the factory is full after 10 s, and the 1800 s left
  // are whole periods, so the countdown stands at 600.
  it.each([
    [10, 100, 99, 10, 1],
    [10, 100, 100, 11, PRODUCTION_PERIOD_SECONDS],
    [10, 100, 100 + 2 * PRODUCTION_PERIOD_SECONDS + 5, 13, PRODUCTION_PERIOD_SECONDS - 5],
    [49, 10, 10 + 3 * PRODUCTION_PERIOD_SECONDS, 50, PRODUCTION_PERIOD_SECONDS],
  ])('with %i energy and %i s to go, after %i s holds %i and %i s to go', (quantity, left, seconds, after, next) => {
    const factory = entry(quantity, left);
    produceUntil(factory, seconds * 1000);
    expect(factory.factory.quantity).toBe(after);
    expect(factory.factory.remainingSeconds).toBe(next);
  });

  it('grows the energy its user reads as time passes', async () => {
    // Fakes Date alone; real timers keep running, so the HTTP calls can finish. It comes before
    // the control call, which stamps the factory with the current time.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await control('/slots/energy', {
        user_id: RICH,
        quantity: 5,
        capacity: 50,
        total_energy: 0,
        remaining_seconds: 30,
      });
      const energy = async () =>
        (await jsonCall(standin.base, `/v2/slot_machine/user/${RICH}/energy`, 'GET', tokenOf(RICH))).body.result
          .energy_factory;
      expect(await energy()).toMatchObject({ quantity: 5, remaining_production_time: '00:00:30' });
      // The first 30 s finish the countdown and make the sixth energy; the last second comes off
      // the new 600, leaving 599 s, or 00:09:59.
      vi.setSystemTime(Date.now() + 31_000);
      expect(await energy()).toMatchObject({ quantity: 6, remaining_production_time: '00:09:59' });
    } finally {
      vi.useRealTimers();
    }
  });
});
