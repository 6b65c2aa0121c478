/*
 * Opens a house table, presses the browser's Back and checks that address, screen and seats are
 * unchanged and that no quit request went out. It then leaves through the drawer and expects
 * exactly one. The quit count comes from the control server's request log, so it shows what the
 * app sent and not just what it drew.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachOwnHouseTexasTable, signInAs } from './support/roads';
import { byTestIdPrefix, untilStill } from './support/settle';

// The browser's Back at a table: the table stays until the player leaves it by its own exit.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const path = () => new URL(session.page.url()).pathname;
const ROOM = '9030';
const quits = async () =>
  ((await control(session.controlUrl, `/requests?path=/v10/texas_holdem/room/${ROOM}/quit`)) as unknown[]).length;

it('keeps the table on the browser’s Back, and leaves it by its own exit', async () => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await reachOwnHouseTexasTable(session, '1357');
  const atTable = path();
  // The listener has to be in place before Back is pressed, or the first step would be missed. The
  // count lives in the page's own globals, so it holds only while the document is not reloaded.
  await page.evaluate(() => {
    const counted = globalThis as unknown as { popped: number };
    counted.popped = 0;
    addEventListener('popstate', () => (counted.popped += 1));
  });
  await page.goBack();
  // The Back, then the step forward again that undoes it.
  await page.waitForFunction(() => (globalThis as unknown as { popped: number }).popped >= 2, null, {
    timeout: 10_000,
  });
  await byId('texas-holdem-screen').waitFor({ state: 'visible' });
  expect(path()).toBe(atTable);
  expect(await quits()).toBe(0);
  // The empty seats, grown in and standing where they were.
  await untilStill(page, byTestIdPrefix('player-container-'));
  // The measured box includes any scaling, so a seat that is mounted but still shrunk fails the
  // width check below, which a plain count of nine would let through.
  const seats = await page
    .locator('[data-testid^="player-container-"]')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
  expect(seats).toHaveLength(9);
  expect(seats.every((width) => width > 40)).toBe(true);
  await session.screenshot('table-browser-back-kept');

  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('personal-house-screen').waitFor({ state: 'visible' });
  // Read after the table is gone; a second quit for the same exit would fail here as well.
  expect(await quits()).toBe(1);
  await session.screenshot('table-browser-back-left');
  expect(session.errors).toEqual([]);
});
