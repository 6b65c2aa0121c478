/*
 * Drives the app in a browser through five journeys, each changing something on one screen and
 * then reading it back on another. Each test signs in, checks the starting figures or list, acts,
 * moves on by the tab bar or by Back, and polls until the new value is drawn. The small helpers
 * are bound to the session's own page, so a second phone or a second tab gets its own locator
 * function inside its test. Balances are compared as the text on screen, which makes the fixed
 * starting amounts part of the expectations. Each test ends by requiring that the session
 * collected no errors.
 */
import { expect, it } from 'vitest';
import { createdRoomSteps } from './support/createdRoom';
import { openClubHomeBySearch, signInAs, signInThroughScreens, MAIN_TABS } from './support/roads';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// After an action on one screen, the other screens showing the same thing are current when the
// player goes there: balances after the mall and the check-in, a created room, a club joined,
// a second tab of the same user, and another user signed in after a sign-out.
// Big Fish (10003) holds 1200 diamonds and 50000 coins and owns club 502; Lone Player (10006) is in no club.

const session = sessionPerTest();
/**
 * Further signed-in pages beside the session's own; each has its own `page` and its own `errors`,
 * which the test has to check separately.
 */
const phones = secondPhones();
/**
 * `session.page` is read at each call rather than once at load, so the helper follows the page of
 * the test that is running.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me; the top tabs of the message and club tabs are tabs too.
const mainTab = (index: number) => session.page.locator(MAIN_TABS).nth(index);
/**
 * `first()` is needed because a test id can match several elements, and Playwright's strict mode
 * rejects a wait on more than one.
 */
const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
/**
 * Coins come first, then diamonds, both as strings: `['50000', '1200']` is 50000 coins and 1200
 * diamonds.
 */
const meBalances = async () => [
  await byId('coin-balance-text').first().innerText(),
  await byId('diamond-balance-text').first().innerText(),
];
/**
 * The create page's figures in the opposite order to `meBalances`: diamonds first, then coins.
 */
const bar = async () => [await byId('create-room-diamonds').innerText(), await byId('create-room-coins').innerText()];

/**
 * `still` is the test id of the element that must stop moving before the picture is taken; `name`
 * only ends the file name.
 */
async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(`screens-stay-current-${name}`);
}

/**
 * Sets the outcome through a hook on the page's global object, so it must run after the app has
 * loaded there and before the product is pressed. It reaches the session's page only.
 */
async function nextPurchaseCompletes() {
  await session.page.evaluate(() => {
    (globalThis as unknown as Record<string, (outcome: unknown) => void>).__quorvaNextPurchaseOutcome!({
      kind: 'complete',
    });
  });
}

/**
 * Returns right after the press without waiting for the list, so callers wait for a club row, or
 * for the screen when no club is expected.
 */
async function openMyClubs() {
  await mainTab(3).click();
  await visible('club-tab-screen');
  await byId('club-top-tab-my_club').click();
}

/**
 * The sheet's first option confirms the sign-out; waiting for the sign-in button means the next
 * user can be signed in as soon as this returns.
 */
async function signOutFromMeTab() {
  await mainTab(4).click();
  await visible('sign-out');
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await visible('sign-in-button');
}

