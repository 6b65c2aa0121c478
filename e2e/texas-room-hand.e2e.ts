import { afterEach, expect, it } from 'vitest';
import type { BrowserSession } from './support/browser';
import { sessionPerTest } from './support/session';
import { secondPhones } from './support/secondPhone';
import { reachClubTexasTable, reachMainStack } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import type { Locator } from 'playwright-core';
import { boxesWhileShown, byTestId, untilStill } from './support/settle';
import type { Box } from './support/boxes';

// A whole hand at the seeded club table whose creator signs in: a buy-in at
// the seat, the operation buttons against calling robots, showdown and
// settlement; then the table sockets are cut mid-hand and the table comes
// back as the dealer holds it and plays on.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();
const phones = secondPhones();

afterEach(() => restoreRoom(session, ROOM));

it('sits with a buy-in, plays hands with the buttons, survives a cut mid-hand and leaves', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // Each hand's end is held while the road reads it.
  await steps.callingRobots(ROOM, { nextHand: 1500, ready: 1000, robot: 250, turn: 60_000 });
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '502', ROOM);
  await session.screenshot('texas-hand-table');

  // A free seat, then the buy-in the dealer asks for.
  await steps.sitWithBuyIn({ shot: 'texas-hand-buy-in' });
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await expect.poll(async () => (await steps.drawn()).myStack, { timeout: 10_000 }).toBe('5000');
  await session.screenshot('texas-hand-bought-in');

  // The creator starts the room's timer; the hands begin.
  await byId('texas-holdem-start-room-timer-button').click();
  await byId('texas-holdem-start-room-timer-button').waitFor({ state: 'detached', timeout: 10_000 });

  // The first hand, checked and called to the end.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const first = (await steps.dealer(ROOM, ME)).gameId!;
  // The showdown banner shows until the next hand: it is read in the page as it comes, however late the road is.
  const showdownFrames = boxesWhileShown(session.page, byTestId('showdown_assist'), { forMs: 500, timeout: 120_000 });
  const turns = await steps.playMyTurns(ROOM, ME, first, (turn) => session.screenshot(`texas-hand-turn-${turn}`));
  await post('/table/hold', { room: ROOM, hold: true });
  expect(turns).toBeGreaterThan(0);
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('texas-hand-settlement');
  // The showdown banner leaves every line of the room banner readable.
  const showdown = (await showdownFrames).map((boxes) => boxes[0]);
  for (const line of ['room-profile-stakes-line', 'room-profile-room-type', 'room-profile-room-name']) {
    const box = (await byId(line).boundingBox())!;
    const covered = showdown.filter((banner) => box.y + box.height > banner.y && box.y < banner.y + banner.height);
    expect(covered, `${line} under the showdown banner`).toEqual([]);
  }
  const settled = await steps.dealer(ROOM, ME);
  await expect.poll(async () => (await steps.drawn()).myStack, { timeout: 10_000 }).toBe(String(settled.stacks[ME]));
  await post('/table/hold', { room: ROOM, hold: false });

  // The next hand: at my turn the sockets go; the table returns as the dealer holds it.
  const nextHand = async () => {
    const { gameId } = await steps.dealer(ROOM, ME);
    return gameId !== null && gameId !== first ? gameId : undefined;
  };
  await expect.poll(nextHand, { timeout: 30_000 }).toBeDefined();
  const second = (await nextHand())!;
  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).turn === ME && (await steps.drawn()).myTurn, {
      timeout: 30_000,
    })
    .toBe(true);
  await session.screenshot('texas-hand-before-cut');
  const before = await steps.dealer(ROOM, ME);
  // The status comes back a little late, so the overlay stays long enough to be seen.
  await post('/reply', { method: 'GET', path: `/v10/texas_holdem/room/${ROOM}`, delayMs: 1500, times: 1 });
  await post('/realtime/cut', { user: ME });
  await byId('kit-loading').waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot('texas-hand-cut-overlay');
  await byId('kit-loading').waitFor({ state: 'detached', timeout: 20_000 });
  const after = await steps.dealer(ROOM, ME);
  expect(after).toEqual(before);
  // The pot holds the closed streets, before the flop the blinds; the street's bets stand in front of the
  // players, each counted once (the acting player's under his countdown until he acts).
  const held = after as typeof after & { bets: Record<string, number>; drawnPot: number };
  const streetBets = held.bets;
  const bets = Object.entries(streetBets)
    .filter(([player]) => player !== after.turn)
    .map(([, bet]) => bet);
  const drawnBets = () =>
    session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="texas-holdem-bet-amount-text"]')]
        .map((node) => Number(node.textContent))
        .sort((a, b) => a - b),
    );
  await expect.poll(drawnBets, { timeout: 10_000 }).toEqual([...bets].sort((a, b) => a - b));
  await expect
    .poll(() => steps.drawn(), { timeout: 10_000 })
    .toEqual({
      pot: String(held.drawnPot),
      board: after.board,
      myStack: String(after.stacks[ME]),
      players: Object.keys(after.stacks).length,
      myTurn: true,
    });
  // The restored cards stand still once their flight is over.
  await untilStill(session.page, `${byTestId('community_cards')}, ${byTestId('player_card')}`);
  await session.screenshot('texas-hand-restored');
  await steps.playMyTurns(ROOM, ME, second, (turn) => session.screenshot(`texas-hand-after-cut-turn-${turn}`));
  await post('/table/hold', { room: ROOM, hold: true });
  await session.screenshot('texas-hand-after-cut-end');
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('texas-hand-after-cut-settled');

  // Out of the hand, leave to the main stack.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).state, { timeout: 20_000 }).not.toBe('gaming');
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  const confirm = byId('common-alert');
  if (await confirm.isVisible().catch(() => false)) await confirm.getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  // Back on the club's home page the table was opened from.
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-home-page'));
  await session.screenshot('texas-hand-left');
  await reachMainStack(session);
  expect(session.errors).toEqual([]);
}, 180_000);

