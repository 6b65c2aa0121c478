import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { answerQueuedAlert, openPrivateRoomTab, openScreen, reachMainStack } from './support/roads';
import { boxOf } from './support/boxes';
import { byTestId, untilSeatsStill, untilStill } from './support/settle';
import { restoreRoom, tableSteps } from './support/texasTable';
import { recordRoads } from './support/recordRoads';

// The room records: hands played at a Texas table, the last left at his turn, then
// the records opened from the club tab; two selected and summed, all selected, the
// total following the running room's record read again once that hand is over; a
// record's overview with its who-pays-whom list, a pull that reads it again, its
// hands replayed, its review board; a running room's record refused, an ended one
// deleted.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(() => restoreRoom(session, ROOM));

const { byId, clubTab, shot, reachClubTable, pullDown } = recordRoads(session);

const pressAlert = (buttonText: string, screenshot: string, expected?: string) =>
  answerQueuedAlert(session, buttonText, screenshot, expected);

/**
 * Drags a row to the left from its day column, past its button's width, until its delete button shows;
 * the front row opens by the button's 75 points and no further.
 */
async function swipeOpen(testID: string, front: string) {
  const row = await byId(testID).boundingBox();
  if (!row) throw new Error(`no ${testID} on screen`);
  const y = row.y + row.height / 2;
  const start = row.x + row.width * 0.28;
  // A finger's drag selects no text; a mouse's would, and a selection ends the drag.
  await session.page.addStyleTag({ content: '* { user-select: none !important; }' });
  await session.page.mouse.move(start, y);
  await session.page.mouse.down();
  await session.page.mouse.move(start - 100, y, { steps: 8 });
  await session.page.mouse.up();
  await byId(`${testID}-delete`).waitFor({ state: 'visible' });
  const button = await byId(`${testID}-delete`).boundingBox();
  expect(button && [Math.round(button.width), Math.round(button.x + button.width)]).toEqual([
    75,
    Math.round(row.x + row.width),
  ]);
  await expect.poll(async () => Math.round(row.x - ((await byId(front).boundingBox())?.x ?? row.x))).toBe(75);
}