it('the me tab follows a diamond purchase, an exchange and a check-in made on other screens', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(4).click();
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['50000', '1200']);

  await mainTab(2).click();
  await byId('hall-shortcut-store').click();
  await visible('mall-screen');
  await nextPurchaseCompletes();
  await session.page.locator('[data-testid^="diamond-product-item-"]').first().click();
  await visible('purchase-status-success');
  // The first success notice has to be gone before the exchange, which shows the same test id;
  // otherwise the wait after the exchange could be met by the purchase's notice.
  await byId('purchase-status-success').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('mall-tab-bar-1').click();
  await byId('exchange-coin-1000').click();
  await byId('exchange-popup-confirm').click();
  await byId('purchase-status-success').last().waitFor({ state: 'visible', timeout: 20_000 });
  await byId('mall-back').click();
  await byId('mall-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await mainTab(4).click();
  // 1200 diamonds, plus 60 bought, less 10 for the exchange, make 1250; the exchange adds 1000
  // coins to 50000.
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['51000', '1250']);
  await shot('me-after-mall', 'settings-list');

  await mainTab(2).click();
  await byId('hall-shortcut-daily-bonus').click();
  await visible('check-in-screen');
  await byId('daily-bonus-check-in').click();
  await visible('check-in-success-popup');
  expect(await byId('check-in-success-reward').innerText()).toBe('+300');
  await byId('check-in-seccess-popup-close').click();
  await byId('check-in-success-popup').waitFor({ state: 'detached' });
  await byId('check-in-back').click();
  await byId('check-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await mainTab(4).click();
  // Only the coins move: 51000 plus the reward of 300.
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['51300', '1250']);
  expect(session.errors).toEqual([]);
});

it('a room created in a club shows in the club list, the home page, the hall and the balances', async () => {
  const steps = createdRoomSteps(session);
  await signInAs(session, 'bigfish', 'fish2024');
  await openMyClubs();
  await visible('club-list-body-502');
  await expect.poll(() => byId('club-list-item-502').innerText()).toContain('5 牌局');
  await byId('club-list-body-502').click();
  await visible('club-home-page');
  await byId('club-home-item-createRoom').click();
  await steps.pickClassicTexas('screens-stay-current-create-page');
  expect(await bar()).toEqual(['1200', '50000']);
  // The new room's id is known only at run time and builds the test ids looked for on the home
  // page and in the hall.
  const roomId = await steps.createAndLand('screens-stay-current-created-table');
  await byId('toolbar.menu.button').click();
  await visible('drawer-menu');
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });

  // Back on the club list: one room more, and the page that opens from it lists the new room.
  await visible('club-list-body-502');
  await expect.poll(() => byId('club-list-item-502').innerText(), { timeout: 20_000 }).toContain('6 牌局');
  await byId('club-list-body-502').click();
  await visible('club-home-page');
  // The search is kept inside the home page, since the hall uses the same test id for its own row
  // of this room.
  await byId('club-home-page').getByTestId(`club-room-item-${roomId}`).waitFor({ timeout: 20_000 });
  await shot('club-home-after-create', 'club-home-page');
  await byId('club-home-item-createRoom').click();
  await steps.pickClassicTexas('screens-stay-current-create-page-after');
  // Creating the room took 10 diamonds and no coins.
  expect(await bar()).toEqual(['1190', '50000']);
  // Two steps back: from the create page to the club's home page, then to the club tab, where the
  // tab bar can be used.
  await session.page.goBack();
  await visible('club-home-page');
  await session.page.goBack();
  await visible('club-tab-screen');
  await mainTab(2).click();
  await byId('hall-screen').getByTestId(`club-room-item-${roomId}`).waitFor({ timeout: 20_000 });
  await mainTab(4).click();
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['50000', '1190']);
  expect(session.errors).toEqual([]);
});

