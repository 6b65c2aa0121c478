import { afterEach, expect, it } from 'vitest';
import { untilSubscribed } from './support/browser';
import { sessionPerTest } from './support/session';
import { mainTab, reachHouseZhajinhuaTable, reachMainStack, tableAsksBeforeLeaving } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { zjhTableSteps } from './support/zjhTable';
import { amountOf, recordRoads } from './support/recordRoads';

// A private room's clock from its start to its end, at both games: the time left in the lists and at the
// table, the time running out in the middle of a hand, the settlement the table and the records show,
// and the room gone from the lists afterwards.

const TEXAS_ROOM = '9002';
const ZJH_ROOM = '9041';
const ME = '10003';

const session = sessionPerTest();
afterEach(() => restoreRoom(session, TEXAS_ROOM));

const { byId, clubTab, shot } = recordRoads(session);

/** The lines of the table's public board: each player's buy-in and result, by user id. */
async function boardLines() {
  const rows = session.page.locator('[data-testid^="public-leader-board-line-"][data-testid$="-nickname"]');
  const lines: Record<string, { buyIn: number; profit: number }> = {};
  for (const testId of await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!))) {
    const id = testId.replace(/^public-leader-board-line-/, '').replace(/-nickname$/, '');
    const cells = (await byId(`public-leader-board-line-${id}`).innerText()).split('\n').map((cell) => cell.trim());
    lines[id] = {
      buyIn: Number(cells[1]),
      profit: amountOf(await byId(`public-leader-board-line-${id}-profit`).innerText()),
    };
  }
  return lines;
}

it('a Texas club room of more than a day, bought into twice, runs out in a hand and settles as its records', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await steps.callingRobots(TEXAS_ROOM, { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });
  await mainTab(session, 2).click();
  const inHall = byId(`club-room-item-${TEXAS_ROOM}`);
  await inHall.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await inHall.getByTestId('club-room-countdown').innerText()).toBe('等待开始');
  await untilSubscribed(session.controlUrl, ME, ['club|502']);
  // Booked for a day and an hour, then started by its owner: the hall's list follows at once and gives
  // the time of day left, the whole day dropped.
  await steps.post('/table/remaining', { room: TEXAS_ROOM, seconds: 25 * 3600 + 30 });
  // The robots deal no hand before I am at the table: my record's scoreboard counts only the hands
  // settled while I am there, the public board every hand of the room.
  await steps.post('/table/hold', { room: TEXAS_ROOM, hold: true });
  await steps.post('/table/start', { room: TEXAS_ROOM });
  await expect
    .poll(() => inHall.getByTestId('club-room-countdown').innerText(), { timeout: 10_000 })
    .toMatch(/^01:00:[0-3]\d$/);
  await clubTab().click();
  await byId('club-top-tab-my_club').click();
  await byId('club-list-body-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  const inClub = byId('club-home-page-rooms').getByTestId(`club-room-item-${TEXAS_ROOM}`);
  expect(await inClub.getByTestId('club-room-countdown').innerText()).toMatch(/^01:00:[0-3]\d$/);
  await shot('room-end-club-list', 'club-home-page-rooms');

  // The table's banner keeps the day in its hours.
  await inClub.click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  const banner = byId('room-profile-room-countdown');
  expect(await banner.innerText()).toMatch(/^25:00:[0-3]\d$/);
  await steps.post('/table/hold', { room: TEXAS_ROOM, hold: false });

  // Two buy-ins of 5000: one at the seat, one from the menu after a hand.
  await steps.sitWithBuyIn();
  const played = await steps.playHands(TEXAS_ROOM, ME, 1);
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('drawer-menu-item-buy_in').click();
  await byId('buy-in-popup').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('buy-in-confirm-button').click();
  await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });

  // At my turn of a later hand the room's time runs out: the hand is called off and the table cleared. The
  // next hand may have been dealt, even be at my turn, while the buy-in was asked.
  await expect
    .poll(
      async () => {
        const table = await steps.dealer(TEXAS_ROOM, ME);
        return table.gameId !== null && table.gameId !== played && table.turn === ME;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await byId('texas-holdem-operation-button-panel').waitFor({ state: 'visible', timeout: 20_000 });
  await steps.post('/table/remaining', { room: TEXAS_ROOM, seconds: 1 });
  await expect.poll(() => banner.innerText(), { timeout: 10_000 }).toBe('房间已结束');
  await expect.poll(async () => (await steps.drawn()).pot, { timeout: 10_000 }).toBe('0');
  expect((await steps.drawn()).myTurn).toBe(false);
  const ended = await steps.dealer(TEXAS_ROOM, ME);
  expect(ended.gameId).toBeNull();
  await session.screenshot('room-end-table-ended');

  // The public board: both buy-ins, each player's result, together nothing.
  await byId('texas-holdem-leader-border-button').click();
  await byId('public-leader-board').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('public-leader-board-loading').waitFor({ state: 'detached', timeout: 10_000 });
  const board = await boardLines();
  expect(board[ME]).toEqual({ buyIn: 10_000, profit: ended.stacks[ME]! - 10_000 });
  expect(Object.values(board).reduce((sum, line) => sum + line.profit, 0)).toBe(0);
  await shot('room-end-board', 'public-leader-board');
  await byId('public-leader-board-close-button').click();

  // Back at the club, the room is gone from its rooms and from the hall's.
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  if (await tableAsksBeforeLeaving(session)) await byId('common-alert').getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await inClub.waitFor({ state: 'detached', timeout: 5_000 });
  await reachMainStack(session);
  await mainTab(session, 2).click();
  await byId('hall-content-list').waitFor({ state: 'visible', timeout: 20_000 });
  await inHall.waitFor({ state: 'detached', timeout: 5_000 });

  // The records: the list's score and the record's scoreboard are the board's figures.
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-play-session-list').waitFor({ state: 'visible', timeout: 20_000 });
  const rows = session.page.locator('[data-testid^="open-play-session-"]').filter({ hasText: 'Deep Stack' });
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(1);
  const id = (await rows.first().getAttribute('data-testid'))!.replace(/^open-play-session-/, '');
  expect(amountOf(await byId(`play-session-score-${id}`).innerText())).toBe(board[ME]!.profit);
  await rows.first().click();
  await byId(`scoreboard-player-${ME}`).waitFor({ state: 'visible', timeout: 20_000 });
  // The scoreboard's lines may still be drawn in when the first shows.
  for (const [player, line] of Object.entries(board))
    await expect
      .poll(async () => amountOf(await byId(`scoreboard-score-${player}`).innerText()), { timeout: 10_000 })
      .toBe(line.profit);
  await shot('room-end-record', 'play-session-overview');
  expect(session.errors).toEqual([]);
}, 240_000);

