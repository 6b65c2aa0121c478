import { afterEach, beforeEach, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './support/browser';

let session: BrowserSession;

beforeEach(async () => {
  session = await openBrowser();
});

afterEach(async () => {
  await session.close();
});

it('loads the client from the stand-in without errors', async () => {
  const { page } = session;
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('launch-screen').waitFor({ state: 'visible' });
  await session.screenshot('client-loads');
  expect(session.errors).toEqual([]);
});
