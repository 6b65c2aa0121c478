/*
 * Opens the app at its base URL and follows it to a settled hall behind five tabs, once as it
 * comes and once with a stored session that cannot be parsed.
 */
import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

const session = sessionPerTest({ reset: false });

async function reachTabBar() {
  const { page } = session;
  await page.goto(`${session.baseUrl}/`);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByRole('tab').count()).toBe(5);
  // The hall the tab bar opens on has loaded its blocks and pictures.
  await page.getByTestId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page, byTestId('hall-screen'));
}

it('goes from the launch screen to the tab bar of the main stack', async () => {
  await reachTabBar();
  await session.screenshot('launch-to-tab-bar');
  expect(session.errors).toEqual([]);
});

it('reaches the tab bar with an unreadable stored session and discards it', async () => {
  await session.context.addInitScript(() => {
    // The init script runs again on every navigation. The mark in sessionStorage lasts through a
    // reload of the tab, so the broken value is planted once and cannot come back after the app
    // has removed it, which would fail the null check below.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('save.user.origin.data.from.server.key', '{not json');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await reachTabBar();
  const stored = await session.page.evaluate(() => localStorage.getItem('save.user.origin.data.from.server.key'));
  expect(stored).toBeNull();
  await session.screenshot('launch-unreadable-session');
  expect(session.errors).toEqual([]);
});
