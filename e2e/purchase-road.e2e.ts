/*
 * Follows purchases from the mall into the purchase history, then opens the support page and the
 * history from the me tab. The first test is one chain in which each stage needs the state left by
 * the one before: a failed upload leaves a waiting row, healing the server turns that row
 * complete, and a later purchase is refused for good. The transaction id read from the waiting row
 * ties the stages together, and the upload log shows how often receipts were sent.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { openScreen, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { sessionPerTest } from './support/session';

// Big Fish (10003) holds 1200 diamonds and five earlier purchases, two a page in the stand-in's history.
// The web build's store hands its receipts to "/v14/iap/transaction".

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const UPLOAD = '/v14/iap/transaction';
/**
 * Gives the text at one moment. It is polled where a change is awaited and read directly where the
 * balance must have stayed put.
 */
const diamonds = () => byId('mall-diamond-balance').first().innerText();

/**
 * Has to run before the tap on the product; the outcome crosses into the page as an argument
 * because the inner function cannot see this scope.
 */
async function nextPurchase(outcome: { kind: 'complete' }) {
  await session.page.evaluate((chosen) => {
    (globalThis as unknown as Record<string, (outcome: unknown) => void>).__quorvaNextPurchaseOutcome!(chosen);
  }, outcome);
}

/**
 * The default status of 200 is for a refusal told only by the body's ok: false, while a server
 * failure passes 500. The app must treat the two differently: the first is final, the second is
 * tried again.
 */
async function failUploads(body: unknown, status = 200) {
  await control(session.controlUrl, '/reply', { method: 'POST', path: UPLOAD, status, body });
}

/**
 * Removes the reply by its method and path, whichever body failUploads gave it.
 */
async function healUploads() {
  await fetch(`${session.controlUrl}/reply`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: UPLOAD }),
  });
}

async function buyFirstPack() {
  await nextPurchase({ kind: 'complete' });
  await session.page.locator('[data-testid^="diamond-product-item-"]').first().click();
}

/**
 * Checks no text, so a caller that cares about the message reads it first.
 */
