import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { atTable, openClubMoreEntry, openHallSearch } from './support/roads';
import { tableSteps } from './support/texasTable';

// Ways into a room: a club found by its id, its rooms counting down, a room
// behind a password, and a friend's house found by its number.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
// The hall tab under the club's page lists the same rooms.
const inClub = (testID: string) => session.page.getByTestId('club-home-page').getByTestId(testID);

async function searchFor(text: string) {
  const input = byId('club-search-input');
  await input.fill(text);
  await input.press('Enter');
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
}

async function countdownOf(roomId: string) {
  return (await inClub(`club-room-item-${roomId}`).getByTestId('club-room-countdown').innerText()).trim();
}

/** Types a password into the prompt; a wrong one is refused with the server's message. */
async function givePassword(password: string, screenshot?: string) {
  await byId('room-password-input').waitFor({ state: 'visible' });
  // The prompt opens empty each time.
  expect(await byId('room-password-input').inputValue()).toBe('');
  await byId('room-password-input').fill(password);
  if (screenshot) await session.screenshot(screenshot);
  await byId('room-password-confirm').click();
}

async function expectRefusal(screenshot: string) {
  const refusal = byId('queued-alert');
  await refusal.waitFor({ state: 'visible' });
  await expect.poll(() => refusal.innerText()).toContain('房间密码错误');
  await session.screenshot(screenshot);
  await refusal.getByRole('button').click();
  await refusal.waitFor({ state: 'detached' });
}

async function verifiedPasswords(roomId: string) {
  const requests = (await control(session.controlUrl, '/requests')) as { path: string; body?: unknown }[];
  return requests.filter((request) => request.path === `/v10/room/${roomId}/password/verify`).map((r) => r.body);
}

it('finds a club by its id, opens it, refuses a wrong room password and opens a room at its table', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await openClubMoreEntry(session, 'myClub');
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('club-search-empty');

  await searchFor('502');
  await byId('search-club-item-502').waitFor({ state: 'visible' });
  await expect.poll(() => byId('search-club-item-502').getByTestId('club-avatar-picture').count()).toBe(1);
  await session.screenshot('club-search-found-club');

  await byId('search-club-item-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await inClub('club-room-item-9010').waitFor({ state: 'visible', timeout: 20_000 });
  // The room that is over leaves the list within a second.
  await expect.poll(() => inClub('club-room-item-9014').count(), { timeout: 5_000 }).toBe(0);
  // A table not started yet waits; the retired engine's room runs its clock.
  expect(await countdownOf('9010')).toBe('等待开始');
  const before = await countdownOf('9011');
  expect(before).toMatch(/^\d\d:\d\d:\d\d$/);
  await expect.poll(() => countdownOf('9011'), { timeout: 5_000 }).not.toBe(before);
  // Lists loaded again since do not bring it back.
  expect(await inClub('club-room-item-9014').count()).toBe(0);
  await session.screenshot('club-home-page-rooms');

  await inClub('club-room-item-9010').click();
  await givePassword('1111', 'club-room-password');
  await expectRefusal('club-room-password-refused');
  expect(await verifiedPasswords('9010')).toEqual([{ password: '1111' }]);

  await inClub('club-room-item-9002').click();
  await atTable(session, 'texas_holdem');
  await session.screenshot('club-room-texas-table');
  expect(session.errors).toEqual([]);
});

it('finds a friend’s house by its number, shows its lock and lands at its table with the right password', async () => {
  // The avatar host answers 404 for a club without a picture, which the browser reports.
  const missing: string[] = [];
  session.page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('status of 404')) missing.push(message.location().url);
  });
  const steps = tableSteps(session);
  await steps.signIn('player@quorva.test', 'mail2024');
  await openHallSearch(session);
  await session.screenshot('house-search-empty');

  await searchFor('no such club here');
  await byId('club-search-nothing-found').waitFor({ state: 'visible' });
  await session.screenshot('house-search-nothing-found');

  // Back in the field, its clear control empties it: the help comes back and the field keeps the focus.
  const input = byId('club-search-input');
  await input.click();
  await byId('club-search-clear').waitFor({ state: 'visible' });
  await session.screenshot('house-search-clear-control');
  await byId('club-search-clear').click();
  await byId('club-search-help').waitFor({ state: 'visible' });
  expect(await input.inputValue()).toBe('');
  await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
  // The rounded field is its own frame: the browser draws no focus ring inside it.
  expect(await input.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  expect(await byId('club-search-clear').count()).toBe(0);

  // A club without a picture anywhere: its name's background and first letter.
  await searchFor('Lobby');
  const lobby = byId('search-club-item-503');
  await lobby.waitFor({ state: 'visible' });
  expect(await lobby.getByTestId('club-avatar-default').innerText()).toBe('O');
  await session.screenshot('club-search-default-avatar');

  // A club may be named like a member every object has: it keeps its name.
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: '/v10/club/search',
    times: 1,
    body: { ok: true, result: ['503'] },
  });
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: '/v10/clubs',
    times: 1,
    body: { ok: true, result: [{ id: '503', club_no: '880503', name: 'toString', owner_id: '10005' }] },
  });
  await searchFor('toString');
  const renamed = byId('search-club-item-503');
  await renamed.getByText('toString', { exact: true }).waitFor({ state: 'visible' });
  expect(await renamed.innerText()).not.toContain('missing');
  await session.screenshot('club-search-member-named-club');

  await searchFor('100300500');
  const house = byId('search-house-item-10003');
  await house.waitFor({ state: 'visible' });
  await expect.poll(() => house.getByTestId('room-password-icon').count()).toBe(1);
  expect(await house.innerText()).toContain('100300500');
  await session.screenshot('house-search-found');

  await house.click();
  await givePassword('0000', 'house-room-password');
  await expectRefusal('house-room-password-refused');
  await house.click();
  await givePassword('1357');
  await atTable(session, 'texas_holdem');
  await session.screenshot('house-room-texas-table');
  expect(await verifiedPasswords('9030')).toEqual([{ password: '0000' }, { password: '1357' }]);
  // The hall beneath may ask for the same picture: each missing one is named once.
  expect([...new Set(missing.map((url) => new URL(url).pathname))]).toEqual(['/avatars/503/503.jpg']);
  expect(session.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});
