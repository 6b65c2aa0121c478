/*
 * Three browser tests buy the mall's first diamond pack and compare the balance on screen with the
 * receipts the control server logged. Each purchase passes two points a test can steer: the
 * outcome the page's store gives, set inside the page, and the server's answer to the upload, set
 * through the control server. Both have to be set before the tap on the product. The credit
 * arrives some time after that tap, so balances are polled rather than read once.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { MAIN_TABS, signInAs, signInOnSignInHome } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { sessionPerTest } from './support/session';

// Big Fish (10003) holds 1200 diamonds, Lone Player (10006) none. The web build's store sells the
// 60-diamond pack first and hands its receipts to "/v14/iap/transaction".

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * first() avoids Playwright's strict-mode error when several elements carry the same id.
 */
const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
const mainTab = (index: number) => session.page.locator(MAIN_TABS).nth(index);
const UPLOAD = '/v14/iap/transaction';
const diamonds = () => byId('mall-diamond-balance').first().innerText();

interface Upload {
  body: { user_id?: string; receipt_data?: string };
}
const uploads = async () => (await control(session.controlUrl, `/requests?path=${UPLOAD}`)) as Upload[];
/**
 * One entry for each upload request, in the order of the log. A receipt sent again appears again,
 * so the length counts attempts and not purchases.
 */
const receiptsOf = async (user: string) =>
  (await uploads()).filter(({ body }) => body.user_id === user).map(({ body }) => body.receipt_data);

/**
 * The inner function runs in the page and cannot see this scope, so the outcome is passed as a
 * serialisable argument. If the page lacks the hook, the call throws and the test stops here.
 */
async function chooseNextPurchase(outcome: unknown) {
  await session.page.evaluate((chosen) => {
    (globalThis as unknown as Record<string, (outcome: unknown) => void>).__quorvaNextPurchaseOutcome!(chosen);
  }, outcome);
}

/**
 * Needs the hall on screen. The balance is part of the opening, so every purchase starts from a
 * known amount.
 */
async function openMall(balance: string) {
  await byId('hall-shortcut-store').click();
  await visible('mall-screen');
  await expect.poll(diamonds, { timeout: 20_000 }).toBe(balance);
}

async function buyFirstPack(outcome: unknown = { kind: 'complete' }) {
  await chooseNextPurchase(outcome);
  await session.page.locator('[data-testid^="diamond-product-item-"]').first().click();
}

/**
 * Sets no limit on the number of answers, so retries fail as well until healUploads removes the
 * reply.
 */
async function failUploads() {
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: UPLOAD,
    status: 500,
    body: { ok: false, error_type: 'server_error', error_message: 'Internal Server Error' },
  });
}

/**
 * The method and path must be the same as in failUploads, as they name the reply to remove.
 */
async function healUploads() {
  await fetch(`${session.controlUrl}/reply`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: UPLOAD }),
  });
}

/**
 * Waits until the alert is detached, so that the next check cannot take this one for a new alert.
 */
async function dismissAlert(text: string) {
  await visible('queued-alert');
  expect(await byId('queued-alert').innerText()).toContain(text);
  await byId('queued-alert').getByRole('button').first().click();
  await byId('queued-alert').waitFor({ state: 'detached', timeout: 10_000 });
}

/** From the mall, through the me tab's sign-out, to the next user's tab frame. */
async function signOutAndIn(name: string, password: string) {
  // Expects the mall to be the top screen: one step back must show the hall's store shortcut.
  await session.page.goBack();
  await visible('hall-shortcut-store');
  await mainTab(4).click();
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await visible('sign-in-button');
  await byId('sign-in-button').click();
  await visible('sign-in-home-page');
  await signInOnSignInHome(session, name, password);
  // Leaves the next user on the tab with the store shortcut, which openMall presses first.
  await mainTab(2).click();
}

