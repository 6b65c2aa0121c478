/*
 * Rebuilds the app's stack in three ways (a language change from the settings, one from the
 * sign-in, a reload) and then walks the browser's history to see which entries are left. Each test
 * starts on about:blank, so a known page lies under the app's first entry, and arriving there
 * again is how leaving the app is recognised. Addresses are polled, because the app may update
 * them after the navigation call has returned. Each test ends by requiring that the session
 * gathered no errors.
 */
import { beforeEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { mainTab, openLanguagePicker, openSignInFromBanner, reachMainStack, signInAs } from './support/roads';

// When the app builds its stack again, the browser's Back and Forward stay within what it shows
// now: the screens it dropped do not come back, and Back from its first screen leaves the app.

const session = sessionPerTest();
const BEFORE = 'about:blank';
const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * Host, port, query and hash are dropped, so '/hall-tab' matches wherever the app is served. On
 * about:blank this gives 'blank', with no slash; leaving the app is therefore compared on the
 * whole address.
 */
const addressPath = () => new URL(session.page.url()).pathname;

beforeEach(async () => {
  await session.page.goto(BEFORE);
});

/** From the me tab's Settings & privacy to English; back on the tab frame, started again. */
async function changeLanguageFromSettings(): Promise<void> {
  const picker = await openLanguagePicker(session);
  await picker.getByTestId('english').click();
  // A click on a locator with several matches fails in Playwright, so last() settles on one when
  // more than one screen holds a confirm-button.
  await byId('confirm-button').last().click();
  await picker.waitFor({ state: 'detached', timeout: 20_000 });
  // The English label shows that the new language is in use, which the address alone would not
  // tell.
  await expect.poll(() => mainTab(session, 4).textContent(), { timeout: 20_000 }).toBe('Me');
  await expect.poll(addressPath).toBe('/hall-tab');
}

it('after a language change from Settings & privacy, Back from the hall leaves the app', async () => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await changeLanguageFromSettings();
  await session.screenshot('history-resets-language-hall');

  // One Back has to be enough: if it stopped at a screen from before the change, the address would
  // stay inside the app and the poll would time out.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
  expect(session.errors).toEqual([]);
});

it('after a language change, Back and Forward go between the screens opened since', async () => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await changeLanguageFromSettings();
  await mainTab(session, 4).click();
  await expect.poll(addressPath).toBe('/settings-tab');
  await byId('application-management').scrollIntoViewIfNeeded();
  await byId('application-management').click();
  await expect.poll(addressPath).not.toBe('/settings-tab');
  // Kept as found, once the poll has seen the address leave the tab, so that Forward can be held
  // to exactly this path.
  const opened = addressPath();

  await page.goBack();
  await expect.poll(addressPath).toBe('/settings-tab');
  // The address can change without the screen following, so something drawn on the screen is
  // awaited as well.
  await byId('sign-out').waitFor({ state: 'visible' });
  await page.goForward();
  await expect.poll(addressPath).toBe(opened);
  await byId('application-management-language').waitFor({ state: 'visible' });
  await page.goBack();
  await expect.poll(addressPath).toBe('/settings-tab');
  // The me tab was the app's first entry before the change too: Back does not stop on that one.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
  expect(session.errors).toEqual([]);
});

it('after a language change in the sign-in, Back closes it onto the tab frame, then leaves the app', async () => {
  const { page } = session;
  await reachMainStack(session);
  await openSignInFromBanner(session);
  await byId('switch-language-button').click();
  const picker = byId('switch-language-screen');
  await picker.waitFor({ state: 'visible' });
  await picker.getByTestId('english').click();
  await byId('confirm-button').last().click();
  await expect.poll(() => byId('switch-language-button').textContent(), { timeout: 20_000 }).toBe('English');
  // The sign-in is still on top after the change, so two Backs are due: the first to /hall-tab,
  // the second out of the app.
  await expect.poll(addressPath).toBe('/sign-in-home-page-screen');

  await page.goBack();
  await byId('sign-in-home-page').waitFor({ state: 'detached' });
  await mainTab(session, 4).waitFor({ state: 'visible' });
  expect(await mainTab(session, 4).textContent()).toBe('Me');
  await expect.poll(addressPath).toBe('/hall-tab');
  await session.screenshot('history-resets-sign-in-closed');

  // Forward does not open the dropped sign-in again.
  await page.goForward();
  await expect.poll(addressPath).toBe('/hall-tab');
  expect(await byId('sign-in-home-page').count()).toBe(0);

  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
  expect(session.errors).toEqual([]);
});

it('after a reload, Back leaves the app instead of bringing back the screens of before', async () => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await mainTab(session, 4).click();
  await byId('application-management').scrollIntoViewIfNeeded();
  await byId('application-management').click();
  await expect.poll(addressPath).not.toBe('/settings-tab');
  await page.reload();
  await mainTab(session, 0).waitFor({ state: 'visible', timeout: 20_000 });
  // The reload was made on a screen opened from the me tab, yet the app starts at the hall.
  await expect.poll(addressPath).toBe('/hall-tab');

  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
  expect(session.errors).toEqual([]);
});
