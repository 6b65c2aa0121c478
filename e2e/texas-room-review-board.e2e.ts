import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { scriptName, scriptPaths } from './support/scripts';
import { reachClubTexasTable } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// The hand review board over a Texas table: a failed hand count told, empty before the first hand, then
// the last of two hands played with its actions and settlement, the first by
// the arrow, the second by the page field, the share button's answer in the
// browser, and closing it.

const ROOM = '9002';
const ME = '10003';
const BOARD = byTestId('review-board');
const BOARD_SCRIPT = /^TexasHoldemReviewBoardView$/;

const session = sessionPerTest();

afterEach(() => restoreRoom(session, ROOM));

it('opens the review board from the toolbar: empty, then the hands played', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  // The first generation of records: the stand-in answers "v11", which asks for the next one.
  await post('/reply', {
    method: 'GET',
    path: '/public/v11/game_log/available.json',
    body: { ok: true, result: { available_url_version: 'v10' } },
  });
  await steps.signIn('bigfish', 'fish2024');
  // Short waits and a quick show but at the last hand's end, which the board reads under the hold.
  await steps.callingRobots(ROOM, { nextHand: 500, ready: 1000, robot: 250, turn: 60_000, beat: 250 });
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '502', ROOM);

  // The board's code is no part of the table's: it arrives with the first show.
  const boardChunks: string[] = [];
  session.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' && BOARD_SCRIPT.test(scriptName(path) ?? '')) boardChunks.push(path);
  });
  const boardPaths = scriptPaths(BOARD_SCRIPT);
  expect(boardPaths.length).toBeGreaterThan(0);
  expect(
    await session.page.evaluate(
      (paths) =>
        performance.getEntriesByType('resource').some((entry) => paths.some((path) => entry.name.endsWith(path))),
      boardPaths,
    ),
  ).toBe(false);

  // A hand count that fails is told, and the room is not called empty for it.
  await post('/reply', {
    method: 'PUT',
    path: '/v1/game_log/room/game_amount',
    body: { ok: false, error_type: 'service_unavailable', message: '暂时无法读取牌局' },
    times: 1,
  });
  await byId('toolbar.review.board.button').click();
  const told = byId('review-board-alert-message');
  await told.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await told.textContent()).toBe('暂时无法读取牌局');
  expect(await byId('review-board-empty').count()).toBe(0);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-count-failed');
  await byId('review-board-alert-confirm').click();
  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });

  // Before any hand the board shows its empty state.
  await byId('toolbar.review.board.button').click();
  await byId('review-board-empty').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('0');
  expect(boardChunks).toHaveLength(1);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-empty');
  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });

  // Two hands, checked and called to the end.
  await steps.sitWithBuyIn();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await byId('texas-holdem-start-room-timer-button').click();
  await steps.playHands(ROOM, ME, 2, { nextHand: 4000, beat: 1000 });
  // No third hand while the board is read.
  await post('/table/hold', { room: ROOM, hold: true });
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });

  // The board opens on the last hand: its actions, down to the settlement and the legend.
  await byId('toolbar.review.board.button').click();
  await byId('review-action-list').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('2');
  expect(await byId('review-board-count').textContent()).toBe('/2');
  const systemRows = await byId('review-system-row').allTextContents();
  // The streets with their pots, then the settlement without one, then the legend's title.
  expect(systemRows[0]).toBe('翻牌前');
  expect(systemRows[1]).toMatch(/^翻牌底池\d+$/);
  expect(systemRows.slice(-2)).toEqual(['结算', '符号说明']);
  expect(await byId('review-action-badge-small_blind').count()).toBeGreaterThan(0);
  expect(await byId('review-symbol-memo').count()).toBe(9);
  const lastPot = await byId('review-board-pot').textContent();
  expect(lastPot).toMatch(/^底池: \d+$/);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-last-hand-actions');

  // Its settlement: a row per player dealt in, mine marked.
  await byId('review-board-segment-0').click();
  await byId('review-settlement-list').waitFor({ state: 'visible' });
  await byId('review-settlement-own-row').waitFor({ state: 'visible' });
  expect(await byId('review-settlement-row').count()).toBe(2);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-last-hand-settlement');

  // Hand 1 by the left arrow, hand 2 again by the page field: each with its own result.
  const own = () => byId('review-settlement-own-row').textContent();
  const lastOwn = await own();
  await byId('review-board-minus').click();
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('1');
  await expect.poll(own, { timeout: 10_000 }).not.toBe(lastOwn);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-first-hand');
  await byId('review-board-page-input').fill('2');
  await byId('review-board-page-input').blur();
  await expect.poll(own, { timeout: 10_000 }).toBe(lastOwn);
  expect(await byId('review-board-pot').textContent()).toBe(lastPot);
  await byId('review-board-segment-1').click();
  await byId('review-action-list').waitFor({ state: 'visible' });
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-second-hand-by-field');

  // The browser has no photo album: the share button says so.
  await byId('review-board-share').click();
  const alert = byId('review-board-alert-message');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert.textContent()).toBe('浏览器中无法将图片保存到相册');
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-share-refused');
  await byId('review-board-alert-confirm').click();

  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });
  await session.screenshot('review-board-closed');
}, 150_000);
