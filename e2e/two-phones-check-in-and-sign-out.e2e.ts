/*
 * Runs one account in two browser sessions and checks what an action in one does to the other.
 * `session` is the first phone and `phones` opens the second. Each test brings both phones to the
 * needed state before acting on either, because the result depends on the second being signed in
 * or showing its button already. Outcomes are read from the screens and, for sockets and chips,
 * from the control server. Both tests end by requiring that neither phone collected errors.
 */
import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { sessionPerTest } from './support/session';
import { secondPhones } from './support/secondPhone';
import { joinHouseByNumber, mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// One user on two phones: a check-in from both pays once, and a sign-out on one leaves the other signed in.
// Big Fish (10003) holds 50000 coins and checks in day three (+300) today;
// Mail Player (10004) sits at the robots' house table (9070) with 1000 chips.

const session = sessionPerTest();
const phones = secondPhones();

/**
 * Waiting for the button also proves that this phone still takes the day as open, which the first
 * test needs on both phones.
 */
async function openCheckIn(phone: BrowserSession) {
  await mainTab(phone, 2).click();
  await phone.page.getByTestId('hall-shortcut-daily-bonus').click();
  await phone.page.getByTestId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
}

it('both phones on the check-in: the second press is refused with the day checked in, and the coins come once', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  const phone = await phones.signedIn('bigfish', 'fish2024');
  await openCheckIn(session);
  // Opened before the first phone presses. Opened later, this screen could load the day as already
  // done and show no button to refuse.
  await openCheckIn(phone);

  await session.page.getByTestId('daily-bonus-check-in').click();
  await session.page.getByTestId('check-in-success-popup').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await session.page.getByTestId('check-in-success-reward').innerText()).toBe('+300');

  // The other phone still offers the button; its press is refused, and the screen then shows the day as done.
  await phone.page.getByTestId('daily-bonus-check-in').click();
  // The backdrop's parent is taken because the alert's text and button are looked up beside the
  // backdrop, not inside it.
  const refusal = phone.page.getByTestId('alert-backdrop').locator('..');
  await refusal.getByText('签到失败').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => refusal.innerText(), { timeout: 20_000 }).toContain('今天已签到，请稍后重试');
  await untilStill(phone.page, byTestId('check-in-screen'));
  await phone.screenshot('two-phones-check-in-refused');
  await refusal.getByText('确定', { exact: true }).click();
  await phone.page.getByText('今日已签到，明日签到将获得400金币').waitFor({ state: 'visible', timeout: 20_000 });
  // `count` does not wait, so it comes after the text that marks the day as done.
  await expect(phone.page.getByTestId('daily-bonus-check-in').count()).resolves.toBe(0);

  await phone.page.getByTestId('check-in-back').click();
  await phone.page.getByTestId('hall-shortcut-store').click();
  // 50000 plus one reward of 300 is 50300; a second payment would show 50600.
  await expect
    .poll(() => phone.page.getByTestId('mall-coin-balance').first().innerText(), { timeout: 20_000 })
    .toBe('50300');
  expect([...session.errors, ...phone.errors]).toEqual([]);
});

it('a sign-out on one phone drops its socket and leaves the other seated at its table', async () => {
  const steps = tableSteps(session);
  await steps.post('/table/waits', { nextHand: 1500, ready: 1000, robot: 150, turn: 60_000 });
  await steps.signIn('player@quorva.test', 'mail2024');
  const phone = await phones.signedIn('player@quorva.test', 'mail2024');
  await joinHouseByNumber(session, '100600800');
  await session.page.getByTestId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer('9070', '10004')).stacks['10004'], { timeout: 20_000 }).toBe(1000);

  // The server's list of open connections, cut down to this user's. Both phones share the user, so
  // it can hold a socket from each.
  const sockets = async () =>
    ((await control(session.controlUrl, '/realtime/connections')) as { user?: string; channels: string[] }[]).filter(
      (connection) => connection.user === '10004',
    );
  const onTable = async () => (await sockets()).filter((socket) => socket.channels.includes('texas_holdem|9070'));
  const withOwnChannel = async () =>
    (await sockets()).filter((socket) => socket.channels.includes('user_transaction#10004')).length;
  // Both sockets must be there before the sign-out. Otherwise the later count of one could be
  // reached by a phone that had not connected yet.
  await expect.poll(withOwnChannel, { timeout: 20_000 }).toBe(2);

  await mainTab(phone, 4).click();
  await phone.page.getByTestId('sign-out').scrollIntoViewIfNeeded();
  await phone.page.getByTestId('sign-out').click();
  await phone.page.getByTestId('action-sheet-option-0').click();
  await phone.page.getByTestId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });

  // The signed-out phone's socket is gone; the seated phone keeps its own and the table's.
  await expect.poll(withOwnChannel, { timeout: 20_000 }).toBe(1);
  // One socket with the user's own channel is left by now. Finding one on the table's channel as
  // well shows that the seated phone kept its place.
  expect(await onTable()).toHaveLength(1);
  // The seat still holds the chips it had before the other phone signed out.
  expect((await steps.dealer('9070', '10004')).stacks['10004']).toBe(1000);
  await expect.poll(async () => (await steps.drawn()).players, { timeout: 20_000 }).toBe(4);
  await untilStill(session.page, byTestId('run-game-view'));
  await session.screenshot('two-phones-seated-after-other-sign-out');
  expect([...session.errors, ...phone.errors]).toEqual([]);
});
