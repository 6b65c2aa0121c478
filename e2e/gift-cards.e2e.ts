import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openScreen, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// Big Fish (10003) holds one available, one expired and one used card, and 1200 diamonds; the mail
// player's card QVOTHER000000001 (300 + 30 diamonds) may be exchanged by whoever holds its code.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const tab = (index: number) => session.page.locator('[role="tab"]:not([data-testid^="mall-tab-bar-"])').nth(index);
const alertBox = () => byId('queued-alert');

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/** The alert shows the text; its button closes it. */
async function answerAlert(text: string, button = '好的') {
  await alertBox().getByText(text).first().waitFor({ state: 'visible', timeout: 20_000 });
  await alertBox().getByText(button, { exact: true }).click();
  await alertBox().waitFor({ state: 'detached', timeout: 20_000 });
}

async function openMyGiftCards() {
  await tab(4).click();
  await byId('gift-card').click();
  await byId('personal-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

const lookups = async () =>
  ((await control(session.controlUrl, '/requests?path=/v1/gift_card/mget')) as unknown[]).length;

it('from the me tab: the cards, a copied code, an exchange from the card and by code, the history and the help', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyGiftCards();

  // Both tabs: the available card, then the expired one.
  await byId('gift-card-view-QVA1B2C3D4E5F6G7').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('gift-cards-available', 'personal-gift-card-screen');
  await byId('mall-tab-bar-1').click();
  await byId('gift-card-view-QVEXPIRED0000001').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('gift-card-view-QVEXPIRED0000001').isVisible()).toBe(true);
  await shot('gift-cards-expired', 'personal-gift-card-screen');
  await byId('mall-tab-bar-0').click();

  // The card's page: the code copied as stored, then the card exchanged.
  await byId('gift-card-view-QVA1B2C3D4E5F6G7').click();
  await byId('gift-card-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('gift-card-qr').getAttribute('data-text')).toBe('QVA1B2C3D4E5F6G7');
  await shot('gift-card-detail', 'gift-card-detail-screen');
  await byId('gift-card-copy').click();
  await answerAlert('礼品卡兑换码已复制到粘贴板');
  expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe('QVA1B2C3D4E5F6G7');
  // The browser has no album, and this one shares no pictures: each says so once the picture is captured.
  await byId('gift-card-save').click();
  await answerAlert('浏览器中无法将图片保存到相册');
  await byId('gift-card-share').click();
  await answerAlert('当前设备无法分享图片');
  await byId('gift-card-detail-exchange').click();
  await answerAlert('已兑换 60 diamonds gift card');
  await byId('gift-card-detail-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('available-gift-cards').getByTestId('empty-view').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('gift-card-view-QVA1B2C3D4E5F6G7').count()).toBe(0);
  await shot('gift-cards-after-exchange', 'personal-gift-card-screen');

  // The mall, through the hall's store shortcut, shows the diamonds grown by the card's 60.
  await session.page.goBack();
  await byId('personal-gift-card-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await tab(2).click();
  await byId('hall-shortcut-store').click();
  await expect.poll(() => byId('mall-diamond-balance').innerText(), { timeout: 20_000 }).toBe('1260');
  await shot('gift-cards-mall-diamonds', 'mall-screen');
  await byId('mall-back').click();
  await byId('mall-screen').waitFor({ state: 'detached', timeout: 20_000 });

  // Exchange by code: a lower-case code sent with the submit key, looked up upper-cased.
  await openMyGiftCards();
  await byId('gift-card-exchange-button').click();
  await byId('exchange-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('gift-card-exchange', 'exchange-gift-card-screen');
  await byId('gift-card-code-input').fill('qvother000000001');
  await byId('gift-card-code-input').press('Enter');
  const sheet = byId('gift-card-confirm-sheet');
  await sheet.getByText('QVOT HER0 0000 0001').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('gift-card-code-input').inputValue()).toBe('');
  await shot('gift-card-exchange-sheet', 'gift-card-confirm-sheet');
  await byId('gift-card-confirm-exchange').click();
  await answerAlert('已兑换 300 diamonds gift card');

  // A used code gets the server's word; a 15-character one is refused before any request.
  await byId('gift-card-code-input').fill('QVUSED0000000001');
  await byId('exchange-button').click();
  await alertBox().getByText('此券已被使用').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('gift-card-exchange-used', 'queued-alert');
  await answerAlert('此券已被使用');
  const before = await lookups();
  await byId('gift-card-code-input').fill('QVA1B2C3D4E5F6G');
  await byId('exchange-button').click();
  await answerAlert('请输入正确的16位礼品卡兑换码');
  expect(await lookups()).toBe(before);
  expect(await byId('gift-card-code-input').inputValue()).toBe('QVA1B2C3D4E5F6G');

  // The exchange history, and who redeemed a card.
  await byId('exchange-history-button').click();
  await byId('used-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('gift-card-view-QVOTHER000000001').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('gift-card-view-QVA1B2C3D4E5F6G7').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('gift-cards-history', 'used-gift-card-screen');
  await byId('gift-card-view-QVOTHER000000001').click();
  await byId('used-gift-card-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(() => byId('gift-card-redeemer-value').innerText(), { timeout: 20_000 })
    .toBe('Big Fish(ID: 810003)');
  await shot('gift-card-used-detail', 'used-gift-card-detail-screen');

  // Back to the cards: "purchase_gift_card" opens the mall on its gift tab.
  for (const gone of ['used-gift-card-detail-screen', 'used-gift-card-screen', 'exchange-gift-card-screen']) {
    await session.page.goBack();
    await byId(gone).waitFor({ state: 'detached', timeout: 20_000 });
  }
  await byId('gift-card-purchase-button').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('mall-tab-bar-2').getAttribute('aria-selected'), { timeout: 20_000 }).toBe('true');
  // No goods are sold on the gift tab: its page shows the empty-page picture, on screen under the tab strip.
  const giftPage = byId('mall-screen').getByTestId('empty-view');
  await giftPage.waitFor({ state: 'visible', timeout: 20_000 });
  const [pageBox, stripBox] = await Promise.all([giftPage.boundingBox(), byId('mall-tab-bar-2').boundingBox()]);
  const viewport = session.page.viewportSize();
  expect(pageBox && stripBox && viewport).toBeTruthy();
  if (pageBox && stripBox && viewport) {
    expect(pageBox.y).toBeGreaterThanOrEqual(stripBox.y + stripBox.height - 1);
    expect(pageBox.x).toBeGreaterThanOrEqual(0);
    expect(pageBox.x + pageBox.width).toBeLessThanOrEqual(viewport.width + 1);
  }
  await shot('gift-cards-mall-gift-tab', 'mall-screen');

  // No screen leads to the purchase help: the development door opens it inside the mall.
  await openScreen(session, 'Mall', { screen: 'PurchaseWayHelp' });
  await byId('purchase-way-help-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('purchase-way-help', 'purchase-way-help-screen');
  await byId('purchase-way-app_store').click();
  await byId('purchase-way-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(() =>
      byId('purchase-way-detail-screen')
        .getByTestId(/^purchase-way-step-/)
        .count(),
    )
    .toBe(4);
  expect(await byId('purchase-way-download').count()).toBe(1);
  await shot('purchase-way-app-store', 'purchase-way-detail-screen');
  expect(session.errors).toEqual([]);
});