it('lists the played rooms, sums a selection, opens, replays, and deletes only an ended room', async () => {
  const steps = tableSteps(session);
  const { post } = steps;
  // The first generation of records.
  await post('/reply', {
    method: 'GET',
    path: '/public/v11/game_log/available.json',
    body: { ok: true, result: { available_url_version: 'v10' } },
    times: 100,
  });
  await steps.signIn('bigfish', 'fish2024');

  // Two hands at a Texas table, the first's show quick; the table is held once the last is over.
  await steps.callingRobots(ROOM, { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000, beat: 250 });
  await reachClubTable(ROOM);
  await steps.sitWithBuyIn();
  await byId('texas-holdem-start-room-timer-button').click();
  await steps.playHands(ROOM, ME, 2, { beat: 1000 });
  // The third hand, his chips in its pot, is left at his turn; the table waits there.
  const second = (await steps.dealer(ROOM, ME)).gameId;
  await post('/table/waits', { turn: 6000 });
  const third = async () => {
    await expect
      .poll(
        async () => {
          const table = await steps.dealer(ROOM, ME);
          return table.gameId !== second && table.turn === ME;
        },
        { timeout: 30_000, interval: 100 },
      )
      .toBe(true);
    return steps.dealer(ROOM, ME);
  };
  if (!((await third()).bets[ME] > 0)) {
    await steps.untilMyTurn(ROOM, ME);
    await byId('texas-holdem-operation-button-call').click();
    await expect.poll(async () => (await steps.dealer(ROOM, ME)).turn, { timeout: 10_000 }).not.toBe(ME);
    await third();
  }
  await post('/table/hold', { room: ROOM, hold: true });
  const thirdHand = (await steps.dealer(ROOM, ME)).gameId;

  // The records from the club tab's button: the played room first.
  await session.page.goto(`${session.baseUrl}/`);
  // Left by a reload, the table is still the user's: the hall offers it back.
  await pressAlert('取消', 'records-unfinished-game', '您还有未完成的牌局');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId(`my-record-${ROOM}`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId('my-record-9012').waitFor({ state: 'visible' });
  await byId('my-record-9100').waitFor({ state: 'visible' });
  await byId('records-footer').waitFor({ state: 'visible' });
  await shot('records-my-list', 'my-game-record-list');
  // A record route is no part of the address.
  expect(new URL(session.page.url()).pathname).not.toMatch(/record/);

  // Select mode: two records and their sum, then all.
  await byId('record-select-button').click();
  await byId('game-record-select-all-bar').waitFor({ state: 'visible' });
  expect(await byId('game-record-total').innerText()).toBe('0');
  await byId('select-record-9012').click();
  await byId('select-record-9100').click();
  await expect.poll(() => byId('game-record-total').innerText()).toBe('+250');
  await shot('records-two-selected', 'my-game-record-list');
  // Every record loaded so far: a list shorter than the screen has asked for its next pages itself.
  const scores = await session.page.locator('[data-testid^="record-score-"]').allInnerTexts();
  expect(scores.length).toBeGreaterThan(3);
  await byId('game-record-select-all').click();
  const all = scores.reduce((total, score) => total + Number(score.replace('+', '')), 0);
  await expect.poll(() => byId('game-record-total').innerText()).toBe(all > 0 ? `+${all}` : String(all));
  await shot('records-all-selected', 'my-game-record-list');

  // The running room's record open while the hand he left is played out; read again on its screen, the
  // total follows the score its row then shows.
  const listed = await byId(`record-score-${ROOM}`).innerText();
  await byId(`open-record-${ROOM}`).click();
  await byId(`record-player-score-${ME}`).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId(`record-player-score-${ME}`).innerText()).toBe(listed);
  // The hand he left is played out without him.
  await post('/table/hold', { room: ROOM, hold: false });
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).gameId, { timeout: 60_000 }).not.toBe(thirdHand);
  await post('/table/hold', { room: ROOM, hold: true });
  await expect
    .poll(
      async () => {
        await pullDown('game-record-overview');
        return byId(`record-player-score-${ME}`).innerText();
      },
      { timeout: 30_000, interval: 1000 },
    )
    .not.toBe(listed);
  const refreshed = await byId(`record-player-score-${ME}`).innerText();
  await session.page.goBack();
  await byId('game-record-select-all-bar').waitFor({ state: 'visible' });
  expect(await byId(`record-score-${ROOM}`).innerText()).toBe(refreshed);
  const now = await session.page.locator('[data-testid^="record-score-"]').allInnerTexts();
  const sum = now.reduce((total, score) => total + Number(score.replace('+', '')), 0);
  await expect.poll(() => byId('game-record-total').innerText()).toBe(sum > 0 ? `+${sum}` : String(sum));
  expect(sum).not.toBe(all);
  await shot('records-refreshed-selected', 'my-game-record-list');
  await byId('record-select-button').click();
  await byId('game-record-select-all-bar').waitFor({ state: 'detached' });

  // A seeded hall record: the player's own result only.
  await byId('open-record-9100').click();
  await byId('hall-record-settlement').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('hall-record-score').innerText()).toBe('50');
  // The two columns share their first row.
  const [stake, gameType] = await Promise.all([
    boxOf(session.page, 'hall-record-stake'),
    boxOf(session.page, 'hall-record-game-type'),
  ]);
  expect(Math.abs(gameType.y - stake.y)).toBeLessThanOrEqual(1);
  await shot('records-hall-record', 'hall-record-settlement');
  await session.page.goBack();
  await byId('my-game-record-list').waitFor({ state: 'visible' });

  // A record: the overview, a who-pays-whom list, a pull that reads it again.
  await byId(`open-record-${ROOM}`).click();
  await byId('game-record-summary').waitFor({ state: 'visible', timeout: 20_000 });
  expect(new URL(session.page.url()).pathname).not.toMatch(/record/);
  await byId(`record-player-${ME}`).click();
  await byId(`who-pays-whom-${ME}`).waitFor({ state: 'visible' });
  await shot('record-overview-who-pays-whom', 'game-record-overview');
  const settlementsAsked = async () =>
    ((await control(session.controlUrl, '/requests?path=/v1/game_log/room/settlement')) as unknown[]).length;
  const before = await settlementsAsked();
  await pullDown('game-record-overview');
  await expect.poll(settlementsAsked, { timeout: 20_000 }).toBeGreaterThan(before);

  // The hands: the first replayed at the table, then back.
  await byId('record-tab-1').click();
  await byId('replay-hand-1').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('replay-hand-2').waitFor({ state: 'visible' });
  await shot('record-replay-list', 'game-record-replay');
  await byId('replay-hand-1').click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await untilSeatsStill(session.page);
  await session.screenshot('record-replay-table');
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('game-record-replay').waitFor({ state: 'visible' });

  // The review board of the room.
  await byId('record-tab-0').click();
  await byId('view-detailed-record').click();
  await byId('review-board-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('review-action-list').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('record-review-board', 'review-board-page');
  // On its own page the dashboard spans the page; a street's cards start 75 from its row's left.
  const page = await boxOf(session.page, 'review-board-page');
  const dashboard = await boxOf(session.page, 'review-board-dashboard');
  expect([dashboard.x, dashboard.width]).toEqual([page.x, page.width]);
  const street = session.page
    .getByTestId('review-system-row')
    .filter({ has: session.page.locator('[data-testid^="review-card-"]') })
    .first();
  const [row, card] = await Promise.all([
    street.boundingBox(),
    street.locator('[data-testid^="review-card-"]').first().boundingBox(),
  ]);
  expect(card!.x - row!.x).toBeCloseTo(75, 0);
  await byId('review-board-back').click();
  await byId('game-record-summary').waitFor({ state: 'visible' });
  await session.page.goBack();
  await byId('my-game-record-list').waitFor({ state: 'visible' });

  // The running room's record stays; once the room has ended, it goes.
  await swipeOpen(`record-row-${ROOM}`, `my-record-${ROOM}`);
  await shot('records-row-swiped-open', 'my-game-record-list');
  await byId(`record-row-${ROOM}-delete`).click();
  await pressAlert('确定', 'records-delete-ask');
  await pressAlert('好的', 'records-delete-refused', '牌局尚在进行中');
  await byId(`my-record-${ROOM}`).waitFor({ state: 'visible' });
  await post('/table/end', { room: ROOM });
  await swipeOpen(`record-row-${ROOM}`, `my-record-${ROOM}`);
  await byId(`record-row-${ROOM}-delete`).click();
  await pressAlert('确定', 'records-delete-ended');
  await byId(`my-record-${ROOM}`).waitFor({ state: 'detached', timeout: 20_000 });
  await shot('records-ended-deleted', 'my-game-record-list');
}, 240_000);