it('draws the big blind’s chip at his seat on his table and a watcher’s while the button acts, and his own turn’s countdown covers it', async () => {
  const watcher = tableSteps(session);
  const { post } = watcher;
  await post('/table/waits', { nextHand: 1500, ready: 1000, robot: 8000, turn: 60_000 });
  await post('/table/robots', { room: ROOM, robots: [{ style: 'calls', stack: 5000 }] });
  const seated = await phones.signedIn('bigfish', 'fish2024');
  const fish = tableSteps(seated);
  await reachClubTexasTable(seated, '502', ROOM);
  await fish.sitAt(1);
  await fish.startRoomTimer();
  await watcher.signIn('player@quorva.test', 'mail2024');
  // Heads-up the button posts the small blind and acts first: the hand is held on his turn.
  await expect
    .poll(
      async () => {
        const { turn } = await fish.dealer(ROOM, ME);
        return turn !== null && turn !== ME;
      },
      { timeout: 30_000, interval: 100 },
    )
    .toBe(true);
  await post('/table/hold', { room: ROOM, hold: true });
  expect((await fish.dealer(ROOM, ME)).bets[ME]).toBe(100);
  // The watcher comes in now, so his table is the restored one.
  await reachClubTexasTable(session, '502', ROOM);

  const bets = (phone: BrowserSession, nickname: string) =>
    phone.page
      .locator('[data-testid^="player-container-"]')
      .filter({ hasText: nickname })
      .getByTestId('texas-holdem-bet-amount-text');
  const both = [seated, session];
  const look = async (moment: string) => {
    for (const [width, height] of [
      [390, 844],
      [320, 568],
    ] as const)
      for (const phone of both) {
        await phone.page.setViewportSize({ width, height });
        await untilStill(phone.page, byTestId('texas-holdem-screen'), {
          ignore: byTestId('texas-holdem-player-countdown'),
        });
        await phone.screenshot(`texas-blinds-${moment}-${phone === seated ? 'seated' : 'watching'}-${width}`);
      }
  };

  // The button's countdown covers his small blind; the big blind's 100 lies in front of Big Fish.
  for (const phone of both) {
    await expect.poll(() => bets(phone, 'Big Fish').innerText(), { timeout: 20_000 }).toBe('100');
    await expect.poll(() => bets(phone, 'Robot').count(), { timeout: 10_000 }).toBe(0);
  }
  await look('button-acts');

  // The button calls: his 100 shows, and Big Fish's own turn covers his.
  await post('/table/hold', { room: ROOM, hold: false });
  await expect.poll(async () => (await fish.dealer(ROOM, ME)).turn, { timeout: 20_000 }).toBe(ME);
  for (const phone of both) {
    await expect.poll(() => bets(phone, 'Robot').innerText(), { timeout: 20_000 }).toBe('100');
    await expect.poll(() => bets(phone, 'Big Fish').count(), { timeout: 10_000 }).toBe(0);
  }
  await look('big-blind-acts');
  // On his own turn at 320 × 568 the middle and right buttons and their labels leave his name and his cards free.
  await seated.page.setViewportSize({ width: 320, height: 568 });
  await untilStill(seated.page, byTestId('texas-holdem-screen'), { ignore: byTestId('texas-holdem-player-countdown') });
  const own = seated.page.locator('[data-testid^="player-container-"]').filter({ hasText: 'Big Fish' });
  const button = (name: string) => seated.page.getByTestId(`texas-holdem-operation-button-${name}`);
  const turn = [
    { name: 'raise label', ...(await glyphsOf(button('raise').locator('div[dir="auto"]').last())) },
    { name: 'check label', ...(await glyphsOf(button('check').locator('div[dir="auto"]').last())) },
    { name: 'raise picture', ...(await boxOf(button('raise').locator('div').first())) },
    { name: 'check picture', ...(await boxOf(button('check').locator('div').first())) },
  ];
  const cards = await seated.page.getByTestId('player_card').all();
  const his = [
    // The drawn name, not the 1-point text for automation.
    ...(await own.getByText('Big Fish', { exact: true }).evaluateAll((names) =>
      names
        .map((name) => name.getBoundingClientRect())
        .filter((box) => box.width > 1)
        .map(({ x, y, width, height }) => ({ name: 'his name', x, y, width, height })),
    )),
    ...(await Promise.all(cards.map(async (card, index) => ({ name: `card ${index}`, ...(await boxOf(card)) })))),
  ];
  expect(his.map((box) => box.name)).toContain('his name');
  expect(
    turn.flatMap((piece) => his.filter((box) => near(piece, box)).map((box) => `${piece.name} at ${box.name}`)),
  ).toEqual([]);
  expect(session.errors).toEqual([]);
  expect(seated.errors).toEqual([]);
}, 120_000);

/** The box an element's text is drawn in. */
const glyphsOf = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

const boxOf = async (element: Locator): Promise<Box> => (await element.boundingBox())!;

/** Closer than a point to each other, or over each other. */
const near = (a: Box, b: Box, gap = 1) =>
  a.x < b.x + b.width + gap && b.x < a.x + a.width + gap && a.y < b.y + b.height + gap && b.y < a.y + a.height + gap;