it('a Zha Jin Hua house room started by its owner runs out in a hand, settles and has no table afterwards', async () => {
  const steps = zjhTableSteps(session);
  const { byId: zjhById, post, page } = { ...steps, page: session.page };
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/waits', { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });
  await post('/table/robots', {
    room: ZJH_ROOM,
    robots: [
      { style: 'calls', stack: 1000 },
      { style: 'calls', stack: 1000 },
    ],
  });
  await post('/table/remaining', { room: ZJH_ROOM, seconds: 600 });
  await reachHouseZhajinhuaTable(session, '100100100');
  const banner = zjhById('zhajinhua-room-countdown');
  expect(await banner.innerText()).toBe('等待开始');
  await steps.sit({ buyIn: true });
  await zjhById('zhajinhua-start-room-button').click();
  await expect.poll(() => banner.innerText(), { timeout: 10_000 }).toMatch(/^00:(10:00|09:5\d)$/);

  // At my turn the time runs out: the hand is called off and the table cleared.
  await zjhById('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 40_000 });
  await post('/table/remaining', { room: ZJH_ROOM, seconds: 1 });
  await expect.poll(() => banner.innerText(), { timeout: 10_000 }).toBe('房间已结束');
  await zjhById('zhajinhua-operation-button-call').waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.getByText(/^底池/).count(), { timeout: 10_000 }).toBe(0);
  await session.screenshot('room-end-zjh-ended');

  // A coin room's own board: the one buy-in, and nothing won or lost in the hand called off.
  await zjhById('zhajinhua-leader-board-button').click();
  await zjhById('personal-leader-board').waitFor({ state: 'visible', timeout: 10_000 });
  await shot('room-end-zjh-board', 'personal-leader-board');
  const lines = (await zjhById('personal-leader-board').innerText()).replace(/\s+/g, ' ');
  expect(lines).toMatch(/带入: 500 /);
  expect(lines).toMatch(/盈亏: 0\b/);
  await zjhById('personal-leader-board-close-button').click();

  // Left, and asked again by the house's number: the house has no table now.
  await steps.pressDrawerItem('exit');
  await zjhById('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  // The table was opened from the private-room tab, which is in front again.
  await zjhById('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await zjhById('room-number-input').first().fill('100100100');
  await zjhById('room-number-join').click();
  await page.getByText('该房间暂无牌局').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('room-end-zjh-house-after');
  expect(await zjhById('zhajinhua-screen').count()).toBe(0);
  expect(session.errors).toEqual([]);
}, 240_000);