it('a club joined on approval shows in the joiner`s club list, its rooms and the hall', async () => {
  // The owner is signed in and on the club tab before the application is sent, so that the notice
  // reaches a page already listening.
  const owner = await phones.signedIn('bigfish', 'fish2024');
  const ownerId = (testID: string) => owner.page.getByTestId(testID);
  // The owner's club tab listens on the club's channel for applications.
  await owner.page.locator(MAIN_TABS).nth(3).click();
  await ownerId('club-top-tab-my_club').click();
  await ownerId('club-list-item-502').waitFor({ state: 'visible', timeout: 20_000 });

  await signInAs(session, 'loneplayer', 'lone2024');
  await openMyClubs();
  expect(await byId('club-list-body-502').count()).toBe(0);
  await openClubHomeBySearch(session, '502');
  await byId('club-application-button').click();
  await ownerId('app-dropdown-alert')
    .getByText(/Lone Player/)
    .click();
  const entry = ownerId('club-notification-screen')
    .locator('[data-testid^="club-application-"][data-testid$="-buttons"]')
    .first();
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  // Strips both ends of the test id: `club-application-7-buttons` gives `7`, which names the agree
  // button.
  const id = ((await entry.getAttribute('data-testid')) ?? '').replace(/^club-application-|-buttons$/g, '');
  await ownerId(`club-application-agree-${id}`).click();
  // The joiner's page has not been touched since applying, so the exit entry appearing shows that
  // the approval reached it by itself.
  await visible('club-home-item-exitClub');

  await session.page.goBack();
  await visible('club-search-screen');
  await session.page.goBack();
  await byId('club-search-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('club-list-body-502').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('joined-my-clubs', 'club-tab-screen');
  // The `role` filter keeps to the tabs themselves, leaving out other elements whose test id
  // starts the same way.
  await session.page.locator('[data-testid^="club-top-tab-"][role="tab"]').first().click();
  await byId('club-tab-screen').getByTestId('club-room-item-9002').waitFor({ timeout: 20_000 });
  await mainTab(2).click();
  await byId('hall-screen').getByTestId('club-room-item-9002').waitFor({ timeout: 20_000 });
  expect(session.errors).toEqual([]);
  expect(owner.errors).toEqual([]);
});

it('an exchange in a second tab of the same user reaches the first tab`s me tab', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(4).click();
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['50000', '1200']);
  // A page of the same browser context shares its storage and cookies, so the second tab opens
  // signed in, with no sign-in steps.
  const other = await session.context.newPage();
  const otherId = (testID: string) => other.getByTestId(testID);
  await other.goto(session.baseUrl);
  await otherId('hall-shortcut-store').click({ timeout: 30_000 });
  await otherId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await otherId('mall-tab-bar-1').click();
  await otherId('exchange-coin-1000').click();
  await otherId('exchange-popup-confirm').click();
  await otherId('purchase-status-success').last().waitFor({ state: 'visible', timeout: 20_000 });
  // The first tab never left its me tab: the wallet's publication alone tells it.
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['51000', '1190']);
  await shot('first-tab-after-other', 'settings-list');
  expect(session.errors).toEqual([]);
});

it('after a sign-out, another user sees nothing of the first: name, balances, clubs, rooms, chats', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  // The first user's chats, clubs, rooms and balances are all brought on screen first; without
  // that, their absence for the second user would prove little about what a sign-out clears.
  await mainTab(0).click();
  await visible('chat-list-item-10002');
  await openMyClubs();
  await visible('club-list-body-502');
  await mainTab(2).click();
  await visible('club-room-item-9002');
  await mainTab(4).click();
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['50000', '1200']);

  await signOutFromMeTab();
  await signInThroughScreens(session, 'loneplayer', 'lone2024');
  await mainTab(4).click();
  await expect.poll(() => byId('nickname-text').innerText(), { timeout: 20_000 }).toBe('Lone Player');
  await expect.poll(meBalances, { timeout: 20_000 }).toEqual(['0', '0']);
  await shot('me-second-user', 'settings-list');
  await mainTab(2).click();
  await visible('hall-content-list');
  // His own house's number, not Big Fish's.
  await expect.poll(() => byId('personal-house-room-info').innerText(), { timeout: 20_000 }).toContain('100 600 800');
  // `count()` does not wait, so it comes after the list and the house number are drawn; on a
  // screen still loading, zero would pass for the wrong reason.
  expect(await session.page.locator('[data-testid^="club-room-item-"]').count()).toBe(0);
  await openMyClubs();
  await visible('club-tab-screen');
  expect(await byId('club-list-body-502').count()).toBe(0);
  await mainTab(0).click();
  await visible('chat-list-system-messages');
  // The system messages row, waited for just above, shows that the list is drawn before the
  // missing chat is counted.
  expect(await byId('chat-list-item-10002').count()).toBe(0);
  await shot('chats-second-user', 'messages-screen');
  expect(session.errors).toEqual([]);
});
