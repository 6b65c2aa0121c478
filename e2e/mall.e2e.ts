/*
 * Walks through the mall as a player would, checking each step both by what the screen draws and
 * by the balances it leaves. The tests share small helpers that open the mall, read its two
 * balances and set the outcome of the next purchase; that outcome has to be set before the product
 * is pressed. The first test carries its balances from step to step, so its expected numbers
 * depend on the order of the purchases and the exchange. The last two groups repeat in several
 * languages on a narrow screen and measure the drawn text instead of reading it.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { createdRoomSteps } from './support/createdRoom';
import { openScreen, signInAs, MAIN_TABS } from './support/roads';
import { boxOf, expectInside } from './support/boxes';
import { byTestId, untilStill } from './support/settle';
import { sessionPerTest } from './support/session';

// The mall from the hall's store shortcut: Big Fish (10003) holds 1200 diamonds and 50000 coins,
// the mail player 5 diamonds; the wallet exchanges 10 diamonds for 1000 coins.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * Coins first, then diamonds, the reverse of how the wallet is described above. More than one
 * element may carry these ids, so the first of each is read.
 */
const balances = async () => [
  await byId('mall-coin-balance').first().innerText(),
  await byId('mall-diamond-balance').first().innerText(),
];
/**
 * The attribute is text, so callers compare with 'true' and not with a boolean; it is null when
 * the attribute is absent.
 */
const tabSelected = (index: number) => byId(`mall-tab-bar-${index}`).getAttribute('aria-selected');

/**
 * Expects the hall to be on screen already, as it is right after signInAs.
 */
async function openMallFromHall() {
  await byId('hall-shortcut-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Hands the outcome to a function the page keeps on its global object. The callback runs in the
 * browser and can't see this file's variables, so the outcome travels as an argument. If the page
 * has no such function, the call throws and the test stops here.
 */
async function nextPurchase(outcome: { kind: 'complete' } | { kind: 'fail'; code: string }) {
  await session.page.evaluate((chosen) => {
    (globalThis as unknown as Record<string, (outcome: unknown) => void>).__quorvaNextPurchaseOutcome!(chosen);
  }, outcome);
}

it('buys diamonds, exchanges some for coins, reads both in the statements and goes back to the hall', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openMallFromHall();
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['50000', '1200']);
  // The prefix ends in a hyphen, so the bar's own id, mall-tab-bar, is not counted; the role
  // leaves out any other element inside whose id begins the same way.
  expect(await session.page.locator('[data-testid^="mall-tab-bar-"][role="tab"]').count()).toBe(3);
  await untilStill(session.page, byTestId('mall-screen'));
  await session.screenshot('mall-opened');

  await byId('mall-help-tip-button').click();
  await byId('mall-help-tip').waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot('mall-help-tip');
  await byId('mall-help-tip').click();
  await byId('mall-help-tip').waitFor({ state: 'detached', timeout: 10_000 });

  // A locator is looked up again at each use, so this one serves both the completed and the
  // cancelled purchase even if the list is redrawn between them.
  const firstPack = session.page.locator('[data-testid^="diamond-product-item-"]').first();
  await nextPurchase({ kind: 'complete' });
  await firstPack.click();
  await byId('purchase-status-success').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('mall-purchase-success');
  // The first pack adds 60 diamonds: 1200 + 60 = 1260. The coins do not move.
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['50000', '1260']);
  // Nothing is pressed here: the success overlay has to leave by itself, and the next purchase
  // starts only once it has.
  await byId('purchase-status-success').waitFor({ state: 'detached', timeout: 10_000 });

  // A purchase the user cancels is told by a toast, not by an alert, and changes neither balance.
  await nextPurchase({ kind: 'fail', code: 'E_USER_CANCELLED' });
  await firstPack.click();
  await byId('app-toast').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('app-toast'));
  await session.screenshot('mall-purchase-cancelled');
  expect(await byId('queued-alert').count()).toBe(0);
  expect(await balances()).toEqual(['50000', '1260']);

  // Waits out the toast so that it can't lie over the tabs and offers pressed next.
  await byId('app-toast').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('mall-tab-bar-1').click();
  await byId('exchange-coin-1000').click();
  await byId('exchange-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('exchange-popup'));
  await session.screenshot('mall-exchange-question');
  await byId('exchange-popup-confirm').click();
  await byId('purchase-status-success').last().waitFor({ state: 'visible', timeout: 20_000 });
  // The exchange starts from the balances the purchase left: 50000 + 1000 = 51000 coins and 1260 -
  // 10 = 1250 diamonds.
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['51000', '1250']);
  await session.screenshot('mall-exchanged');

  await byId('mall-wallet_transactions').last().click();
  await byId('currency-transaction-record').waitFor({ state: 'visible', timeout: 20_000 });
  const coinList = byId('currency-statement-list-coin');
  // The exact match keeps a longer amount such as +10000 from passing for +1000.
  await coinList.getByText('+1000', { exact: true }).waitFor({ timeout: 20_000 });
  await untilStill(session.page, byTestId('currency-transaction-record'));
  await session.screenshot('mall-statements-coins');
  await byId('currency_transaction_top_tab_bar_diamond').click();
  const diamondList = byId('currency-statement-list-diamond');
  // The diamond statement holds both sides of the story: -10 from the exchange and +60 from the
  // completed purchase.
  await diamondList.getByText('-10', { exact: true }).waitFor({ timeout: 20_000 });
  await diamondList.getByText('+60', { exact: true }).waitFor({ timeout: 20_000 });
  await untilStill(session.page, byTestId('currency-transaction-record'));
  await session.screenshot('mall-statements-diamonds');

  // The statements lie over the mall, so they are left first by the browser's back, then the mall
  // by its own button.
  await session.page.goBack();
  await byId('currency-transaction-record').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('mall-back').click();
  await byId('mall-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('hall-shortcut-store').waitFor({ state: 'visible', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

it('with too few diamonds for an offer the mall turns to the diamond tab without exchanging', async () => {
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await openMallFromHall();
  // 5 diamonds are fewer than the 10 the 1000-coin offer costs, which is what brings up the popup
  // below.
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['800', '5']);
  await byId('mall-tab-bar-1').click();
  await byId('exchange-coin-1000').click();
  await byId('too-few-diamonds-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('too-few-diamonds-popup'));
  await session.screenshot('mall-too-few-diamonds');
  await byId('too-few-diamonds-popup-confirm').click();
  // Tab 0 is the diamond tab. The turn follows the confirm press, hence the poll.
  await expect.poll(() => tabSelected(0), { timeout: 10_000 }).toBe('true');
  // The server's own record of requests shows that no exchange was even asked for; unchanged
  // balances alone would not tell this from a refused exchange.
  expect(await control(session.controlUrl, '/requests?path=/v11/wallet/10004/currency_exchange')).toEqual([]);
  expect(await balances()).toEqual(['800', '5']);
  expect(session.errors).toEqual([]);
});

it('the create-room bar`s mall button and the matching screen`s store button open the mall', async () => {
  const steps = createdRoomSteps(session);
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.locator(MAIN_TABS).nth(3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-my_club').click();
  await byId('club-list-body-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-item-createRoom').click();
  await steps.pickClassicTexas('mall-from-create-room-before');
  await byId('mall-button').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('mall-back').click();
  // The mall must be gone before it is opened a second time, or the later wait for mall-screen
  // could be met by this first one.
  await byId('mall-screen').waitFor({ state: 'detached', timeout: 20_000 });

  // No screen leads to the halls' matching screen: the door opens it.
  await openScreen(session, 'TexasHoldemMatching', { gameType: 'texas_holdem', title: 'Halls' });
  await byId('game-matching-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('game-matching-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('mall-screen'));
  await session.screenshot('mall-from-matching');
  expect(session.errors).toEqual([]);
});

// Spanish and Japanese have the longest titles; the others ride along.
it.each(['es', 'ja', 'pt', 'hi', 'en', 'zh-Hans', 'zh-Hant'])(
  'in %s on a phone 320 points wide every tab title of the mall is whole',
  async (language) => {
    await session.page.setViewportSize({ width: 320, height: 568 });
    // An init script runs only in documents loaded after it is added, so the language is set
    // before signing in.
    await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language);
    await signInAs(session, 'bigfish', 'fish2024');
    await openMallFromHall();
    const tabs = session.page.locator('[data-testid^="mall-tab-bar-"][role="tab"]');
    // The loop below measures tabs 0 to 2, so all three have to be drawn first.
    await expect.poll(() => tabs.count(), { timeout: 20_000 }).toBe(3);
    await untilStill(session.page, byTestId('mall-tab-bar'));
    await session.screenshot(`mall-tabs-${language}-320`);
    for (let index = 0; index < 3; index += 1) {
      const tab = await boxOf(session.page, `mall-tab-bar-${index}`);
      const title = byId(`mall-tab-bar-${index}`).locator('div[dir="auto"]').first();
      // Neither cut short nor spilling over the tab beside it or the bar.
      expect(
        await title.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight),
      ).toBe(true);
      // boundingBox answers null for an element that is not drawn, and the measuring would then
      // fail here. The scroll sizes above show text cut off inside the title; this box shows a
      // title reaching outside its tab.
      const box = (await title.boundingBox())!;
      expectInside(box, tab);
    }
    expect(session.errors).toEqual([]);
  },
);

