import { expect, it } from 'vitest';
import { control, holdRequests, untilSubscribed } from './support/browser';
import { joinHouseByNumber, signInAs, signInOnSignInHome, MAIN_TABS } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// One phone, two accounts in turn: Big Fish (10003) signs out or has his session ended by the
// server, and Lone Player (10006), in no club and with no coins, signs in from the me tab without
// a reload. Nothing of the first shows to the second: name, balances, clubs, chats, friend
// requests, the day's check-in, the first's socket, the table he left open.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me.
const mainTab = (index: number) => session.page.locator(MAIN_TABS).nth(index);
const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(`next-user-${name}`);
}

const sockets = async () =>
  ((await control(session.controlUrl, '/realtime/connections')) as { user?: string }[]).map(({ user }) => user);

const unfinishedGame = () =>
  session.page.evaluate(() => [
    localStorage.getItem('not.quit.room.id.key'),
    localStorage.getItem('not.quit.room.type.key'),
  ]);

/** From the signed-out me tab through its sign-in button, by user name, back on the tab frame as it was. */
async function signInFromMeTab(name: string, password: string) {
  await byId('sign-in-button').click();
  await visible('sign-in-home-page');
  await signInOnSignInHome(session, name, password);
}

/** The me tab shows the second user, with his own balances. */
async function meTabShowsLonePlayer() {
  await mainTab(4).click();
  await expect.poll(() => byId('nickname-text').innerText(), { timeout: 20_000 }).toBe('Lone Player');
  await expect.poll(() => byId('coin-balance-text').first().innerText(), { timeout: 20_000 }).toBe('0');
  expect(await byId('diamond-balance-text').first().innerText()).toBe('0');
}

it('after a sign-out without a reload the next user sees his own tabs, check-in and socket only', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(2).click();
  await visible('club-room-item-9002');
  await byId('hall-shortcut-daily-bonus').click();
  await visible('daily-bonus-check-in');
  await byId('daily-bonus-check-in').click();
  await visible('check-in-success-popup');
  await session.page.goBack();
  await mainTab(3).click();
  await visible('club-tab-screen');
  await byId('club-top-tab-my_club').click();
  await visible('club-list-body-502');
  await mainTab(0).click();
  await visible('chat-list-item-10002');
  await byId('message-top-tab-1').click();
  await visible('friend-request-10011');

  await mainTab(4).click();
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await visible('sign-in-button');
  await expect.poll(sockets, { timeout: 20_000 }).toEqual([]);
  await signInFromMeTab('loneplayer', 'lone2024');

  await meTabShowsLonePlayer();
  await shot('after-sign-out-me', 'settings-list');
  await expect.poll(sockets, { timeout: 20_000 }).toEqual(['10006']);
  await mainTab(3).click();
  await visible('club-tab-screen');
  expect(await byId('club-list-body-502').count()).toBe(0);
  await mainTab(2).click();
  await visible('personal-house-room-info');
  await expect.poll(() => byId('personal-house-room-info').innerText(), { timeout: 20_000 }).toContain('100 600 800');
  expect(await session.page.locator('[data-testid^="club-room-item-"]').count()).toBe(0);
  // His own machine's energy (every seeded user starts at 30 of 50), not the signed-out "Full".
  await expect.poll(() => byId('banner-energy-bar').innerText(), { timeout: 20_000 }).toContain('30 / 50');
  // His own first day, not the day Big Fish has just checked in.
  await byId('hall-shortcut-daily-bonus').click();
  await visible('daily-bonus-check-in');
  await shot('after-sign-out-check-in', 'check-in-screen');
  await byId('check-in-back').click();
  await mainTab(0).click();
  await visible('friends-list');
  expect(await byId('friend-request-10011').count()).toBe(0);
  await byId('message-top-tab-0').click();
  await visible('chat-list-system-messages');
  expect(await byId('chat-list-item-10002').count()).toBe(0);
  await shot('after-sign-out-chats', 'messages-screen');
  expect(session.errors).toEqual([]);
});

