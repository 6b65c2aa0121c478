import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubRoom, reachMainStack } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilSeatsStill, untilStill } from './support/settle';

// A Texas room against the stand-in's dealer: sign in, open the seeded club
// table, sit while its robot plays, leave to the main stack.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);

/** From the tab bar to a club room's table, through the club's home page and its room list. */
async function openTable(clubId: string, roomId: string) {
  await openClubRoom(session, clubId, roomId);
  await byId('run-game-view').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Leaves through the drawer menu; inside a hand the table asks first. */
async function leaveTable() {
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  // The menu drops down from the top: pictured once it has come down, its first item whole on the screen.
  // Measured from the screen's own top: the table's picture preloader stands 2 below the screen, so
  // a click scrolled into view may move the whole screen up by that much.
  const [first] = await session.page.locator('[data-testid^="drawer-menu-item-"]').all();
  const screenTop = async () => (await byId('drawer-menu-mask').boundingBox())?.y ?? 0;
  await expect
    .poll(async () => ((await first!.boundingBox())?.y ?? -1) - (await screenTop()), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(0);
  await untilStill(session.page, byTestId('drawer-menu'));
  await session.screenshot('texas-room-drawer');
  await byId('drawer-menu-item-exit').click();
  const confirm = byId('common-alert');
  if (await confirm.isVisible().catch(() => false)) {
    await session.screenshot('texas-room-quit-confirm');
    await confirm.getByText('退出', { exact: true }).click();
  }
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
}

it('opens the seeded club table, sits beside a robot and leaves to the main stack', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/table/robots', { room: '9001', robots: [{ style: 'calls', stack: 1000 }] });
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  await openTable('501', '9001');
  await session.screenshot('texas-room-splash');
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await untilSeatsStill(session.page);
  await session.screenshot('texas-room-table');

  await tableSteps(session).sitAt(3);
  await session.screenshot('texas-room-seated');

  await leaveTable();
  // Back on the club's home page the table was opened from.
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-home-page'));
  await session.screenshot('texas-room-left');
  await reachMainStack(session);
  expect(session.errors).toEqual([]);
});
