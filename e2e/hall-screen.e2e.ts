/*
 * Drives the hall screen in a real browser against a control server, from start-up questions to an
 * open table and back. A test first calls open, which stores the browser session in a shared
 * variable and resets the server, and then signs in from the hall. The helpers below read that
 * variable through current, so they work only once open has run. The hook after each test closes
 * whatever session is stored there.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { answerQueuedAlert, mainTab, reachMainStack, signInOnSignInHome } from './support/roads';
import { secondPhones } from './support/secondPhone';
import { byTestId, untilStill } from './support/settle';

// The hall screen: a fresh device's start-up questions, the personal-house
// buttons, the relief offer, joins from the page address and the return to a
// table left open.

let session: BrowserSession | undefined;

// Forgets the session of the previous test, so a test that fails before opening its own does not
// make the closing hook close an old one twice.
beforeEach(async () => {
  session = undefined;
});

// The optional call covers a test whose browser never opened: there is nothing to close then.
afterEach(async () => {
  await session?.close();
});

const phones = secondPhones();

/**
 * Opens the browser and stores it before the reset is sent, so it is still closed if the reset
 * fails. keepRelief asks for a fresh device too, and then marks the earlier start-up questions as
 * answered.
 */
async function open(options: { freshDevice?: boolean; keepRelief?: boolean } = {}): Promise<BrowserSession> {
  session = await openBrowser({ freshDevice: options.freshDevice || options.keepRelief });
  await control(session.controlUrl, '/reset', {});
  if (options.keepRelief) {
    // Answered the privacy summary and the tutorial, but no relief offer seen yet.
    await session.context.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so the hall already finds
      // both answers when it first reads storage.
      globalThis.localStorage.setItem('save.user.read.popup.privacy.key', 'true');
      globalThis.localStorage.setItem('hall.screen.tutorial.complete.key', 'true');
    });
  }
  return session;
}

/**
 * Looked up on each call because every test has a session of its own. Throwing here names the
 * cause, where an undefined session would fail later with a vaguer error.
 */
const current = () => {
  if (!session) throw new Error('no browser open');
  return session;
};
const byId = (testID: string) => current().page.getByTestId(testID);

/**
 * Waits for the named element to come to rest before the picture, so no half-finished animation is
 * caught in it. The second argument is a bare test id, not a selector.
 */
async function shot(name: string, still: string) {
  await untilStill(current().page, byTestId(still));
  await current().screenshot(name);
}

