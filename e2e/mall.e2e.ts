import { expect, it } from 'vitest';
import { signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { sessionPerTest } from './support/session';

// The mall from the hall's store shortcut: Big Fish (10003) holds 1200 diamonds and 50000 coins.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const balances = async () => [
  await byId('mall-coin-balance').first().innerText(),
  await byId('mall-diamond-balance').first().innerText(),
];

async function openMallFromHall() {
  await byId('hall-shortcut-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('the hall`s store shortcut opens the mall with the balances and three tabs', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openMallFromHall();
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['50000', '1200']);
  expect(await session.page.locator('[data-testid^="mall-tab-bar-"][role="tab"]').count()).toBe(3);
  await untilStill(session.page, byTestId('mall-screen'));
  await session.screenshot('mall-opened');
  expect(session.errors).toEqual([]);
});
