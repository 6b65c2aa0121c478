import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// The second-generation review board over a Texas table (the stand-in's record
// version turns it on): opened mid-hand, then on the two hands played, paged
// through their actions and settlements (a round that fails to load leaves the page
// on view), with the report button and no share button.

const ROOM = '9002';
const ME = '10003';
const BOARD = byTestId('review-board');

const session = sessionPerTest();

afterEach(() => restoreRoom(session, ROOM));

it('opens the round board from the toolbar mid-hand, then pages through the rounds played', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // Short waits and a quick show but at the second hand's end, which the board reads under the hold.
  await steps.callingRobots(ROOM, { nextHand: 500, ready: 1000, robot: 250, turn: 60_000, beat: 250 });
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '502', ROOM);

  await steps.sitWithBuyIn();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await byId('texas-holdem-start-room-timer-button').click();

  // Mid-hand: the round so far, with no result yet at any seat.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).turn, { timeout: 30_000 }).toBe(ME);
  await byId('toolbar.review.board.button').click();
  await byId('review-game-in-progress').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('1');
  expect(await byId('review-board-count').textContent()).toBe('/1');
  expect(await byId('review-game-in-progress').textContent()).toBe('牌局进行中，请在本局结束后再操作');
  expect(await byId('review-result-row').count()).toBe(0);
  expect(await byId('review-action-badge-big_blind').count()).toBeGreaterThan(1);
  await expect.poll(() => byId('review-board-report').isVisible()).toBe(true);
  expect(await byId('review-board-share').count()).toBe(0);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-mid-hand');
  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });

  // This hand and one more, checked and called to the end.
  await steps.playHands(ROOM, ME, 2, { nextHand: 4000, beat: 1000 });
  await post('/table/hold', { room: ROOM, hold: true });
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });

  // The last round: every seat's result, the streets with their cards, the report button, no share button.
  await byId('toolbar.review.board.button').click();
  await expect.poll(() => byId('review-board-page-input').inputValue(), { timeout: 20_000 }).toBe('2');
  expect(await byId('review-board-count').textContent()).toBe('/2');
  await expect.poll(() => byId('review-result-row').count(), { timeout: 20_000 }).toBe(3);
  expect(await byId('review-game-in-progress').count()).toBe(0);
  const titles = await byId('review-system-row').evaluateAll((rows) =>
    rows.map((row) => row.firstElementChild?.textContent ?? ''),
  );
  expect(titles.slice(-2)).toEqual(['结算', '符号说明']);
  expect(await byId('review-symbol-memo').count()).toBe(9);
  expect(await byId('review-board-pot').textContent()).toMatch(/^底池: [1-9]\d*$/);
  await expect.poll(() => byId('review-board-report').isVisible()).toBe(true);
  expect(await byId('review-board-share').count()).toBe(0);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-second-round-actions');

  // Its settlement: a row per seat, mine marked.
  await byId('review-board-segment-0').click();
  await byId('review-settlement-own-row').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('review-settlement-row').count()).toBe(2);
  const own = () => byId('review-settlement-own-row').textContent();
  const secondOwn = await own();
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-second-round-settlement');

  // The first round fails to load: told, and the dashboard stays on the second, whose figures stay on view.
  const pot = await byId('review-board-pot').textContent();
  await post('/records/fail-round', {
    body: { ok: false, error_type: 'service_unavailable', message: '暂时无法读取这一局' },
    times: 1,
  });
  await byId('review-board-minus').click();
  const told = byId('review-board-alert-message');
  await told.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await told.textContent()).toBe('暂时无法读取这一局');
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('2');
  expect(await byId('review-board-slider').getAttribute('aria-valuenow')).toBe('2');
  expect([await own(), await byId('review-board-pot').textContent()]).toEqual([secondOwn, pot]);
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-round-failed');
  await byId('review-board-alert-confirm').click();
  await told.waitFor({ state: 'detached', timeout: 10_000 });

  // The first round by the left arrow; the arrow stops there.
  await byId('review-board-minus').click();
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('1');
  await byId('review-settlement-own-row').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-first-round-settlement');
  await byId('review-board-segment-1').click();
  await expect.poll(() => byId('review-result-row').count(), { timeout: 10_000 }).toBe(3);
  await byId('review-board-minus').click();
  expect(await byId('review-board-page-input').inputValue()).toBe('1');
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-first-round-actions');

  // Back to the second by the page field, its settlement as before.
  await byId('review-board-page-input').fill('2');
  await byId('review-board-page-input').blur();
  await byId('review-board-segment-0').click();
  await expect.poll(own, { timeout: 10_000 }).toBe(secondOwn);

  // The report button hands the round on view to the support chat without a fault.
  await byId('review-board-report').click();
  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });
  expect(session.errors).toEqual([]);
}, 150_000);

it('shows a settled next-hand prediction on the round that settled it', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // The robots play each hand out after a fold; its show goes quickly, the prediction's result stays its own time.
  await steps.callingRobots(ROOM, { ready: 1000, robot: 250, turn: 20_000, beat: 250 }, { seeded: false });
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '502', ROOM);
  await steps.sitWithBuyIn();
  await byId('texas-holdem-start-room-timer-button').click();

  // A fold, a bet on the next hand, and that hand folded too: its end settles the bet.
  await steps.settleNextHandBet(ROOM, ME);
  await post('/table/hold', { room: ROOM, hold: true });

  await byId('toolbar.review.board.button').click();
  await expect.poll(() => byId('review-board-page-input').inputValue(), { timeout: 20_000 }).toBe('2');
  const prediction = byId('review-hand-prediction');
  await prediction.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await prediction.textContent()).toMatch(/^Big Fish\D+100\D.*_next_hand.*-?\d+/);
  await prediction.scrollIntoViewIfNeeded();
  await untilStill(session.page, BOARD);
  await session.screenshot('review-board-v2-prediction');
  expect(session.errors).toEqual([]);
}, 150_000);
