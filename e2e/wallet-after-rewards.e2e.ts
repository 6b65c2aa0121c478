import { expect, it } from 'vitest';
import type { BrowserSession } from './support/browser';
import { signInAs, MAIN_TABS } from './support/roads';
import { sessionPerTest } from './support/session';
import { secondPhones } from './support/secondPhone';
import { byTestId, untilStill } from './support/settle';

// The wallet after a reward, seen where the player looks for it: a level reward claimed on one
// phone reaches the other phone's open mall and the coin statements; a long balance stays in its
// half of the mall's card at 320 points.
// Big Fish (10003) holds 50000 coins and 1200 diamonds, at level 3 with the level 1 reward taken;
// level 3 gives 1500 coins and 5 diamonds.

const session = sessionPerTest();
const phones = secondPhones();

const byId = (on: BrowserSession, testID: string) => on.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me.
const mainTab = (on: BrowserSession, index: number) => on.page.locator(MAIN_TABS).nth(index);
const mallBalances = async (on: BrowserSession) => [
  await byId(on, 'mall-coin-balance').first().innerText(),
  await byId(on, 'mall-diamond-balance').first().innerText(),
];

async function openMallFromHall(on: BrowserSession) {
  await mainTab(on, 2).click();
  await byId(on, 'hall-shortcut-store').click();
  await byId(on, 'mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it("a level reward claimed on one phone reaches the other phone's open mall and the statements", async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  const phone = await phones.open();
  await signInAs(phone, 'bigfish', 'fish2024', { storedClubs: false });
  await openMallFromHall(phone);
  await expect.poll(() => mallBalances(phone), { timeout: 20_000 }).toEqual(['50000', '1200']);

  await mainTab(session, 4).click();
  await byId(session, 'user-level').click();
  await byId(session, 'user-level-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const claim = byId(session, 'level-reward-button-3');
  await expect.poll(() => claim.textContent(), { timeout: 20_000 }).toBe('领取');
  await byId(session, 'level-reward-loading').waitFor({ state: 'detached', timeout: 20_000 });
  await claim.click();
  await byId(session, 'level-reward-toast').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => claim.textContent(), { timeout: 20_000 }).toBe('已领取');

  // The other phone never left its mall: the wallet's publication alone tells it.
  await expect.poll(() => mallBalances(phone), { timeout: 20_000 }).toEqual(['51500', '1205']);
  await byId(phone, 'mall-wallet_transactions').last().click();
  await byId(phone, 'currency-transaction-record').waitFor({ state: 'visible', timeout: 20_000 });
  const coins = byId(phone, 'currency-statement-list-coin');
  await coins.getByText('+1500', { exact: true }).waitFor({ timeout: 20_000 });
  expect(await coins.innerText()).toContain('51500');
  await byId(phone, 'currency_transaction_top_tab_bar_diamond').click();
  await byId(phone, 'currency-statement-list-diamond').getByText('+5', { exact: true }).waitFor({ timeout: 20_000 });
  await untilStill(phone.page, byTestId('currency-transaction-record'));
  await phone.screenshot('wallet-after-rewards-level-statements');
  expect([...session.errors, ...phone.errors]).toEqual([]);
});

it('a ten-digit coin balance stays in its half of the mall`s card at 320 points', async () => {
  await session.page.setViewportSize({ width: 320, height: 640 });
  // The wallet answers a long balance: no seeded account holds one.
  await session.page.route('**/v10/wallet/10003', (route) =>
    route.fulfill({
      json: {
        ok: true,
        result: {
          currencies: [
            { name: '金币', code: 'coin', balance: '1234567890' },
            { name: '钻石', code: 'diamond', balance: '1200' },
          ],
        },
      },
    }),
  );
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await openMallFromHall(session);
  await expect.poll(() => mallBalances(session), { timeout: 20_000 }).toEqual(['1234567890', '1200']);
  await untilStill(session.page, byTestId('mall-screen'));
  const header = byId(session, 'mall-balance-header').first();
  // The coin figure ends before the diamond's half begins, and shows whole.
  const layout = await header.evaluate((card) => {
    const coin = card.querySelector<HTMLElement>('[data-testid="mall-coin-balance"]')!;
    const diamond = card.querySelector<HTMLElement>('[data-testid="mall-diamond-balance"]')!.parentElement!;
    const text = document.createRange();
    text.selectNodeContents(coin);
    return {
      gap: Math.round(diamond.getBoundingClientRect().left - text.getBoundingClientRect().right),
      hidden: coin.scrollWidth > coin.clientWidth,
    };
  });
  await session.screenshot('wallet-after-rewards-long-balance-320');
  expect(layout.hidden).toBe(false);
  expect(layout.gap).toBeGreaterThanOrEqual(0);
  expect(session.errors).toEqual([]);
});