/** Signs in from the hall's own house button, so the hall is the tab shown on return. */
async function signInFromHall(name: string, password: string) {
  // The main stack has to be up before the house button can be pressed. Pressed while signed out,
  // that button leads to the sign-in home, where the name and password are filled in.
  await reachMainStack(current());
  await byId('personal-house-create').click();
  await signInOnSignInHome(current(), name, password);
  await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

const pressAlert = (buttonText: string, screenshot: string, expected?: string) =>
  answerQueuedAlert(current(), buttonText, screenshot, expected);

/**
 * The key is handed over as an argument because the function runs inside the page, where variables
 * of this file do not exist. A key never stored gives null.
 */
const stored = (key: string) => current().page.evaluate((name) => globalThis.localStorage.getItem(name), key);

it('asks a fresh device for privacy consent, walks the tutorial and asks nothing more', async () => {
  await open({ freshDevice: true });
  await signInFromHall('bigfish', 'fish2024');
  await byId('privacy-popup').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('hall-privacy-popup', 'privacy-popup');
  await byId('privacy-popup-agree').click();
  await byId('privacy-popup').waitFor({ state: 'detached' });
  // Storage holds strings, so the consent is compared with the text 'true', not a boolean.
  expect(await stored('save.user.agree.privacy.key')).toBe('true');

  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  // The overlay has to show readable words, not a text key that begins this way.
  expect(await byId('walkthrough-text').innerText()).not.toContain('hall_copilo');
  await shot('hall-tutorial', 'walkthrough-overlay');
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  // The chain ran again once the tutorial was stored, and found nothing to ask.
  await expect.poll(() => stored('hall.screen.tutorial.complete.key')).toBe('true');
  await byId('personal-house-join').waitFor({ state: 'visible' });
  // "加入房间" on one line beside its icon, not broken inside the word.
  expect((await byId('personal-house-title-private_room_join').boundingBox())?.height).toBeLessThan(30);
  // count reads the page at once without waiting. Zero means something here because the stored
  // tutorial key and the join button have been waited for first.
  expect(await byId('queued-alert').count()).toBe(0);
  expect(await byId('privacy-popup').count()).toBe(0);
  await shot('hall-after-tutorial', 'hall-content-list');
  expect(current().errors).toEqual([]);
});

it('counts the house room down on its button, opens the house, and is current again on coming back', async () => {
  await open();
  await signInFromHall('househost', 'host2024');
  const countdown = byId('personal-house-countdown');
  await countdown.waitFor({ state: 'visible', timeout: 20_000 });
  const first = await countdown.innerText();
  expect(first).toMatch(/^\d\d:\d\d:\d\d$/);
  // Any change from the first reading proves that the clock runs; the exact time left does not
  // matter.
  await expect.poll(() => countdown.innerText(), { timeout: 5_000 }).not.toBe(first);
  expect(await byId('personal-house-room-info').innerText()).toContain('100 700 100');
  await shot('hall-house-counting', 'personal-house-room-info');
  await byId('personal-house-create').click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await current().screenshot('hall-house-opened');

  // Under the house the button's clock rests: the house's own clock moves on two seconds, the button's not.
  const covered = await countdown.textContent();
  // The button's clock was read with textContent, which does not depend on the element being
  // rendered, whereas innerText does. It is read the same way again below, so the two values can
  // be compared.
  const houseClock = byId('house-room-countdown');
  const shownInHouse = await houseClock.innerText();
  await expect.poll(() => houseClock.innerText(), { timeout: 5_000 }).not.toBe(shownInHouse);
  const movedOn = await houseClock.innerText();
  // The first change may come a moment after the reading before it. Waiting for a second one makes
  // sure a full step of the house's clock has passed, time enough for the button's clock to have
  // moved if it were running.
  await expect.poll(() => houseClock.innerText(), { timeout: 5_000 }).not.toBe(movedOn);
  expect(await countdown.textContent()).toBe(covered);
  // The house has a walkthrough of its own, which must be gone before the back button is pressed.
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  await byId('house-back').click();
  await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // Back in the hall the text must leave the value it rested at, which shows that the clock was
  // resumed.
  await expect.poll(() => countdown.innerText(), { timeout: 5_000 }).not.toBe(covered);
  expect(current().errors).toEqual([]);
});

it('shows a room waiting for its timer as waiting', async () => {
  await open();
  await signInFromHall('waitinghost', 'wait2024');
  // Polled because the room's state arrives after the hall is drawn. The text means "waiting to
  // start" and stands where a running room shows its time.
  await expect.poll(() => byId('personal-house-countdown').innerText(), { timeout: 20_000 }).toBe('等待开始');
  await shot('hall-house-waiting', 'personal-house-room-info');
});

it('offers relief to a user short of coins, who accepts it', async () => {
  await open({ keepRelief: true });
  await signInFromHall('shortcoins', 'short2024');
  // The hall looks for the offer a second after each visit, once the balances are in: on a busy
  // machine they may come after that look, and the player finds the offer on coming back to the hall.
  const alert = byId('queued-alert');
  // Turns a timed-out wait into false, so a missing offer leads to another try instead of failing
  // the test.
  const offered = () =>
    alert.waitFor({ state: 'visible', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
  await expect
    .poll(
      async () => {
        if (await offered()) return true;
        // Leaving for another tab and returning counts as a new visit, which makes the hall look
        // for the offer again.
        await mainTab(current(), 3).click();
        await mainTab(current(), 2).click();
        return false;
      },
      { timeout: 40_000, interval: 0 },
    )
    .toBe(true);
  await pressAlert('确定', 'hall-relief-offer', '3000个免费的金币');
  await pressAlert('好的', 'hall-relief-received', '您已收到 3000 金币');
  // Accepting must file exactly one application; a press handled twice would show up as two
  // entries.
  const wallet = (await control(current().controlUrl, '/requests?path=/v2/alms/apply')) as unknown[];
  expect(wallet).toHaveLength(1);
  expect(current().errors).toEqual([]);
});

it('opens the Zha Jin Hua table of a web link, and "Reconnect" returns to it after a reload', async () => {
  await open();
  await signInFromHall('bigfish', 'fish2024');
  await current().page.goto(`${current().baseUrl}/?game_type=zhajinhua&room_id=9040`);
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await current().screenshot('hall-web-link-table');

  // The table is left open and the page loaded again.
  await expect.poll(() => stored('not.quit.room.id.key')).toBe('9040');
  // Loads the bare address, without game type or room, so the way back to the table can only come
  // from the stored room id.
  await current().page.goto(`${current().baseUrl}/`);
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(() => alert.innerText()).toContain('您还有未完成的牌局');
  await shot('hall-reconnect-question', 'queued-alert');
  await alert.getByText('返回牌局', { exact: true }).click();
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await current().screenshot('hall-reconnected');
});

it('refuses a malformed web link with its error, and sends a signed-out one to sign-in', async () => {
  await open();
  await signInFromHall('bigfish', 'fish2024');
  // The encoded room id decodes to "../9040", a path rather than a plain number. The link has to
  // be refused with an alert before a table opens.
  await current().page.goto(`${current().baseUrl}/?game_type=zhajinhua&room_id=..%2F9040`);
  await pressAlert('确定', 'hall-web-link-malformed', '该房间暂无牌局');
  expect(await byId('zhajinhua-screen').count()).toBe(0);

  // The first browser is signed in by now, so the signed-out case needs a second phone.
  const signedOut = await phones.open();
  await signedOut.page.goto(`${signedOut.baseUrl}/?game_type=zhajinhua&room_id=9040`);
  await signedOut.page.getByTestId('sign-in-home-page').waitFor({ state: 'visible', timeout: 30_000 });
  await signedOut.screenshot('hall-web-link-signed-out');
});

it('opens the mall from the store and the check-in from the daily bonus, and comes back to the hall', async () => {
  await open();
  await signInFromHall('bigfish', 'fish2024');
  await byId('hall-shortcut-buttons').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('hall-shortcut-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('mall-back').click();
  // Waits until the mall is gone, so the next press lands on the hall's button and not on a screen
  // still leaving.
  await byId('mall-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('hall-shortcut-daily-bonus').click();
  await byId('check-in-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('hall-shortcut-check-in', 'check-in-screen');
  await byId('check-in-back').click();
  await byId('check-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await byId('hall-screen').isVisible()).toBe(true);
  expect(current().errors).toEqual([]);
});
