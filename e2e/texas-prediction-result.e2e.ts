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
  const { byId } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // The robots play each hand out after a fold; its show goes quickly, the prediction's result stays its own time.
  await steps.callingRobots(ROOM, { ready: 1000, robot: 250, turn: 20_000, beat: 250 }, { seeded: false });
  await reachClubTexasTable(session, '502', ROOM);
  await steps.sitWithBuyIn();
  await byId('texas-holdem-start-room-timer-button').click();

  // Each turn of mine is a fold; after the first the prediction is offered and bet on.
  await steps.settleNextHandBet(ROOM, ME);

  const result = byId('bet-next-hand-result');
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
