import { afterEach, expect, it } from 'vitest';
import { reachClubTexasTable, reachMainStack } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { beyondRefusedSockets } from './support/tableDrop';
import { restoreRoom, tableSteps } from './support/texasTable';
import { requestAs } from './support/asUser';
import { control } from './support/browser';

// Big Fish, at his turn at Texas table 9002 beside two calling robots, loses his
// table socket; while it is away he stands up from another device. The hand goes
// on without him, and his table comes back as the dealer holds it: seats free to
// him, and no hand of his own, neither cards nor the strength text of the cards
// he had.

const session = sessionPerTest();
const ME = '10003';
const ROOM = '9002';

afterEach(() => restoreRoom(session, ROOM));

it('a Texas player stood up while his socket was away comes back to the hand with no strength text of his own', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.callingRobots(ROOM, { nextHand: 1500, ready: 1000, robot: 300, turn: 120_000 }, { stack: 5000 });
  await steps.signIn('bigfish', 'fish2024');
  await reachClubTexasTable(session, '502', ROOM);
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await steps.startRoomTimer();
  await steps.untilMyTurn(ROOM, ME);
  const strength = byId('texas-holdem-own-strength');
  await strength.waitFor({ state: 'visible', timeout: 10_000 });
  const { gameId } = await steps.dealer(ROOM, ME);

  // The sockets are turned away; meanwhile he stands up elsewhere and the hand waits for the robots.
  await post('/realtime/refuse', { refuse: true });
  try {
    await post('/realtime/cut', { user: ME });
    await byId('kit-loading').waitFor({ state: 'visible', timeout: 10_000 });
    await post('/table/hold', { room: ROOM, hold: true });
    const { body } = await requestAs(
      session,
      { name: 'bigfish', password: 'fish2024' },
      'PUT',
      `/v10/texas_holdem/room/${ROOM}/stand_up`,
      { reserve: false },
    );
    expect(body).toMatchObject({ ok: true });
  } finally {
    await control(session.controlUrl, '/realtime/refuse', { refuse: false });
  }
  await byId('kit-loading').waitFor({ state: 'detached', timeout: 30_000 });

  // The same hand, played on by the robots; he sits nowhere and holds nothing.
  const table = await steps.dealer(ROOM, ME);
  expect([table.gameId, table.state, table.stacks[ME]]).toEqual([gameId, 'gaming', undefined]);
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await untilStill(session.page, byTestId('texas-holdem-screen'), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await session.screenshot('texas-restore-unseated');
  expect(await strength.count()).toBe(0);
  expect(await byId('texas-holdem-operation-button-panel').count()).toBe(0);
  await post('/table/hold', { room: ROOM, hold: false });

  // Out of the room, back to the main stack.
  await steps.leaveTable();
  await reachMainStack(session);
  expect(beyondRefusedSockets(session.errors)).toEqual([]);
}, 120_000);
