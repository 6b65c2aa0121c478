import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { createdRoomSteps } from './support/createdRoom';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { boxOf, expectInside, overlaps, textsPastTheirBox, type Box } from './support/boxes';

// Long figures on the narrowest phone and on a common one: the me tab's balances and the create-room
// bar's balances and price, each drawn whole inside its own box and clear of its neighbours.
// Big Fish (10003) reads the balances the wallet is made to answer; the price list answers one price.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

/** The box of the element's text as drawn, whatever its own box clips or cuts. */
const inkOf = (testID: string): Promise<Box> =>
  byId(testID).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The font size the element's text is drawn at. */
const fontSizeOf = (testID: string) =>
  byId(testID).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** The figures among the test ids cut at their end or clipped by their own box. */
const cutFigures = (...testIDs: string[]) =>
  textsPastTheirBox(session.page, testIDs.map((testID) => byTestId(testID)).join(', '), 0.5);

/** The text's ink inside `outer`, left to right and top to bottom. */
function expectWithin(inner: Box, outer: Box, what: string) {
  expect.soft(inner.x, what).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect.soft(inner.x + inner.width, what).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect.soft(inner.y, what).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect.soft(inner.y + inner.height, what).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The wallet answers these balances to every read. */
async function walletAnswers(coin: string, diamond: string) {
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: '/v10/wallet/10003',
    status: 200,
    body: {
      ok: true,
      result: {
        currencies: [
          { name: '金币', code: 'coin', balance: coin },
          { name: '钻石', code: 'diamond', balance: diamond },
        ],
      },
    },
  });
}

const WIDTHS = [320, 390];

it.each(WIDTHS)('the me tab draws an 11-digit coin balance whole in its half at %i points', async (width) => {
  const coins = '12345678901';
  const diamonds = '98765432';
  await walletAnswers(coins, diamonds);
  await session.page.setViewportSize({ width, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await mainTab(session, 4).click();
  await expect.poll(() => byId('coin-balance-text').innerText(), { timeout: 20_000 }).toBe(coins);
  expect(await byId('diamond-balance-text').innerText()).toBe(diamonds);
  await untilStill(session.page, byTestId('asset-list'));
  await session.screenshot(`narrow-figures-me-tab-${width}`);

  const coinButton = await boxOf(session.page, 'coin-button');
  const diamondButton = await boxOf(session.page, 'diamond-button');
  const coinInk = await inkOf('coin-balance-text');
  const diamondInk = await inkOf('diamond-balance-text');
  expectWithin(coinInk, coinButton, 'coins in their half');
  expectWithin(diamondInk, diamondButton, 'diamonds in their half');
  expect.soft(overlaps(coinInk, diamondButton), 'coins over the diamonds').toBe(false);
  expect.soft(diamondInk.x + diamondInk.width, 'diamonds on the screen').toBeLessThanOrEqual(width);
  expect.soft(await cutFigures('coin-balance-text', 'diamond-balance-text')).toEqual([]);
  // Shrunk to its half, not past reading.
  expect.soft(await fontSizeOf('coin-balance-text')).toBeGreaterThanOrEqual(12);
  expect(session.errors).toEqual([]);
});

/** The create-room price list: every stake and duration at the one price. */
const priceList = (price: number) => ({
  ok: true,
  result: {
    prices: [1800, 3600, 7200, 10800, 14400, 18000, 21600].map((seconds) => ({
      seconds,
      prices: [{ currency_name: 'diamond', currency_amount: price }],
    })),
  },
});

const BAR_CASES = WIDTHS.flatMap((width) => [
  { width, balances: '10-digit', price: 12345678, coins: '1234567890', diamonds: '9876543210' },
  { width, balances: '8-digit', price: 1234567890, coins: '12345678', diamonds: '98765432' },
]);

it.each(BAR_CASES)(
  'the create-room bar draws $balances balances and the price $price whole at $width points',
  async ({ width, price, coins, diamonds }) => {
    const steps = createdRoomSteps(session);
    await walletAnswers(coins, diamonds);
    await control(session.controlUrl, '/reply', {
      method: 'POST',
      path: '/v3/pay_action/batch/price',
      status: 200,
      body: priceList(price),
    });
    await session.page.setViewportSize({ width, height: 640 });
    await signInAs(session, 'bigfish', 'fish2024');
    await mainTab(session, 3).click();
    await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('club-top-tab-my_club').click();
    await byId('club-list-create-game-502').click();
    await steps.pickClassicTexas(`narrow-figures-create-room-${price}-${width}-page`);
    await expect.poll(() => byId('create-room-coins').innerText(), { timeout: 20_000 }).toBe(coins);
    expect(await byId('create-room-diamonds').innerText()).toBe(diamonds);
    expect(await byId('create-room-price').innerText()).toContain(String(price));
    await untilStill(session.page, byTestId('create-room-bottom-bar'));
    await session.screenshot(`narrow-figures-create-room-${price}-${width}`);

    const bar = await boxOf(session.page, 'create-room-bottom-bar');
    const button = await boxOf(session.page, 'create-room-confirm');
    expectInside(button, { ...bar, width: Math.min(bar.width, width) });
    const figures = { diamonds: await inkOf('create-room-diamonds'), coins: await inkOf('create-room-coins') };
    for (const [name, ink] of Object.entries(figures)) {
      expectWithin(ink, { ...bar, width: button.x - bar.x }, `${name} left of the button`);
      expect
        .soft(await fontSizeOf(`create-room-${name}`), `${name} drawn at a readable size`)
        .toBeGreaterThanOrEqual(10);
    }
    expect.soft(overlaps(figures.diamonds, figures.coins), 'the balances over each other').toBe(false);
    expectWithin(await inkOf('create-room-price'), button, 'the price in the button');
    expect.soft(await cutFigures('create-room-diamonds', 'create-room-coins', 'create-room-price')).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);
