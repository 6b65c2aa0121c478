/*
 * Plays the check-in screen in a real browser and reads the outcome from texts and elements found
 * by test id. Every scenario signs in and then calls openCheckInFromHall, which leaves the
 * check-in screen in front. The checkIn helper starts there and ends with its success popup still
 * open, so the caller closes that popup before reading the screen beneath; leaveCheckIn also
 * starts on the check-in screen and ends in the hall. The pages show what the player sees, while
 * checkInRequests asks the control server how many check-ins were really sent.
 */
import { expect, it } from 'vitest';
import { boxOf, expectInside } from './support/boxes';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { signInAs, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The daily bonus from the hall's shortcut: checking in once a day, the cycle's last day,
// and relief from the mission list for a player short of coins.
// Big Fish (10003) checked in the two days up to yesterday; Last Day (10015) the six; Short Coins (10011) has 200 coins.

const session = sessionPerTest();

/**
 * Reads session.page at each call, so a helper follows the page of the running test. The locator
 * looks its element up afresh whenever it is used and may be made before the element exists.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
const mainTab = (index: number) => session.page.locator(MAIN_TABS).nth(index);

/**
 * `still` is the test id of the element that has to settle before the picture is taken; `name` is
 * the picture's own name.
 */
async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/** From the tab bar to the check-in through the hall's daily-bonus shortcut. */
async function openCheckInFromHall() {
  await mainTab(2).click();
  await byId('hall-shortcut-daily-bonus').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('hall-shortcut-daily-bonus').click();
  await byId('check-in-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Waiting for the screen to be detached, not just for the hall to show, keeps a later look-up from
 * finding the closing screen's elements.
 */
async function leaveCheckIn() {
  await byId('check-in-back').click();
  await byId('check-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Both arguments are exact texts: a reward of '+300' is compared as it stands, while days of '3天'
 * must show as '已签到3天'. The popup stays open for the caller to picture and close.
 */
async function checkIn(reward: string, days: string) {
  await byId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('daily-bonus-check-in').click();
  await byId('check-in-success-popup').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('check-in-success-reward').innerText()).toBe(reward);
  expect(await byId('check-in-success-days').innerText()).toBe(`已签到${days}`);
}

/**
 * The log is asked for by path alone, so a request that only reads the same path would be listed
 * too; filtering on POST leaves the check-ins.
 */
const checkInRequests = async () =>
  ((await control(session.controlUrl, '/requests?path=/v2/check_in/seven_day')) as { method: string }[]).filter(
    (request) => request.method === 'POST',
  );

it('checks in once from the hall’s shortcut: the reward and the count, then tomorrow’s reward and the dot gone', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(2).click();
  // Seeing the dot first gives its absence after the check-in a meaning: it went away, rather than
  // never having been there.
  await byId('hall-shortcut-daily-bonus-dot').waitFor({ state: 'visible', timeout: 20_000 });
  await openCheckInFromHall();
  // The web build offers no reminder.
  expect(await byId('remain-check-in-switch').count()).toBe(0);
  await byId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('daily-bonus-before', 'check-in-screen');

  // Two days are already checked in, so today's makes three.
  await checkIn('+300', '3天');
  await shot('daily-bonus-popup', 'check-in-success-popup');
  await byId('check-in-seccess-popup-close').click();
  await byId('check-in-success-popup').waitFor({ state: 'detached' });
  expect(await byId('check-in-checked-today').innerText()).toBe('今日已签到，明日签到将获得400金币');
  // count() answers at once without waiting. The text read just before belongs to the checked-in
  // state, so the button is looked for only after the screen has changed.
  expect(await byId('daily-bonus-check-in').count()).toBe(0);
  await shot('daily-bonus-checked', 'check-in-screen');

  await leaveCheckIn();
  await byId('hall-shortcut-daily-bonus-dot').waitFor({ state: 'detached', timeout: 20_000 });
  await shot('daily-bonus-hall-without-dot', 'hall-shortcut-buttons');

  // Opened again, the day is done: the text, no button.
  await openCheckInFromHall();
  await byId('check-in-checked-today').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('daily-bonus-check-in').count()).toBe(0);
  // One POST over both visits: opening the screen a second time sent no further check-in.
  expect(await checkInRequests()).toHaveLength(1);
  expect(session.errors).toEqual([]);
});

it('on a desktop browser the panel, its seven days and the check-in button lie inside the app’s column', async () => {
  // Set before the sign-in, so the app's screens are laid out at desktop size from the start.
  await session.page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(session, 'bigfish', 'fish2024');
  await openCheckInFromHall();
  await byId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('daily-bonus-desktop', 'check-in-screen');
  const frame = await boxOf(session.page, 'app-frame');
  const panel = await boxOf(session.page, 'check-in-panel');
  // A precision of 0 digits lets the two widths differ by less than half a pixel.
  expect(panel.width).toBeCloseTo(frame.width, 0);
  expectInside(panel, frame);
  expectInside(await boxOf(session.page, 'daily-bonus-check-in'), frame);
  for (let day = 1; day <= 7; day += 1) expectInside(await boxOf(session.page, `check-in-day-${day}`), panel);
  expect(session.errors).toEqual([]);
});

it('the last day of the cycle completes it', async () => {
  await signInAs(session, 'lastday', 'last2024');
  await openCheckInFromHall();
  // Six days are already checked in, so this one is the seventh and closes the cycle; the text
  // below then promises no reward for tomorrow.
  await checkIn('+1000', '7天');
  await byId('check-in-seccess-popup-close').click();
  await byId('check-in-success-popup').waitFor({ state: 'detached' });
  expect(await byId('check-in-checked-today').innerText()).toBe('本轮签到已完成');
  await shot('daily-bonus-cycle-completed', 'check-in-screen');
  expect(session.errors).toEqual([]);
});

it('a player short of coins applies for relief from the mission list and sees the coins arrive', async () => {
  await signInAs(session, 'shortcoins', 'short2024');
  await openCheckInFromHall();
  // Playwright refuses to click a locator matching several elements, so the list must hold exactly
  // one such button for this player.
  const apply = byId('mission-list-item-button');
  await apply.scrollIntoViewIfNeeded();
  // A missing attribute reads as null and counts as enabled too; only the text 'true' keeps the
  // poll waiting.
  await expect.poll(() => apply.getAttribute('aria-disabled')).not.toBe('true');
  await shot('daily-bonus-missions', 'daily-mission-list');
  await apply.click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => alert.innerText()).toContain('您已收到 3000 金币');
  await shot('daily-bonus-relief-granted', 'queued-alert');
  await alert.getByText('好的', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  // The balances were read again: 3200 coins, no longer short of them.
  await expect.poll(() => apply.getAttribute('aria-disabled'), { timeout: 20_000 }).toBe('true');
  await leaveCheckIn();
  await mainTab(4).click();
  // 200 coins plus the 3000 of relief. The digits must stand together, so a balance written with a
  // thousands separator would not match.
  await expect.poll(() => byId('coin-balance-text').innerText(), { timeout: 20_000 }).toContain('3200');
  await shot('daily-bonus-relief-balance', 'coin-balance-text');
  expect(session.errors).toEqual([]);
});
