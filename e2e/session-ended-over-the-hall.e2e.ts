import { expect, it } from 'vitest';
import { control } from './support/browser';
import { mainTab, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// Big Fish (10003) has the hall's daily bonus open when the platform ends his session: its check-in is refused,
// the app signs him out and takes him back to the hall, which from then on asks nothing about him.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const USER = '10003';

type Recorded = { method: string; path: string; headers: Record<string, string | string[] | undefined> };
const recorded = async () => (await control(session.controlUrl, '/requests')) as Recorded[];

it('the check-in refused after the session ended elsewhere signs out, and the hall looks the old user up no more', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await byId('hall-shortcut-daily-bonus').click();
  await byId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
  await control(session.controlUrl, '/session/sign-out', { user: USER });
  const ended = (await recorded()).length;

  await byId('daily-bonus-check-in').click();
  await byId('daily-bonus-check-in').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('hall-club-rooms-signed-out').waitFor({ state: 'visible', timeout: 20_000 });
  // Away to the me tab, signed out there too, and back: the hall is focused twice more.
  await mainTab(session, 4).click();
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  await mainTab(session, 2).click();
  await byId('hall-club-rooms-signed-out').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('hall-header'));
  await session.screenshot('session-ended-over-the-hall');

  const after = (await recorded()).slice(ended).map(({ method, path }) => `${method} ${path}`);
  expect(after).toContain('POST /v2/check_in/seven_day');
  expect(after.filter((line) => line.includes(USER))).toEqual([]);
  const refused = /status of 401 \(Unauthorized\)|WebSocket connection to .* failed: HTTP Authentication failed/;
  expect(session.errors.filter((line) => !refused.test(line))).toEqual([]);
});
