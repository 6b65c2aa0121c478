/*
 * Checks the app's screens against the browser's history by comparing the address with what is
 * drawn after Back, Forward and a reload. Each test starts from a blank page followed by the main
 * stack, so the history has a known entry before the app.
 */
import { beforeEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openSignInFromBanner, reachMainStack } from './support/roads';

// The browser's Back goes back within the app and leaves it only from its first screen.

const session = sessionPerTest();
/**
 * The address that shows the app has been left; any other would mean Back stayed inside.
 */
const BEFORE = 'about:blank';

// The blank page has to come first, to lie beneath the app in the history.
beforeEach(async () => {
  await session.page.goto(BEFORE);
  await reachMainStack(session);
});

const addressPath = () => new URL(session.page.url()).pathname;

const openSignIn = () => openSignInFromBanner(session);

it('closes the sign-in from its first page, then leaves the app from the main stack', async () => {
  const { page } = session;
  expect(addressPath()).toBe('/hall-tab');
  await openSignIn();
  expect(addressPath()).toBe('/sign-in-home-page-screen');
  await session.screenshot('browser-back-sign-in');

  await page.goBack();
  await page.getByTestId('sign-in-home-page').waitFor({ state: 'detached' });
  await page.getByTestId('not-signed-in-view').first().waitFor({ state: 'visible' });
  // The sign-in was opened from the private room tab, so Back returns there and not to the hall.
  // The next Back leaves the app, so changing tabs added no step of its own.
  expect(addressPath()).toBe('/private-room-tab');
  await session.screenshot('browser-back-closed-sign-in');

  // The first screen of the app: Back leaves it.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
  expect(session.errors).toEqual([]);
});

it('pops a pushed sign-in screen and comes back to it with Forward', async () => {
  const { page } = session;
  await openSignIn();
  await page.getByTestId('username-or-email-sign-in-button').click();
  const form = page.getByTestId('sign-in-by-username-or-email-screen');
  await form.waitFor({ state: 'visible' });
  expect(addressPath()).toBe('/sign-in-by-username-or-email-screen');

  await page.goBack();
  await form.waitFor({ state: 'detached' });
  await page.getByTestId('sign-in-home-page').waitFor({ state: 'visible' });
  expect(addressPath()).toBe('/sign-in-home-page-screen');
  await session.screenshot('browser-back-popped-screen');

  await page.goForward();
  await form.waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});

it('reloads on the Launch screen from any address and still reaches the main stack', async () => {
  const { page } = session;
  await openSignIn();
  await page.reload();
  // addressPath reads only once, so the tabs have to be there before it is asked.
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(addressPath()).toBe('/hall-tab');
  expect(session.errors).toEqual([]);
});
