/*
 * Opens the base URL and waits just for the launch screen, a quick check that the client starts
 * without errors.
 */
import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';

const session = sessionPerTest({ reset: false });

it('loads the client from the stand-in without errors', async () => {
  const { page } = session;
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('launch-screen').waitFor({ state: 'visible' });
  await session.screenshot('client-loads');
  expect(session.errors).toEqual([]);
});