it('with record version v11 lists the play sessions and opens a scoreboard, stake tracker, hands and hall record', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('open-play-session-ps-9001-1').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('records-footer').waitFor({ state: 'visible' });
  await shot('play-sessions-my-list', 'my-play-session-list');
  // A house session carries the private-game tag, a hall session none.
  expect(await byId('play-session-ps-9003-1').innerText()).toContain('私人局');
  expect(await byId('play-session-ps-9100-1').innerText()).not.toContain('私人局');

  // A play session cannot be deleted: its row opens on the delete button, and confirming is refused.
  await swipeOpen('play-session-row-ps-9003-1', 'play-session-ps-9003-1');
  await shot('play-sessions-row-swiped-open', 'my-play-session-list');
  await byId('play-session-row-ps-9003-1-delete').click();
  // The refusal follows the confirmation at once, in the same alert box.
  await byId('queued-alert').waitFor({ state: 'visible', timeout: 10_000 });
  await shot('play-sessions-delete-ask', 'queued-alert');
  await byId('queued-alert').getByText('确定', { exact: true }).click();
  await pressAlert('好的', 'play-sessions-delete-refused', '牌局尚在进行中');
  await byId('play-session-ps-9003-1').waitFor({ state: 'visible' });

  // A club session: its summary, stake tracker and scoreboard with a who-pays-whom list.
  await byId('open-play-session-ps-9001-1').click();
  await byId('play-session-summary').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('stake-tracker').waitFor({ state: 'visible' });
  // The user's own stake: 1000 brought, 815 taken away after a loss of 185.
  expect(await byId('stake-tracker').innerText()).toMatch(/\+1000[\s\S]*-815/);
  await byId(`scoreboard-player-${ME}`).click();
  await byId(`who-pays-whom-${ME}`).waitFor({ state: 'visible' });
  await shot('play-session-scoreboard', 'play-session-overview');

  // Its hands with the user's nets and running times.
  await byId('record-tab-1').click();
  await byId('replay-hand-3').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('play-session-replay-list', 'play-session-replay');

  // A hand replayed at the table, asking nothing of a room named by the play session, then back.
  const roomAsks: string[] = [];
  session.page.on('request', (request) => {
    if (request.url().includes('ps-9001-1')) roomAsks.push(request.url());
  });
  await byId('replay-hand-3').click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('toolbar.menu.button').waitFor({ state: 'visible' });
  await session.screenshot('play-session-replay-table');
  expect(await session.page.getByText(/No such room|房间不存在/).count()).toBe(0);
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('play-session-replay').waitFor({ state: 'visible' });
  expect(roomAsks.filter((url) => !url.includes('/game_log/'))).toEqual([]);

  // The review board page on the session's last hand, over like the rest: each seat's result, no "in progress".
  await byId('record-tab-0').click();
  await byId('view-detailed-record').click();
  await byId('review-board-page').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-board-page-input').inputValue(), { timeout: 20_000 }).toBe('3');
  expect(await byId('review-board-count').textContent()).toBe('/3');
  await expect.poll(() => byId('review-result-row').count(), { timeout: 20_000 }).toBe(2);
  expect(await byId('review-game-in-progress').count()).toBe(0);
  expect(await byId('review-action-badge-big_blind').count()).toBeGreaterThan(1);
  await shot('play-session-review-board-page', 'review-board-page');
  await byId('review-board-back').click();
  await byId('play-session-summary').waitFor({ state: 'visible' });

  // A hall session: only the user's own line, with its who-pays-whom list open.
  await session.page.goBack();
  await byId('open-play-session-ps-9100-1').click();
  await byId('hall-own-line').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`who-pays-whom-${ME}`).waitFor({ state: 'visible' });
  expect(await byId('scoreboard-player-10001').count()).toBe(0);
  await shot('play-session-hall-record', 'play-session-overview');
}, 240_000);

