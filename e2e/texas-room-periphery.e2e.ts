import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, reachMainStack } from './support/roads';
import { tableSteps } from './support/texasTable';
import { boxesWhileShown, byTestId, untilSeatsStill, untilStill, untilZoomedIn } from './support/settle';

// The table's periphery against the stand-in: the room banner with its
// countdowns and next blinds in a rising-blind room and the ladder popup;
// then, at the prediction room, the level-up banner after a call whose reply
// carries a level, the ping badge, the prediction panel after a fold with a
// bet and its cancel, and the records popup.

const RISING = '9001';
const PREDICTION = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: PREDICTION, stack: 10000 });
});

async function leave(steps: ReturnType<typeof tableSteps>) {
  await steps.byId('toolbar.menu.button').click();
  await steps.byId('drawer-menu-item-exit').click();
  const confirm = steps.byId('common-alert');
  if (await confirm.isVisible().catch(() => false)) await confirm.getByText('退出', { exact: true }).click();
  await steps.byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
}

it('shows the banner, the blind ladder, the level-up banner, the ping badge and the prediction bet', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  const text = async (id: string) => (await byId(id).first().textContent()) ?? '';
  await steps.signIn('bigfish', 'fish2024');

  // A rising-blind room: the stakes and the waiting room's countdown, then the next blinds once it runs.
  await reachClubTexasTable(session, '501', RISING);
  await expect.poll(() => text('room-profile-stakes'), { timeout: 10_000 }).toBe('5 / 10');
  await session.screenshot('texas-periphery-banner-waiting');
  await post('/table/start', { room: RISING });
  await byId('room-profile-next-blind').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await text('room-profile-next-stakes')).toBe('10 / 20');
  await expect.poll(() => text('room-profile-room-countdown'), { timeout: 5_000 }).toMatch(/^00:(29|30):\d\d$/);
  await expect.poll(() => text('room-profile-blind-countdown'), { timeout: 5_000 }).toMatch(/^00:(09|10):\d\d$/);
  await untilSeatsStill(session.page);
  await session.screenshot('texas-periphery-next-blinds');
  await byId('texas-holdem-raise-blind-button').click();
  await expect.poll(() => byId('blind-level-row').count(), { timeout: 10_000 }).toBe(3);
  await session.screenshot('texas-periphery-raise-blind');
  await byId('raise-blind-structure-close').click();
  await byId('raise-blind-structure').waitFor({ state: 'detached' });
  await leave(steps);

  // The prediction room: a seat, a buy-in, a running room.
  await post('/table/stack', { room: PREDICTION, stack: 0 });
  await post('/table/waits', { nextHand: 3000, ready: 1000, robot: 250, turn: 6000 });
  await post('/table/robots', {
    room: PREDICTION,
    // Raises before my first turn, whatever my seat: the turn offers a call.
    robots: [
      { style: 'raises', stack: 20_000 },
      { style: 'raises', stack: 20_000 },
    ],
  });
  // Back to the tab frame, then to the other club's room.
  await reachMainStack(session);
  await reachClubTexasTable(session, '502', PREDICTION);
  await session.page.getByText('坐下').first().click();
  await byId('buy-in-confirm-button').click();
  await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('texas-holdem-start-room-timer-button').click();

  // My turn: the call's reply carries experience and a level; the dealer, not told, folds me at the time-out.
  await expect
    .poll(async () => (await steps.dealer(PREDICTION, ME)).turn === ME && (await steps.drawn()).myTurn, {
      timeout: 30_000,
    })
    .toBe(true);
  const { gameId } = await steps.dealer(PREDICTION, ME);
  const reply = { ok: true, result: { add_level_experience: 15, level_up: { new_level: 8 } } };
  const game = `/v10/texas_holdem/room/${PREDICTION}/game/${gameId}`;
  await post('/reply', { method: 'POST', path: `${game}/call`, body: reply, times: 1 });
  await byId('texas-holdem-operation-button-call').click();
  await byId('add-exp-animation').waitFor({ state: 'visible', timeout: 5_000 });
  await expect.poll(() => text('level-up-modal-title'), { timeout: 5_000 }).toContain('8');
  await untilStill(session.page, byTestId('level-up-modal'));
  await session.screenshot('texas-periphery-level-up');

  // The heartbeat's round trip on the badge.
  await byId('ping-screen').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await text('ping-screen-text')).toMatch(/^\d+ms$/);

  // Folded at the time-out: the prediction panel; a bet, then its cancel and the banner saying so.
  await byId('bet-next-hand-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('texas-periphery-prediction');
  await byId('bet-next-hand-option-first').click();
  await byId('bet-next-hand-option-first-placed').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('bet-next-hand-option-second').count()).toBe(0);
  await session.screenshot('texas-periphery-prediction-bet');
  // The banner shows for three seconds: it is read in the page at every frame of its first second, as it slides down.
  const banner = boxesWhileShown(session.page, byTestId('game-dropdown-alert'), { forMs: 1000, timeout: 10_000 });
  await byId('bet-next-hand-option-first').click();
  await byId('bet-next-hand-option-second').waitFor({ state: 'visible' });
  // The banner has slid down whole.
  expect(Math.max(...(await banner).map((boxes) => boxes[0].y))).toBeGreaterThanOrEqual(0);
  await session.screenshot('texas-periphery-prediction-cancelled');

  // The records popup from the drawer menu, once the banner over the toolbar has gone.
  await byId('game-dropdown-alert').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible', timeout: 10_000 });
  // The item sits where the long menu of a room's creator may run past the top.
  await byId('drawer-menu-item-prediction_record').dispatchEvent('click');
  await byId('prediction-record-line').first().waitFor({ state: 'visible', timeout: 10_000 });
  // Zoomed in; it steps aside whenever the turn's buttons come up, as the next hands deal me in.
  await untilZoomedIn(session.page, byTestId('bet-next-hand-record'));
  await session.screenshot('texas-periphery-prediction-records');
  expect(session.errors).toEqual([]);
}, 180_000);
