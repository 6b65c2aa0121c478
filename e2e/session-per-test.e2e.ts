/*
 * The first test leaves a mark in each place that seen reads, and the second expects those places
 * back at their starting values. The two depend on running in order and share leftBehind, while
 * seen goes through the session's current page, context and control address.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { ROAD_DEALER_WAITS } from './support/dealerWaits';
import { reachMainStack } from './support/roads';
import { sessionPerTest } from './support/session';

// Each test of a file starts from what the first did: its page, browser storage and stand-in as seeded, whatever
// the test before it left.

const session = sessionPerTest();
const MARK = 'session-per-test.mark';
/**
 * Set on the first test's last line, so the second fails at once when the first was skipped or
 * broke off early.
 */
let leftBehind: { baseUrl: string } | undefined;

async function seen() {
  const { page, context, controlUrl } = session;
  return {
    storage: await page.evaluate((key) => [localStorage.getItem(key), sessionStorage.getItem(key)], MARK),
    scripted: await page.evaluate(() => (globalThis as { scriptedMark?: string }).scriptedMark ?? null),
    cookies: (await context.cookies()).map(({ name }) => name),
    reply: await page.evaluate(() => fetch('/session-per-test-reply').then((answer) => answer.status)),
    waits: ((await control(controlUrl, '/table/waits', {})) as { waits: Record<string, number> }).waits,
  };
}

it('leaves storage, a page script, a cookie, a stand-in reply and dealer waits behind', async () => {
  const { page, context, controlUrl, baseUrl } = session;
  // An init script runs in documents loaded after it is added, so this has to precede
  // reachMainStack.
  await context.addInitScript(() => ((globalThis as { scriptedMark?: string }).scriptedMark = 'set'));
  await reachMainStack(session);
  await page.evaluate((key) => {
    localStorage.setItem(key, 'set');
    sessionStorage.setItem(key, 'set');
    document.cookie = `${key}=set; path=/; max-age=3600; secure`;
  }, MARK);
  await control(controlUrl, '/reply', { method: 'GET', path: '/session-per-test-reply', status: 418, body: {} });
  // Changes three of the waits; any others keep their ROAD_DEALER_WAITS values, which the spread
  // below expects.
  await control(controlUrl, '/table/waits', { nextHand: 9000, ready: 9000, robot: 9000 });
  // Shows that the marks took hold; otherwise the next test could pass without anything having
  // been cleared.
  expect(await seen()).toEqual({
    storage: ['set', 'set'],
    scripted: 'set',
    cookies: [MARK],
    reply: 418,
    waits: { ...ROAD_DEALER_WAITS, nextHand: 9000, ready: 9000, robot: 9000 },
  });
  leftBehind = { baseUrl };
});

it('the next test sees none of it', async () => {
  expect(leftBehind).toBeDefined();
  // The same stand-in, a fresh page.
  expect(session.baseUrl).toBe(leftBehind!.baseUrl);
  await reachMainStack(session);
  expect(await seen()).toEqual({
    storage: [null, null],
    scripted: null,
    cookies: [],
    // The client's page, as for any path the stand-in does not know.
    reply: 200,
    waits: ROAD_DEALER_WAITS,
  });
  expect(session.errors).toEqual([]);
});