it('opens the web site record page through the door, which loses its overlay once the page answers', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  // No screen leads to the retired engine's page: its one listed record is an update card that opens nothing.
  await openScreen(session, 'GameRecordDetail', { gameRecord: { roomId: '9001', name: "Friday Hold'em" } });
  await byId('record-detail-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('record-detail-loading').waitFor({ state: 'detached', timeout: 20_000 });
  const page = session.page.frameLocator('[data-testid="record-detail-page"]');
  await expect.poll(() => page.locator('#state').innerText(), { timeout: 10_000 }).toBe('4 players');
  expect(await page.locator('li').allInnerTexts()).toContain('10003: -185');
  await untilStill(session.page, byTestId('record-detail-page'));
  await session.screenshot('record-detail-web-page');
}, 120_000);

it('lists a club and a house room records as cards, an update card for a version the client cannot run', async () => {
  const steps = tableSteps(session);
  await steps.post('/reply', {
    method: 'GET',
    path: '/public/v11/game_log/available.json',
    body: { ok: true, result: { available_url_version: 'v10' } },
    times: 100,
  });
  await steps.signIn('bigfish', 'fish2024');
  // The club's records from its home page.
  await clubTab().click();
  await byId('club-top-tab-my_club').click();
  await byId('club-list-body-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-item-record').scrollIntoViewIfNeeded();
  await byId('club-home-item-record').click();
  await byId('club-game-record-list').waitFor({ state: 'visible', timeout: 20_000 });
  const cards = session.page.locator('[data-testid^="building-record-"]');
  await cards.first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.locator('[data-testid^="unsupported-record-"]').first().waitFor({ state: 'visible' });
  await shot('records-club-list', 'club-game-record-list');
  // The update card opens nothing.
  const update = session.page.locator('[data-testid^="unsupported-record-"]').first();
  expect(await update.innerText()).toContain('更新后即可查看该牌局记录');
  await update.click();
  expect(await byId('game-record-summary').count()).toBe(0);
  await cards.first().click();
  await byId('game-record-summary').waitFor({ state: 'visible', timeout: 20_000 });
  // The house's records from its own screen in the private-room tab.
  await reachMainStack(session);
  await openPrivateRoomTab(session);
  await byId('house-records').click();
  const house = byId('house-game-record-list');
  await house.waitFor({ state: 'visible', timeout: 20_000 });
  await house.locator('[data-testid^="building-record-"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await house.locator('[data-testid^="building-record-"]').first().innerText()).toContain('5/10');
  await shot('records-house-list', 'house-game-record-list');
}, 120_000);
