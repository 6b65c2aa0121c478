import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { scriptName } from './support/scripts';
import { sessionPerTest } from './support/session';
import { joinHouseByNumber } from './support/roads';
import { zjhPlay } from './support/zjhPlay';
import { zjhTableSteps } from './support/zjhTable';
import { byTestId, untilStill } from './support/settle';

// The hand review board over a Zha Jin Hua table reached by its house number: a hand played beside a robot
// (calls through the blind rounds, a look, a call, a compare won), then its
// record with the compare and its outcome, its settlement, the share's answer.

const ROOM = '9040';
const HOUSE = '100500900';
const BOARD = byTestId('review-board');

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/hold', { room: ROOM, hold: false });
});

it('opens the review board from the toolbar on the hand just played', async () => {
  const steps = zjhTableSteps(session);
  const { byId, post } = steps;
  const { press, sent } = zjhPlay(session);
  // The first generation of records: the stand-in answers "v11", which asks for the next one.
  await post('/reply', {
    method: 'GET',
    path: '/public/v11/game_log/available.json',
    body: { ok: true, result: { available_url_version: 'v10' } },
  });
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  // From the tab bar to the table of its house, by the house's number.
  await joinHouseByNumber(session, HOUSE);
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await steps.tap('zhajinhua-seat-1');
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  // Seat 1 banks first: the robot is dealt first. A leopard for me, so that my compare wins.
  const robotCards = '2c 7d 9h'.split(' ');
  const mine = 'ac ad ah'.split(' ');
  await post('/table/deck', { room: ROOM, cards: [0, 1, 2].flatMap((index) => [robotCards[index], mine[index]]) });
  await post('/table/robots', { room: ROOM, robots: [{ style: 'calls' }] });

  // Calls through the blind rounds, then a look as soon as it is offered.
  await press('call', 'call');
  await post('/table/waits', { nextHand: 120_000 });
  const see = byId('zhajinhua-see-card-button');
  const call = byId('zhajinhua-operation-button-call');
  for (let turn = 0; turn < 6 && !(await see.isVisible()); turn++) {
    await Promise.race([
      call.waitFor({ state: 'visible', timeout: 40_000 }),
      see.waitFor({ state: 'visible', timeout: 40_000 }),
    ]);
    if (!(await see.isVisible())) await press('call', 'call');
  }
  const looks = await sent('see_hole_card');
  await see.click();
  await expect.poll(() => sent('see_hole_card'), { timeout: 5_000 }).toBe(looks + 1);
  await press('call', 'call');
  await press('compare', 'challenge');
  // The hand is over once the pot has gone; no other one begins while the board is read.
  await post('/table/hold', { room: ROOM, hold: true });
  await expect.poll(() => session.page.getByText('底池', { exact: false }).count(), { timeout: 20_000 }).toBe(0);

  // The board's code is no part of the table's: it arrives with the first show.
  const scripts: string[] = [];
  session.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  // The board opens on that hand's record: the ante stage, the rounds, my look and call, the compare won.
  await byId('zhajinhua-review-board-button').click();
  await byId('review-action-list').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-board-page-input').inputValue()).toBe('1');
  expect(
    scripts.some((path) => /ZJHReviewBoardView/.test(scriptName(path) ?? '')),
    scripts.map((path) => scriptName(path) ?? path).join(' '),
  ).toBe(true);
  const systemRows = await byId('review-system-row').allTextContents();
  expect(systemRows[0]).toBe('底注阶段');
  expect(systemRows[1]).toMatch(/^第 1 回合底池\d+$/);
  expect(systemRows.at(-1)).toBe('结算');
  const lines = await byId('review-action-row').allTextContents();
  expect(lines.some((line) => line.startsWith('Big Fish') && line.includes('看牌'))).toBe(true);
  expect(lines.some((line) => line.startsWith('Big Fish') && line.includes('跟注'))).toBe(true);
  const versus = byId('zjh-challenge-row').getByTestId('zjh-versus-row');
  expect(await versus.textContent()).toBe('Big Fish（胜）Robot 001（负）');
  // The summary: my leopard named with my cards, the robot's three cards shown by the compare.
  const summaries = await byId('review-result-row').allTextContents();
  expect(summaries).toHaveLength(2);
  expect(summaries.find((row) => row.startsWith('Big Fish'))).toMatch(/豹子$/);
  await byId('zjh-challenge-row').scrollIntoViewIfNeeded();
  await untilStill(session.page, BOARD);
  await session.screenshot('zjh-review-board-record');
  await byId('review-result-row').first().scrollIntoViewIfNeeded();
  await untilStill(session.page, BOARD);
  await session.screenshot('zjh-review-board-record-summary');

  // Its settlement: my row marked and green, the robot's red.
  await byId('review-board-segment-0').click();
  await byId('review-settlement-list').waitFor({ state: 'visible' });
  const own = byId('review-settlement-own-row');
  await own.waitFor({ state: 'visible' });
  expect(await own.textContent()).toMatch(/^Big Fish豹子\d+/);
  expect(await byId('review-settlement-row').textContent()).toMatch(/^Robot 001单张-\d+/);
  await untilStill(session.page, BOARD);
  await session.screenshot('zjh-review-board-settlement');

  // The browser has no photo album: the share button says so.
  await byId('review-board-share').click();
  const alert = byId('review-board-alert-message');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert.textContent()).toBe('浏览器中无法将图片保存到相册');
  await untilStill(session.page, BOARD);
  await session.screenshot('zjh-review-board-share-refused');
  await byId('review-board-alert-confirm').click();

  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });
  expect(session.errors).toEqual([]);
});
