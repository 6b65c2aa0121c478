/*
 * Two browser tests start from the same setup, which signs in, opens one table by its address and
 * loads the address of another without leaving the first. It returns with the password prompt up
 * and the page still. One test then dismisses the prompt and the other answers it, and they check
 * whether the question shows.
 */
import { expect, it } from 'vitest';
import { signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { untilStill } from './support/settle';

// Big Fish left Zha Jin Hua room 9040 open, then loads a web link to password
// room 9030: the link's password prompt comes first, and the hall's question
// about the table left open waits for it, or does not come when the link's table opens.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const QUESTION = '您还有未完成的牌局';

async function leaveTableOpenAndLoadLink() {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024');
  await page.goto(`${session.baseUrl}/?game_type=zhajinhua&room_id=9040`);
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // Polled before the next address loads: without a stored room id there would be no table left
  // open to ask about.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('not.quit.room.id.key'))).toBe('9040');
  await page.goto(`${session.baseUrl}/?game_type=texas_holdem&room_id=9030`);
  await byId('room-password-input').waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(page);
}

/**
 * Counts at once without waiting, so a zero means something only after the page has settled.
 */
const questions = () => session.page.getByText(QUESTION).count();

it('asks the link room password alone, and the question left open comes once the prompt is closed', async () => {
  await leaveTableOpenAndLoadLink();
  expect(await questions()).toBe(0);
  await session.screenshot('reconnect-link-prompt-alone');

  await byId('room-password-close').click();
  const question = byId('queued-alert');
  await question.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => question.innerText()).toContain(QUESTION);
  expect(await byId('room-password-input').count()).toBe(0);
  await session.screenshot('reconnect-link-question-after-prompt');
  expect(session.errors).toEqual([]);
}, 120_000);

it('opens the link room once its password is given, with no question over its table', async () => {
  await leaveTableOpenAndLoadLink();
  await byId('room-password-input').fill('1357');
  await byId('room-password-confirm').click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // The turn countdown keeps changing, so it is left out of the wait for a still page.
  await untilStill(session.page, 'body', { ignore: '[data-testid="texas-holdem-player-countdown"]' });
  expect(await questions()).toBe(0);
  await session.screenshot('reconnect-link-table-no-question');
  // Failed loads with status 404 are let through here; any other recorded error still fails the
  // test.
  expect(session.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
}, 120_000);
