import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { atTable, openHallSearch, reachMainStack } from './support/roads';
import { tableSteps } from './support/texasTable';

// Big Fish's house room 9030 has a password: opened straight, the server
// refuses to let the player in; through the house search's prompt he enters.

const session = sessionPerTest();

const ROOM = '9030';
const REFUSAL = 'This room has a password: enter it first';

it('refuses password room 9030 without its password and lets the player in through the prompt', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.signIn('player@quorva.test', 'mail2024');

  // Straight to the table, as a link would open it: the server refuses entering.
  await session.page.evaluate((room) => {
    (globalThis as unknown as { __quorvaOpenTable(room: string): void }).__quorvaOpenTable(room);
  }, ROOM);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const refusal = byId('common-alert');
  await expect.poll(() => refusal.innerText(), { timeout: 20_000 }).toContain(REFUSAL);
  // The loading screen behind the box is dimmed from edge to edge.
  const mask = byId('common-alert-mask');
  expect(await mask.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.6)');
  const [masked, screen] = await Promise.all([mask.boundingBox(), byId('texas-holdem-screen').boundingBox()]);
  expect(masked && screen && [masked.width, masked.height]).toEqual(screen && [screen.width, screen.height]);
  await session.screenshot('password-room-refused');
  expect(Object.keys((await steps.dealer(ROOM, '10004')).stacks)).not.toContain('10004');
  await refusal.getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack(session);

  // Through the hall's search: the prompt asks the password and the table opens.
  await openHallSearch(session);
  const input = byId('club-search-input');
  await input.fill('100300500');
  await input.press('Enter');
  const house = byId('search-house-item-10003');
  await house.waitFor({ state: 'visible', timeout: 20_000 });
  await house.click();
  await byId('room-password-input').waitFor({ state: 'visible' });
  await byId('room-password-input').fill('1357');
  await session.screenshot('password-room-prompt');
  await byId('room-password-confirm').click();
  await atTable(session, 'texas_holdem');
  await expect.poll(() => byId('common-alert').isVisible()).toBe(false);
  await session.screenshot('password-room-entered');

  const requests = (await control(session.controlUrl, '/requests')) as { method: string; path: string; body?: any }[];
  const entered = requests.filter((request) => request.path === `/v10/texas_holdem/room/${ROOM}/enter`);
  expect(entered.length).toBeGreaterThanOrEqual(2);
  expect(requests.filter((request) => request.path === `/v10/room/${ROOM}/password/verify`).map((r) => r.body)).toEqual(
    [{ password: '1357' }],
  );
  expect(session.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
}, 120_000);
