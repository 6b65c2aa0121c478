import { afterEach, beforeEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// At a Texas table: a seated user sends a chat text that flies and stays in
// the record, and opens the own card with its statistics.

let session: BrowserSession;

beforeEach(async () => {
  session = await openBrowser();
  await control(session.controlUrl, '/reset', {});
});

afterEach(async () => {
  await session.close();
});

const byId = (testID: string) => session.page.getByTestId(testID);

it('sends a chat text that flies and shows in the record, then opens the own card with statistics', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await session.page.evaluate(() => {
    (globalThis as unknown as { __quorvaOpenTable(room: string): void }).__quorvaOpenTable('9001');
  });
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('toolbar.review.board.button').waitFor({ state: 'visible' });
  await byId('in-game-container-seat').nth(3).click();
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);

  await byId('texas-holdem-chat-button').click();
  await byId('chat-input').fill('Hello table 你好');
  await byId('chat-send').click();
  await byId('barrage').first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('texas-room-chat-flying');
  await byId('texas-holdem-chat-button').click();
  await byId('chat-tab-record').click();
  await session.page.getByText('Hello table 你好', { exact: false }).first().waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('in-game-chat'));
  await session.screenshot('texas-room-chat-record');
  await session.page.mouse.click(10, 10);
  await byId('in-game-chat').waitFor({ state: 'detached' });

  await byId('texas-holdem-player-avatar').first().click();
  await byId('player-statistics-100-vpip').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('texas-room-own-card');
  expect(session.errors).toEqual([]);
});
