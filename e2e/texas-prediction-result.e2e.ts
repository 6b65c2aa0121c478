import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// The next-hand prediction to its end: a bet placed after a fold settles when the
// next hand ends, and its result is drawn over the table, community cards included
// (the drawing order itself has a component test).

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: ROOM, stack: 10000 });
});

it('shows the prediction’s result over the community cards', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/stack', { room: ROOM, stack: 0 });
  // The robots play each hand out after a fold; its show goes quickly, the prediction's result stays its own time.
  await post('/table/waits', { ready: 1000, robot: 250, turn: 20_000, beat: 250 });
  await post('/table/robots', {
    room: ROOM,
    robots: [
      { style: 'calls', stack: 20_000 },
      { style: 'calls', stack: 20_000 },
    ],
  });
  await reachClubTexasTable(session, '502', ROOM);
  await session.page.getByText('坐下').first().click();
  await byId('buy-in-confirm-button').click();
  await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('texas-holdem-start-room-timer-button').click();

  // Each turn of mine is a fold; after the first the prediction is offered and bet on.
  const fold = byId('texas-holdem-operation-button-fold');
  await fold.waitFor({ state: 'visible', timeout: 30_000 });
  // From the first hand on, 3 s between hands: time to bet on the next one after a fold.
  await post('/table/waits', { nextHand: 3000 });
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'));
  await fold.click();
  await byId('bet-next-hand-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('bet-next-hand-option-first').click();
  await byId('bet-next-hand-option-first-placed').waitFor({ state: 'visible', timeout: 10_000 });
  const { gameId } = await steps.dealer(ROOM, ME);
  // The next hand deals me in: folded at once, it settles the bet when it ends.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).gameId !== gameId, { timeout: 30_000 }).toBe(true);
  await fold.waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'));
  await fold.click();

  const result = byId('bet-next-hand-result');
  await result.waitFor({ state: 'visible', timeout: 60_000 });
  await untilStill(session.page, byTestId('bet-next-hand-result'));
  await session.screenshot('texas-prediction-result');
  expect(await byId('bet-next-hand-result-net').textContent()).toMatch(/\d/);
  // It stands on the screen, over the board the robots played out.
  const box = (await result.boundingBox())!;
  const { width, height } = session.page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  expect(session.errors).toEqual([]);
}, 180_000);