// Japanese titles have no spaces inside the word, so a line may only break at the space before it.
it.each(['ja', 'es', 'hi', 'en'])(
  'in %s on a phone 320 points wide each diamond title keeps its words whole',
  async (language) => {
    await session.page.setViewportSize({ width: 320, height: 568 });
    await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language);
    await signInAs(session, 'bigfish', 'fish2024');
    await openMallFromHall();
    const rows = session.page.locator('[data-testid^="diamond-product-item-"]');
    // With no rows the search below would return an empty list and the test would pass without
    // measuring a single title.
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await untilStill(session.page, byTestId('diamond-product-list'));
    await session.screenshot(`mall-diamonds-${language}-320`);
    // Runs inside the page in one call and brings back plain strings, so it can use nothing from
    // this file.
    const broken = await rows.evaluateAll((elements) =>
      elements.flatMap((row) => {
        const title = row.querySelector<HTMLElement>('div[dir="auto"]')!;
        // The range offsets below count characters only because this child is a text node; in an
        // element they would count child nodes.
        const node = title.firstChild!;
        const text = node.textContent ?? '';
        // Each run between spaces drawn on one line.
        const words: string[] = [];
        // Offset of the current word in the whole text. For "60 Diamonds" the first range is 0 to
        // 2, then start becomes 0 + 2 + 1 = 3, the 1 being the space, and the second range is 3 to
        // 11.
        let start = 0;
        for (const word of text.split(' ')) {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + word.length);
          // A word broken over two lines has rectangles with two different tops. Rounding keeps
          // fractions of a pixel on the same line from usually counting as another line.
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) words.push(`${word} in ${text}`);
          start += word.length + 1;
        }
        return words;
      }),
    );
    // Compared with an empty list rather than a count, so a failure names the broken word and its
    // title.
    expect(broken).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);
