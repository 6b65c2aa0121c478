import { expect, it } from 'vitest';
import { signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// Short Coins (10011, 200 coins) comes back with the robots' table 9070 left open: the hall asks about the
// table, and the day's relief offer comes over the question.

const session = sessionPerTest({ freshDevice: true });
const byId = (testID: string) => session.page.getByTestId(testID);
const QUESTION = '您还有未完成的牌局';
const RELIEF = '3000个免费的金币，请收下';

async function comeBackWithTableOpen() {
  await session.page.addInitScript(() => {
    // Answered the privacy summary and the tutorial before; the table was open when the last run ended.
    if (sessionStorage.getItem('table-left-open')) return;
    sessionStorage.setItem('table-left-open', 'true');
    localStorage.setItem('save.user.read.popup.privacy.key', 'true');
    localStorage.setItem('hall.screen.tutorial.complete.key', 'true');
    localStorage.setItem('not.quit.room.id.key', '9070');
    localStorage.setItem('not.quit.room.type.key', 'texas_holdem');
  });
  await signInAs(session, 'shortcoins', 'short2024');
}

const alert = () => byId('queued-alert');
const shownText = () => alert().innerText();

it('the relief offer over the question about the open table: once answered, the question is there again and opens the table', async () => {
  await comeBackWithTableOpen();
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(shownText, { timeout: 20_000 }).toContain(RELIEF);
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('popups-relief-over-question');

  await alert().getByText('取消', { exact: true }).click();
  await expect.poll(shownText, { timeout: 10_000 }).toContain(QUESTION);
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('popups-question-again');

  await alert().getByText('返回牌局', { exact: true }).click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await alert().count()).toBe(0);
  expect(session.errors).toEqual([]);
}, 120_000);
