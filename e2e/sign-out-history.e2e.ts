import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { mainTab, openClubHomeBySearch, signInAs } from './support/roads';

// After a sign-out the browser's Forward brings back none of the screens of the user who signed out.

const session = sessionPerTest();
const BEFORE = 'about:blank';
const byId = (testID: string) => session.page.getByTestId(testID);
const canGoForward = () =>
  session.page.evaluate(
    () => (globalThis as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward,
  );

it('keeps the signed-out me tab on Forward, where the club screens of before were ahead', async () => {
  const { page } = session;
  await page.goto(BEFORE);
  await signInAs(session, 'bigfish', 'fish2024');
  await openClubHomeBySearch(session, '502');
  await byId('club-home-item-member').click();
  await byId('club-members-screen').waitFor({ state: 'visible', timeout: 20_000 });
  for (const gone of ['club-members-screen', 'club-home-page', 'club-search-screen']) {
    await page.goBack();
    await byId(gone).waitFor({ state: 'detached', timeout: 20_000 });
  }
  expect(await canGoForward()).toBe(true);

  await mainTab(session, 4).click();
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await byId('me-tab-page').getByTestId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await canGoForward()).toBe(false);
  await session.screenshot('sign-out-history-signed-out');

  // Forward stays on the signed-out me tab.
  await page.goForward();
  await byId('me-tab-page').getByTestId('sign-in-button').waitFor({ state: 'visible' });
  for (const screen of ['club-search-screen', 'club-home-page', 'club-members-screen', 'queued-alert'])
    expect(await byId(screen).count(), screen).toBe(0);
  await session.screenshot('sign-out-history-forward');
  expect(session.errors).toEqual([]);

  // The tab frame was the first screen of the app: Back passes over its entry of before and leaves the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
});
