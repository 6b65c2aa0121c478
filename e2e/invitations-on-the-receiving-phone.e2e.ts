import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { MAIN_TABS, signInAs, signInOnSignInHome } from './support/roads';

// What an invited player's phone does with what it was handed: a room's web link
// (a password room, a club room of a club he is not in, a room id that names no
// room) and a club's share link opened while nobody is signed in.

const session = sessionPerTest();
const byId = (id: string) => session.page.getByTestId(id);

const requests = async (path: string) =>
  (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as { method: string }[];

const openLinkInApp = async (link: string) => {
  // The door comes with the app service, which loads once the tab frame is drawn.
  await session.page.waitForFunction(
    () => typeof (globalThis as { __quorvaOpenLink?: unknown }).__quorvaOpenLink === 'function',
  );
  await session.page.evaluate((given) => {
    (globalThis as unknown as { __quorvaOpenLink(link: string): void }).__quorvaOpenLink(given);
  }, link);
};

it.each([
  ['a house room behind a password', '9030', ''],
  ['the same as a watcher', '9030', '&is_root=true'],
])(
  'a web link to %s asks the password; a wrong one opens no table',
  async (_case, room, extra) => {
    await signInAs(session, 'loneplayer', 'lone2024');
    await session.page.goto(`${session.baseUrl}/?game_type=texas_holdem&room_id=${room}${extra}`);
    await byId('room-password-input').waitFor({ state: 'visible', timeout: 30_000 });
    await byId('room-password-input').fill('0000');
    await byId('room-password-confirm').click();
    const alert = byId('queued-alert');
    await alert.getByText('房间密码错误').waitFor({ state: 'visible', timeout: 20_000 });
    await session.screenshot('invitation-link-wrong-password');
    expect(await byId('texas-holdem-screen').count()).toBe(0);
    expect(await requests(`/v10/texas_holdem/room/${room}/enter`)).toEqual([]);
    expect(session.errors.filter((line) => !line.includes('status of 4'))).toEqual([]);
  },
  90_000,
);

it.each([
  ['a club room of a club he is not in', '9001', '该房间仅限俱乐部成员'],
  ['a room id that names no room', '99999', '房间不存在'],
])(
  'a web link to %s is refused with its reason, in the hall',
  async (_case, room, reason) => {
    await signInAs(session, 'loneplayer', 'lone2024');
    await session.page.goto(`${session.baseUrl}/?game_type=texas_holdem&room_id=${room}&is_root=true`);
    const alert = byId('queued-alert');
    await alert.getByText(reason, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await session.screenshot(`invitation-link-refused-${room}`);
    await alert.getByText('确定', { exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 20_000 });
    await byId('hall-screen').waitFor({ state: 'visible' });
    expect(await byId('texas-holdem-screen').count()).toBe(0);
    expect(await requests(`/v10/texas_holdem/room/${room}/enter`)).toEqual([]);
  },
  90_000,
);

it('a club share link opened while nobody is signed in leads to sign-in and files nothing', async () => {
  await session.page.goto(`${session.baseUrl}/`);
  await session.page.locator(MAIN_TABS).first().waitFor({ state: 'visible', timeout: 30_000 });
  await openLinkInApp('https://share.quorva.test/club/CLUB501');
  await byId('sign-in-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('invitation-share-link-signed-out');
  // No question was asked, and no "sign-in expired" in front of the sign-in.
  expect(await byId('queued-alert').count()).toBe(0);
  expect(await requests('/v1/share_link/parse_code')).toHaveLength(1);
  expect(await requests('/v10/club/501/application')).toEqual([]);

  // Signed in, the same link asks before it files the application.
  await signInOnSignInHome(session, 'loneplayer', 'lone2024');
  await session.page.locator(MAIN_TABS).first().waitFor({ state: 'visible', timeout: 20_000 });
  await openLinkInApp('https://share.quorva.test/club/CLUB501');
  const alert = byId('queued-alert');
  await alert.getByText('申请加入', { exact: true }).click();
  await byId('scan-application-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('scan-application-status').textContent()).toBe('已申请');
  expect(await requests('/v10/club/501/application')).toHaveLength(1);
  expect(session.errors).toEqual([]);
}, 90_000);
