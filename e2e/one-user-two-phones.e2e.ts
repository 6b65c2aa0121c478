/*
 * Keeps one account open in two browser contexts and checks that a change made in either one
 * appears in the other without a reload. The first test follows the mall balances through a
 * purchase and an exchange; the second follows a seat through sitting down and leaving. In both,
 * the first context signs in before the second is requested, and shared state is polled because
 * the other phone catches up in its own time. Each test ends by requiring that neither context
 * collected errors.
 */
import { expect, it } from 'vitest';
import type { BrowserSession } from './support/browser';
import { sessionPerTest } from './support/session';
import { secondPhones } from './support/secondPhone';
import { joinHouseByNumber, signInAs, tableAsksBeforeLeaving } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// One user signed in on two phones (two browser contexts): what one of them does, the other shows.
// Big Fish (10003) holds 50000 coins and 1200 diamonds; the first diamond pack gives 60, and 1000 coins cost 10.
// Mail Player (10004) sits at the robots' house table (9070) with 1000 chips.

const session = sessionPerTest();
const phones = secondPhones();

/**
 * Returns the texts as shown, coins before diamonds, so expectations compare strings such as
 * '50000'.
 */
const balances = async (phone: BrowserSession) => [
  await phone.page.getByTestId('mall-coin-balance').first().innerText(),
  await phone.page.getByTestId('mall-diamond-balance').first().innerText(),
];

/**
 * Must start in the hall with the account untouched: it returns only once the seeded balances
 * show, so any later difference comes from the test's own steps.
 */
async function openMall(phone: BrowserSession) {
  await phone.page.getByTestId('hall-shortcut-store').click();
  await phone.page.getByTestId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => balances(phone), { timeout: 20_000 }).toEqual(['50000', '1200']);
}

it("a purchase on one phone and an exchange on the other reach both phones' open malls", async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  const phone = await phones.signedIn('bigfish', 'fish2024');
  await openMall(session);
  await openMall(phone);

  // The outcome is set inside this phone's page, so it has to come before the tap that starts the
  // purchase there.
  await phone.page.evaluate(() =>
    (globalThis as unknown as Record<string, (outcome: unknown) => void>).__quorvaNextPurchaseOutcome!({
      kind: 'complete',
    }),
  );
  await phone.page.locator('[data-testid^="diamond-product-item-"]').first().click();
  await phone.page.getByTestId('purchase-status-success').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => balances(phone), { timeout: 20_000 }).toEqual(['50000', '1260']);
  // 1200 + 60 = 1260 on the phone that bought nothing; its mall was already open, so the figure
  // had to arrive live.
  await expect.poll(() => balances(session), { timeout: 20_000 }).toEqual(['50000', '1260']);

  await session.page.getByTestId('mall-tab-bar-1').click();
  await session.page.getByTestId('exchange-coin-1000').click();
  await session.page.getByTestId('exchange-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await session.page.getByTestId('exchange-popup-confirm').click();
  await session.page.getByTestId('purchase-status-success').last().waitFor({ state: 'visible', timeout: 20_000 });
  // The exchange builds on the purchase: 50000 + 1000 coins, and 1260 - 10 = 1250 diamonds.
  await expect.poll(() => balances(session), { timeout: 20_000 }).toEqual(['51000', '1250']);
  await expect.poll(() => balances(phone), { timeout: 20_000 }).toEqual(['51000', '1250']);
  await untilStill(phone.page, byTestId('mall-screen'));
  await phone.screenshot('two-phones-mall-after-exchange');
  expect([...session.errors, ...phone.errors]).toEqual([]);
});

it('a seat taken on one phone shows on the other, and leaving the table on the other stands it up on both', async () => {
  const steps = tableSteps(session);
  await steps.post('/table/waits', { nextHand: 1500, ready: 1000, robot: 150, turn: 60_000 });
  await steps.signIn('player@quorva.test', 'mail2024');
  const phone = await phones.signedIn('player@quorva.test', 'mail2024');
  const onPhone = tableSteps(phone);

  await joinHouseByNumber(session, '100600800');
  await session.page.getByTestId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  // Stacks are keyed by user id. The dealer's record is checked first, then the drawn table, where
  // he makes the fourth player.
  await expect.poll(async () => (await steps.dealer('9070', '10004')).stacks['10004'], { timeout: 20_000 }).toBe(1000);
  await expect.poll(async () => (await steps.drawn()).players, { timeout: 20_000 }).toBe(4);

  // The other phone finds the player in his seat, with no seat to offer him.
  await joinHouseByNumber(phone, '100600800');
  await phone.page.getByTestId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(async () => (await onPhone.drawn()).players, { timeout: 20_000 }).toBe(4);
  expect(await phone.page.getByText('坐下').count()).toBe(0);
  await phone.screenshot('two-phones-table-seated-elsewhere');

  await phone.page.getByTestId('toolbar.menu.button').click();
  await phone.page.getByTestId('drawer-menu').waitFor({ state: 'visible' });
  await phone.page.getByTestId('drawer-menu-item-exit').click();
  // The table asks for confirmation only in some states, so the button is pressed only when the
  // question is there.
  if (await tableAsksBeforeLeaving(phone))
    await phone.page.getByTestId('common-alert').getByText('退出', { exact: true }).click();
  await phone.page.getByTestId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });

  // Standing up removes his entry altogether; a stack of 0 would not pass.
  await expect
    .poll(async () => (await steps.dealer('9070', '10004')).stacks['10004'], { timeout: 20_000 })
    .toBeUndefined();
  // The phone that stayed drops from 4 players to 3 and offers a seat again.
  await expect.poll(async () => (await steps.drawn()).players, { timeout: 20_000 }).toBe(3);
  await session.page.getByText('坐下').first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('two-phones-table-stood-up');
  expect([...session.errors, ...phone.errors]).toEqual([]);
});