it('a purchase after a reload is credited like the first, and the statement and the me tab agree', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openMall('1200');
  await buyFirstPack();
  await expect.poll(diamonds, { timeout: 30_000 }).toBe('1260');

  // The reload drops whatever the page held in memory, so the second purchase starts from a fresh
  // store and model.
  await session.page.reload();
  await visible('hall-shortcut-store');
  await openMall('1260');
  await buyFirstPack();
  await expect.poll(diamonds, { timeout: 30_000 }).toBe('1320');
  const receipts = await receiptsOf('10003');
  // The set ignores repeated uploads of one receipt. Its size would be 1 if the purchase after the
  // reload had come with the first one's receipt.
  expect(new Set(receipts).size).toBe(2);

  await byId('mall-wallet_transactions').first().click();
  await visible('currency-transaction-record');
  await byId('currency_transaction_top_tab_bar_diamond').click();
  const statement = byId('currency-statement-list-diamond');
  await expect.poll(() => statement.innerText(), { timeout: 20_000 }).toContain('1320');
  // Two packs make two +60 entries, 1200 to 1260 to 1320. With no match at all, match() gives
  // null, which fails the length check too.
  expect((await statement.innerText()).match(/\+60/g)).toHaveLength(2);
  await untilStill(session.page, byTestId('currency-transaction-record'));
  await session.screenshot('purchase-after-reload-statement');
  await session.page.goBack();
  await visible('mall-screen');
  await session.page.goBack();
  await mainTab(4).click();
  await expect.poll(() => byId('diamond-balance-text').first().innerText(), { timeout: 20_000 }).toBe('1320');
  expect(session.errors).toEqual([]);
});

it('a purchase waiting when its buyer signs out is not credited to the next user, and is its buyer`s at his return', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openMall('1200');
  // Has to come before the purchase, so that its receipt is refused by the server and remains open
  // at sign-out.
  await failUploads();
  await buyFirstPack();
  await dismissAlert('购买失败');
  const [pending] = await receiptsOf('10003');

  await signOutAndIn('loneplayer', 'lone2024');
  // Uploads work again only once the next user is signed in. A waiting purchase sent under the
  // wrong account would now succeed and show in his balance.
  await healUploads();
  await openMall('0');
  // The store calls the pack owned while the first purchase is still open: the model hands the open
  // purchases over and asks again. The store's refusal still shows its alert.
  await buyFirstPack({ kind: 'fail', code: 'E_ALREADY_OWNED' });
  await dismissAlert('E_ALREADY_OWNED');
  // 0 + 60 is his own pack. 120 would mean that the previous buyer's pack had been credited to him
  // as well.
  await expect.poll(diamonds, { timeout: 30_000 }).toBe('60');
  await expect.poll(async () => (await receiptsOf('10006')).length, { timeout: 20_000 }).toBe(1);
  expect(await receiptsOf('10006')).not.toContain(pending);
  await untilStill(session.page, byTestId('mall-screen'));
  await session.screenshot('purchase-next-user-own-pack');

  await signOutAndIn('bigfish', 'fish2024');
  // Nothing was bought since his return, so 1200 + 60 can only be the purchase that was waiting.
  await openMall('1260');
  expect(await receiptsOf('10006')).toHaveLength(1);
  // The browser logs the failed uploads as errors, and those are expected here; any other error
  // fails the test.
  expect(session.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

it('a cancelled and a refused store purchase change nothing, and a verification that times out is credited once', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openMall('1200');
  await buyFirstPack({ kind: 'fail', code: 'E_USER_CANCELLED', message: 'cancelled' });
  await visible('app-toast');
  expect(await byId('app-toast').innerText()).toBe('已取消购买');
  await buyFirstPack({ kind: 'fail', code: 'E_SERVICE_ERROR', message: 'The store is down' });
  await dismissAlert('The store is down');
  // Both outcomes ended in the store, so no receipt may have reached the server.
  expect(await uploads()).toEqual([]);
  expect(await diamonds()).toBe('1200');

  // The first answer comes after the app gave up on it; the server credited it meanwhile.
  await control(session.controlUrl, '/reply', { method: 'POST', path: UPLOAD, delayMs: 12_000, times: 1 });
  await buyFirstPack();
  // The first upload, which the app gave up on, and its retry.
  await expect.poll(async () => (await uploads()).length, { timeout: 30_000 }).toBe(2);
  // Two uploads of one purchase must still add 60 once; crediting both would give 1320.
  await expect.poll(diamonds, { timeout: 30_000 }).toBe('1260');
  await byId('purchase-status-success').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await byId('queued-alert').count()).toBe(0);
  await untilStill(session.page, byTestId('mall-screen'));
  await session.screenshot('purchase-timed-out-credited-once');
  // Read again after the success status has gone, to catch a second credit that came late.
  expect(await diamonds()).toBe('1260');
  expect(session.errors.filter((error) => !error.includes('ERR_'))).toEqual([]);
});
