import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { control, type BrowserSession } from './support/browser';
import { sessionPerTest } from './support/session';
import { zjhPlay } from './support/zjhPlay';
import { zjhTableSteps } from './support/zjhTable';
import { byTestId, untilStill } from './support/settle';

// A Zha Jin Hua table of two where the player compares with the robot and
// loses: both hands are turned up with their names, and they stay on the table
// long enough to read before the hand's end clears them.

const session = sessionPerTest();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxesOf = (found: Locator): Promise<Box[]> =>
  found.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Each of `texts` (by its label) that a shown card covers. */
async function coveredByCards(page: BrowserSession['page'], texts: Record<string, Locator>): Promise<string[]> {
  const cards = await boxesOf(page.getByTestId('player_card'));
  expect(cards.length).toBeGreaterThan(0);
  const covered: string[] = [];
  for (const [label, found] of Object.entries(texts)) {
    const boxes = await boxesOf(found);
    expect(boxes.length, label).toBeGreaterThan(0);
    if (boxes.some((box) => cards.some((card) => overlaps(box, card)))) covered.push(label);
  }
  return covered;
}

const ROOM = '9040';
it('after a lost comparison the player reads the winning hand for some seconds', async () => {
  const { press, shownCards, sitAsFirstBanker, dealInTurn, callThreeRounds } = zjhPlay(session);
  await zjhTableSteps(session).signIn('bigfish', 'fish2024');
  await sitAsFirstBanker();

  // Seat 1 is the first banker: the robot in seat 2 is dealt first.
  const rivalCards = 'ac ad ah'.split(' ');
  const mine = '2c 7d 9h'.split(' ');
  await dealInTurn(ROOM, [rivalCards, mine]);
  const { robots } = (await control(session.controlUrl, '/table/robots', {
    room: ROOM,
    robots: [{ style: 'calls' }],
  })) as { robots: [string] };
  const [rival] = robots;

  // Three rounds of calls; comparisons open in the fourth.
  await callThreeRounds();
  // With one other player the comparison goes at once.
  await press('compare', 'challenge');

  await expect.poll(async () => (await shownCards())[rival] ?? 0, { timeout: 20_000 }).toBe(3);
  const shownAt = Date.now();
  await session.page.getByText('豹子').first().waitFor({ state: 'visible', timeout: 5_000 });
  // The player's own hand is turned up beside the robot's.
  expect(Object.values(await shownCards()).filter((count) => count === 3)).toHaveLength(2);
  await untilStill(session.page, byTestId('player_card'));
  await session.screenshot('zhajinhua-compare-hands');
  // Both hand names and the loser's badge stand clear of the turned-up cards.
  const { page } = session;
  expect(
    await coveredByCards(page, {
      winner: page.getByText('豹子', { exact: true }),
      loser: page.getByText('单张', { exact: true }),
      lose: page.getByText('败北', { exact: true }),
    }),
  ).toEqual([]);
  // A second on, the settlement's net result stands beside the hands, which are still up.
  const net = page.getByText(/^\+[\d,.]+$/);
  await net.first().waitFor({ state: 'visible', timeout: 5_000 });
  expect((await shownCards())[rival]).toBe(3);
  await session.screenshot('zhajinhua-compare-hands-settled');
  // The net result rises clear of the winner's cards.
  expect(await coveredByCards(page, { net })).toEqual([]);

  // The hand's end clears the table only once the hands have been up about three seconds.
  await expect.poll(async () => (await shownCards())[rival] ?? 0, { timeout: 20_000, interval: 100 }).toBe(0);
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_500);
  expect(session.errors).toEqual([]);
});
