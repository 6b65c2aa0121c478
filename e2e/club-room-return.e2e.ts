import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch, tableAsksBeforeLeaving } from './support/roads';
import { tableSteps } from './support/texasTable';

// Back from a club room's table, the club's home page keeps its room entries inert for a second
// after the table has gone; a tap on one after that opens its table again. Each tap is on a fresh return.

const ROOM = '9002';
const ENTRIES_INERT_MS = 1000;

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const entry = () => session.page.getByTestId('club-home-page').getByTestId(`club-room-item-${ROOM}`);

/** Whether the table comes up within the time given. */
async function tableOpens(timeout: number): Promise<boolean> {
  return byId('texas-holdem-screen')
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);
}

/** Leaves the table through its drawer menu; resolves once the table is gone, at the page's time of its going. */
async function leaveTable(): Promise<number> {
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // The page notes the moment the table's view leaves the page.
  await session.page.evaluate(() => {
    const marks = window as unknown as { tableGoneAt?: number };
    delete marks.tableGoneAt;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="run-game-view"]')) return;
      marks.tableGoneAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-exit').click();
  if (await tableAsksBeforeLeaving(session)) await byId('common-alert').getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  return session.page.evaluate(() => (window as unknown as { tableGoneAt: number }).tableGoneAt);
}

/** A mouse tap on the room's entry once `delay` milliseconds have passed since `since`, by the page's clock. */
async function tapEntryAt(since: number, delay: number): Promise<number> {
  await session.page.waitForFunction((at) => performance.now() >= at, since + delay, { polling: 'raf' });
  const box = (await entry().boundingBox())!;
  await session.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return session.page.evaluate((from) => performance.now() - from, since);
}

it('drops the taps on a room entry inside the second after the table is left, and opens the table after it', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await openClubHomeBySearch(session, '502');
  await entry().waitFor({ state: 'visible', timeout: 20_000 });
  await entry().click();
  expect(await tableOpens(20_000)).toBe(true);

  const opened: Record<number, boolean> = {};
  const tappedAt: Record<number, number> = {};
  for (const delay of [200, 800, 1200, 2000]) {
    const goneAt = await leaveTable();
    await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
    tappedAt[delay] = Math.round(await tapEntryAt(goneAt, delay));
    opened[delay] = await tableOpens(3000);
    if (delay === 200) await session.screenshot('club-room-return-early-tap');
    // A dropped tap leaves the page; once the entry answers again, a tap opens the table for the next return.
    if (!opened[delay]) {
      await expect
        .poll(
          async () => {
            await entry().click();
            return tableOpens(1500);
          },
          { timeout: 10_000 },
        )
        .toBe(true);
    }
  }
  // Where the page was slow to land a tap near the second's end, only its side of the second counts.
  for (const [delay, landed] of Object.entries(tappedAt)) {
    const seen = `the tap aimed at ${delay} ms landed at ${landed} ms`;
    if (landed < ENTRIES_INERT_MS) expect(opened[Number(delay)], seen).toBe(false);
    if (landed >= ENTRIES_INERT_MS + 200) expect(opened[Number(delay)], seen).toBe(true);
  }
  expect(tappedAt[200]).toBeLessThan(ENTRIES_INERT_MS);
  expect(tappedAt[2000]).toBeGreaterThanOrEqual(ENTRIES_INERT_MS + 200);
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.screenshot('club-room-return-table');
  expect(session.errors).toEqual([]);
});
