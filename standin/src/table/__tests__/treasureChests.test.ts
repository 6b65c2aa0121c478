import { createHmac } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../../../../scripts/buildSettings';
import { startStandin, type RunningStandin } from '../../index';
import { createTablesSeed } from '../../seed';
import { signedInTokens } from '../../testing';
import { CHEST_COUNTDOWNS } from '../treasureChest';
import { jsonCall } from './jsonCall';

const ME = '10002';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  // Only Date is faked: real timers keep running, so the HTTP calls can still complete, while the
  // clock stands still until a test sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Copies fresh values into the existing tables object instead of replacing it, which also undoes
  // the chest amounts a test sets.
  Object.assign(standin.context.seed.tables, createTablesSeed());
});
afterEach(() => vi.useRealTimers());

/** The kit's signed Payload header naming the chest. */
function chestPayload(slug: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ chest_slug: slug })}`;
  // The signature covers the encoded head exactly as sent, dot included; signing the plain JSON
  // would give a different digest.
  return `${head}.${createHmac('sha256', readBuildSettings().jwtSecretKit).update(head).digest('base64url')}`;
}

const chest = (method: string, slug: string, version = 'v1') =>
  jsonCall(
    standin.urls[0]!,
    `/${version}/mission/treasure_chest/${slug}`,
    method,
    signedInTokens(standin, ME).accessToken,
    undefined,
    version === 'v2' ? { Payload: chestPayload(slug) } : {},
  );

/** Registers for the chest and opens each one as its countdown passes; the answers in order. */
async function openAll(slug: string, times: number) {
  expect((await chest('POST', slug)).body).toMatchObject({ ok: true });
  const answers = [];
  for (let index = 0; index < times; index += 1) {
    // Lands one second past the countdown. Beyond the last countdown the fallback is 0, so the
    // fourth attempt comes just a second after the third.
    vi.setSystemTime(Date.now() + (CHEST_COUNTDOWNS[index] ?? 0) * 1000 + 1000);
    answers.push((await chest('PUT', slug, 'v2')).body);
  }
  return answers;
}

const coins = () => standin.context.seed.wallets.balances[ME]?.coin ?? 0;

describe('hall treasure chests', () => {
  it('pays the coins the server keeps for the stake, chest by chest, and no fourth', async () => {
    standin.context.seed.tables.treasureChests['500'] = [7, 11, 13];
    const before = coins();
    const answers = await openAll('hall_500_3m_6m_9m', 4);
    expect(answers.slice(0, 3).map((answer) => answer.result)).toEqual([
      { timer: { seconds: 360 }, reward: { coin: 7 } },
      { timer: { seconds: 540 }, reward: { coin: 11 } },
      { timer: { seconds: 0 }, reward: { coin: 13 } },
    ]);
    expect(answers[3]).toMatchObject({ ok: false, error_type: 'treasure_chest_finished' });
    // 7 + 11 + 13 = 31, so the refused fourth attempt adds nothing.
    expect(coins()).toBe(before + 31);
  });

  // The stake is the caller's word: a stake the server keeps no chests for has none to open.
  it.each([
    ['a stake no table plays', 'hall_100000000_3m_6m_9m'],
    ['a stake between the kept ones', 'hall_300_3m_6m_9m'],
    ['no stake', 'hall_0_3m_6m_9m'],
  ])('refuses %s, paying nothing', async (_, slug) => {
    const before = coins();
    for (const method of ['DELETE', 'POST'])
      expect((await chest(method, slug)).body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    // 181 seconds is past the slug's 3m, so an early PUT can't be the reason for the refusal.
    vi.setSystemTime(Date.now() + 181_000);
    expect((await chest('PUT', slug, 'v2')).body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    expect(coins()).toBe(before);
  });
});