async function dismissAlert() {
  await byId('queued-alert').getByRole('button').first().click();
  await byId('queued-alert').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Works from the mall. Five seeded orders at two a page make three pages, 2 + 2 + 1, so waiting
 * for the last page means that the later counts see all five.
 */
async function openHistory() {
  await byId('mall-mall_history').last().click();
  await byId('purchase-history-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The seeded history's last page is in.
  await byId('purchase-order-seed-order-1').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Waits for the screen to be detached, so that the next openHistory cannot find the old one still
 * in place.
 */
async function leaveHistory() {
  await session.page.goBack();
  await byId('purchase-history-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

it('a purchase whose upload fails waits in the history, turns complete once the server takes it, and a refused one shows red', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('hall-shortcut-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(diamonds, { timeout: 20_000 }).toBe('1200');

  await failUploads({ ok: false, error_type: 'server_error', error_message: 'Internal Server Error' }, 500);
  await buyFirstPack();
  await byId('queued-alert').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await byId('queued-alert').innerText()).toContain('购买失败');
  // By now the alert is up, so a success status would already be wrong.
  expect(await byId('purchase-status-success').count()).toBe(0);
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('purchase-upload-failed');
  await dismissAlert();
  expect(await diamonds()).toBe('1200');

  await openHistory();
  const waiting = session.page.locator('[data-testid^="purchase-order-waiting-memory-"]');
  await waiting.first().waitFor({ state: 'visible', timeout: 20_000 });
  // The rest of the test id is the transaction id: purchase-order-waiting-memory-x gives memory-x.
  // The same id must come back in the complete row and in the debug text.
  const transactionId = ((await waiting.first().getAttribute('data-testid')) ?? '').replace(
    'purchase-order-waiting-',
    '',
  );
  // The prefix names both the state and the seeded orders, so the waiting purchase is not counted.
  expect(await session.page.locator('[data-testid^="purchase-order-complete-seed-order-"]').count()).toBe(5);
  await untilStill(session.page, byTestId('purchase-history-screen'));
  await session.screenshot('purchase-history-waiting');
  await leaveHistory();

  await healUploads();
  // Nothing is pressed after the healing: the app has to send the waiting receipt again by itself,
  // and 1200 + 60 shows that the server took it.
  await expect.poll(diamonds, { timeout: 30_000 }).toBe('1260');
  await openHistory();
  await byId(`purchase-order-complete-${transactionId}`).waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('purchase-history-screen'));
  await session.screenshot('purchase-history-complete');
  await leaveHistory();
  // Taken after the credit and before the next purchase, as the base for the count below. With n
  // uploads logged here, the refused receipt may bring the log to n + 1 and no further.
  const credited = await control(session.controlUrl, `/requests?path=${UPLOAD}`);
  expect(await diamonds()).toBe('1260');

  // No status is passed, so this answer arrives as a 200 whose body refuses the receipt.
  await failUploads({ ok: false, error_type: 'invalid_receipt', error_message: 'The receipt is not valid' });
  await buyFirstPack();
  await byId('queued-alert').waitFor({ state: 'visible', timeout: 30_000 });
  await dismissAlert();
  await openHistory();
  await session.page
    .locator('[data-testid^="purchase-order-invalid-memory-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  expect(await session.page.locator('[data-testid^="purchase-order-waiting-memory-"]').count()).toBe(1);
  await untilStill(session.page, byTestId('purchase-history-screen'));
  await session.screenshot('purchase-history-refused');
  // A refused receipt is not tried again, and nothing more is credited.
  expect(((await control(session.controlUrl, `/requests?path=${UPLOAD}`)) as unknown[]).length).toBe(
    (credited as unknown[]).length + 1,
  );

  // The debug page has no visible way in; five presses on this entry open it.
  for (let press = 0; press < 5; press += 1) await byId('purchase-history-debug-entry').last().click();
  await byId('iap-mall-debug').waitFor({ state: 'visible', timeout: 20_000 });
  const debugText = await byId('iap-mall-debug-text').innerText();
  // The page must name the transaction, so that a purchase can be found there, but must not show
  // the receipt text.
  expect(debugText).toContain(transactionId);
  expect(debugText).not.toContain('memory-store-receipt');
  await session.screenshot('purchase-debug');
  await session.page.goBack();
  await byId('iap-mall-debug').waitFor({ state: 'detached', timeout: 20_000 });
  await leaveHistory();
  // Still the amount from the first purchase: the refused one added nothing.
  expect(await diamonds()).toBe('1260');
  // The browser notes each answer of the failing stand-in; nothing else went wrong.
  expect(session.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

it('the purchase support page lists the build`s questions', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  // No screen of the web build leads to it: the mall's help button is the phones' own.
  await openScreen(session, 'Mall', { screen: 'MallFAQ' });
  await byId('mall-faq').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('mall-faq-item').first().waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('mall-faq'));
  await session.screenshot('purchase-support');
  expect(await byId('mall-faq-support').count()).toBe(1);
  // This test sets no failing reply, so the error list must be empty without any filter.
  expect(session.errors).toEqual([]);
});

it('the me tab opens the same history, with the seeded pages', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await session.page.getByRole('tab').nth(4).click();
  // The entry can lie below the visible part of the me tab, so it is scrolled into view before the
  // press.
  await byId('purchase-history').scrollIntoViewIfNeeded();
  await byId('purchase-history').click();
  await byId('purchase-history-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('purchase-order-seed-order-1').waitFor({ state: 'visible', timeout: 20_000 });
  // The same five completed orders as from the mall, which shows that this way in also loads the
  // later pages.
  expect(await session.page.locator('[data-testid^="purchase-order-complete-seed-order-"]').count()).toBe(5);
  await untilStill(session.page, byTestId('purchase-history-screen'));
  await session.screenshot('purchase-history-from-me-tab');
  await session.page.goBack();
  await byId('purchase-history-screen').waitFor({ state: 'detached', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});