it('a session the server ends is signed out at the me tab, and the next user signs in there', async () => {
  // The stand-in logs only the paths it knows: the page's own requests show one with an empty user id.
  const emptyIdAsks: string[] = [];
  session.page.on('request', (request) => {
    if (/\/v10\/wallet\/(\?|$)/.test(request.url())) emptyIdAsks.push(`${request.method()} ${request.url()}`);
  });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(2).click();
  await visible('club-room-item-9002');
  await untilSubscribed(session.controlUrl, '10003', ['user#10003']);
  await control(session.controlUrl, '/session/sign-out', { user: '10003' });

  // The me tab's first loads are refused: it turns to the sign-in entry, the tab frame stays up.
  await mainTab(4).click();
  await visible('sign-in-button');
  await visible('about-quorva');
  expect(await byId('screen-error').count()).toBe(0);
  await signInFromMeTab('loneplayer', 'lone2024');
  await meTabShowsLonePlayer();
  await expect.poll(sockets, { timeout: 20_000 }).toEqual(['10006']);
  await mainTab(0).click();
  await visible('chat-list-system-messages');
  expect(await byId('chat-list-item-10002').count()).toBe(0);
  await shot('after-revoke-chats', 'messages-screen');
  // Nothing asked the wallet for the signed-out user, whose id is gone.
  expect(emptyIdAsks).toEqual([]);
});

it('balances the wallet answers after the sign-out are not shown to the next user', async () => {
  const wallet = (id: string) => new RegExp(`/v10/wallet/${id}(\\?|$)`);
  const bigFishWallet = await holdRequests(session.page, wallet('10003'));
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(4).click();
  await expect.poll(() => byId('nickname-text').innerText(), { timeout: 20_000 }).toBe('Big Fish');
  await bigFishWallet.arrived;
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await visible('sign-in-button');

  // Big Fish's answers land once he has signed out; the next user's own are still on their way.
  const landed = session.page.waitForResponse((response) => wallet('10003').test(response.url()));
  await bigFishWallet.release();
  await landed;
  const lonePlayerWallet = await holdRequests(session.page, wallet('10006'));
  await signInFromMeTab('loneplayer', 'lone2024');
  await mainTab(4).click();
  await expect.poll(() => byId('nickname-text').innerText(), { timeout: 20_000 }).toBe('Lone Player');
  await lonePlayerWallet.arrived;
  await shot('late-balances-me', 'settings-list');
  expect(
    await byId('settings-list')
      .getByTestId(/-balance-text$/)
      .allInnerTexts(),
  ).toEqual([]);
  await lonePlayerWallet.release();
  await meTabShowsLonePlayer();
  expect(session.errors).toEqual([]);
});

it('a table left open by a user whose session the server ended is not offered to the next user', async () => {
  const steps = tableSteps(session);
  await steps.post('/table/waits', { nextHand: 1500, ready: 1000, robot: 150, turn: 60_000 });
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await joinHouseByNumber(session, '100600800');
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer('9070', '10003')).stacks['10003'], { timeout: 20_000 }).toBe(1000);
  expect(await unfinishedGame()).toEqual(['9070', 'texas_holdem']);

  // Ended elsewhere while seated; the page loads again on the stored, now refused session.
  await control(session.controlUrl, '/session/sign-out', { user: '10003' });
  await session.page.reload();
  await mainTab(4).click();
  await visible('sign-in-button');
  await expect.poll(unfinishedGame, { timeout: 20_000 }).toEqual([null, null]);
  await signInFromMeTab('loneplayer', 'lone2024');
  await meTabShowsLonePlayer();

  // His next start asks him back to nothing.
  await session.page.reload();
  await mainTab(2).click();
  await visible('personal-house-room-info');
  await expect.poll(() => byId('personal-house-room-info').innerText(), { timeout: 20_000 }).toContain('100 600 800');
  await shot('next-start-hall', 'hall-content-list');
  expect(await session.page.getByText('您还有未完成的牌局').count()).toBe(0);
});
