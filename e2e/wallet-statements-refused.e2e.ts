/*
 * Plants a refusal for one currency's statement, opens the wallet's transaction record and checks
 * both of its tabs. Order matters: the answer has to be in place before the record opens, and the
 * alert is answered before the lists are read. Only the coin path is replaced, so the diamond list
 * shows the lines of its ordinary answer.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { answerQueuedAlert, mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { sessionPerTest } from './support/session';

// The wallet statements of Big Fish (10003) from the hall's store shortcut, the wallet refusing the
// coin statement: the refusal is told in an alert, and the diamond statement still shows its lines.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const REFUSAL = 'The statement service is busy';

it('tells a refused coin statement in an alert and still lists the diamond statement', async () => {
  // The refusal travels with status 200: only `ok: false` in the body marks it.
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: '/v11/wallet/10003/currency/coin/statement',
    status: 200,
    body: { ok: false, error_type: 'server_busy', error_message: REFUSAL },
    times: 100,
  });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await byId('hall-shortcut-store').click();
  await byId('mall-wallet_transactions').last().click();
  await byId('currency-transaction-record').waitFor({ state: 'visible', timeout: 20_000 });

  await answerQueuedAlert(session, '好的', 'wallet-statements-refused-alert', REFUSAL);
  const coins = byId('currency-statement-list-coin');
  await coins.waitFor({ state: 'visible', timeout: 10_000 });
  // The list's own test id starts with this prefix too, but the locator looks only at descendants,
  // so an empty list counts 0.
  expect(await coins.locator('[data-testid^="currency-statement-"]').count()).toBe(0);
  expect(await byId('queued-alert').count()).toBe(0);

  await byId('currency_transaction_top_tab_bar_diamond').click();
  const diamonds = byId('currency-statement-list-diamond');
  await diamonds.locator('[data-testid^="currency-statement-"]').first().waitFor({ timeout: 20_000 });
  await untilStill(session.page, byTestId('currency-transaction-record'));
  await session.screenshot('wallet-statements-refused-diamonds');
  expect(session.errors).toEqual([]);
});
