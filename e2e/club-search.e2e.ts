import { afterEach, beforeEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { openScreen } from './support/roads';
import { tableSteps } from './support/texasTable';

// Ways into a room: a club found by its id, its rooms counting down, a room
// behind a password, and a friend's house found by its number.

let session: BrowserSession;

beforeEach(async () => {
  session = await openBrowser();
  await control(session.controlUrl, '/reset', {});
});

afterEach(async () => {
  await session.close();
});

const byId = (testID: string) => session.page.getByTestId(testID);

async function searchFor(text: string) {
  const input = byId('club-search-input');
  await input.fill(text);
  await input.press('Enter');
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
}

async function countdownOf(roomId: string) {
  return (await byId(`club-room-item-${roomId}`).getByTestId('club-room-countdown').innerText()).trim();
}

it('finds a club by its id, opens it and joins a room behind a password', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await openScreen(session, 'ClubSearch', { isSearchClub: true });
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('club-search-empty');

  await searchFor('502');
  await byId('search-club-item-502').waitFor({ state: 'visible' });
  await expect.poll(() => byId('search-club-item-502').getByTestId('club-avatar-picture').count()).toBe(1);
  await session.screenshot('club-search-found-club');

  await byId('search-club-item-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-room-item-9010').waitFor({ state: 'visible', timeout: 20_000 });
  // The room that is over leaves the list within a second.
  await expect.poll(() => byId('club-room-item-9014').count(), { timeout: 5_000 }).toBe(0);
  const before = await countdownOf('9010');
  await expect.poll(() => countdownOf('9010'), { timeout: 5_000 }).not.toBe(before);
  expect(before).toMatch(/^\d\d:\d\d:\d\d$/);
  await session.screenshot('club-home-page-rooms');

  await byId('club-room-item-9010').click();
  await byId('room-password-input').waitFor({ state: 'visible' });
  await byId('room-password-input').fill('1111');
  await session.screenshot('club-room-password');
  await byId('room-password-confirm').click();
  const refusal = byId('queued-alert');
  await refusal.waitFor({ state: 'visible' });
  await expect.poll(() => refusal.innerText()).toContain('The room password is wrong');
  await session.screenshot('club-room-password-refused');
  await refusal.getByRole('button').click();

  await byId('club-room-item-9010').click();
  await byId('room-password-input').waitFor({ state: 'visible' });
  // The prompt opens empty again.
  expect(await byId('room-password-input').inputValue()).toBe('');
  await byId('room-password-input').fill('2468');
  await byId('room-password-confirm').click();
  await byId('run-game-view').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('input-room-password-modal').waitFor({ state: 'detached' });
  await session.screenshot('club-room-game-host');
  const verify = (await control(session.controlUrl, '/requests')) as { path: string; body?: unknown }[];
  expect(verify.filter((request) => request.path === '/v10/room/9010/password/verify').map((r) => r.body)).toEqual([
    { password: '1111' },
    { password: '2468' },
  ]);
  expect(session.errors).toEqual([]);
});

it('opens a Texas room of the club at its table', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await openScreen(session, 'ClubHomePage', { clubId: '502', clubName: 'Big Fish Club' });
  await byId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-room-item-9002').click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.screenshot('club-room-texas-table');
  expect(session.errors).toEqual([]);
});

it('finds a friend’s house by its number and shows its lock', async () => {
  const steps = tableSteps(session);
  await steps.signIn('player@quorva.test', 'mail2024');
  await openScreen(session, 'SearchBuilding');
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('house-search-empty');
  await searchFor('100300500');
  const house = byId('search-house-item-10003');
  await house.waitFor({ state: 'visible' });
  await expect.poll(() => house.getByTestId('room-password-icon').count()).toBe(1);
  expect(await house.innerText()).toContain('100300500');
  await session.screenshot('house-search-found');

  await searchFor('no such club here');
  await byId('club-search-nothing-found').waitFor({ state: 'visible' });
  await session.screenshot('house-search-nothing-found');
  expect(session.errors).toEqual([]);
});
