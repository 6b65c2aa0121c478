import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, signInAs } from './support/roads';
import { tableSteps } from './support/texasTable';
import { drawnBoxesOf, drawnPartsOf, overlaps, shownNicknamesOf, type Box, type NamedBox } from './support/boxes';
import { zjhPlay } from './support/zjhPlay';
import { byTestIdPrefix, untilStill } from './support/settle';

// A table at the player's turn while the window changes size: a small phone, a large one and back.
// Every seat, the board, the turn's buttons and the icons at the table's corners stand inside the window
// and clear of each other at each size, the hand in play is the same hand, and the turn is still the player's to act on.

const session = sessionPerTest();

const START = { width: 390, height: 844 };
const SIZES = [{ width: 320, height: 568 }, { width: 430, height: 932 }, START];

/** What a table shows that must fit: its seats' slots, its board, its turn's buttons and its corner icons. */
interface Pieces {
  seats: RegExp;
  board: RegExp;
  buttons: RegExp;
  icons: RegExp;
  /** The seated players' stacks and bets, where the table's names are found by their hidden copies. */
  readable?: RegExp;
}

/** A table's pots, which the turn's buttons must leave readable. */
const TEXAS_POTS = /^texas_holdem_(pot_line|side_pot)$/;
const ZHAJINHUA_POTS = /^zhajinhua-text-main-pots$/;

const TEXAS: Pieces = {
  seats: /^player-container-/,
  board: /^community_card$/,
  buttons: /^texas-holdem-operation-button-(shortcut-\d|delay|fold|call|check|raise|all-in|accurate-bet)$/,
  icons: /^texas-holdem-(chat|voice|leader-border)-button$/,
  readable: /^texas-holdem-(player-balance|bet-amount-text)$/,
};

const ZHAJINHUA: Pieces = {
  seats: /^player-container-/,
  board: /^zhajinhua-oval-lines$/,
  buttons: /^zhajinhua-operation-button-(shortcut-\d|delay|fold|call|raise|all-in|compare|accurate-bet)$/,
  icons: /^zhajinhua-(chat|voice|leader-board)-button$/,
};

/** The pairs of boxes drawn over each other. */
function overlapping(boxes: NamedBox[]): string[] {
  return boxes.flatMap((one, index) =>
    boxes
      .slice(index + 1)
      .filter((other) => overlaps(one, other))
      .map((other) => `${one.name} on ${other.name} ${JSON.stringify([one, other])}`),
  );
}

/** Resizes the window, waits for the table to come to rest and gives what lies outside it or over another piece. */
async function layoutAt(page: Page, size: { width: number; height: number }, pieces: Pieces, shot: string) {
  await page.setViewportSize(size);
  // The seats come to their new places once, at once.
  await expect
    .poll(async () => {
      const seats = await drawnBoxesOf(page, pieces.seats);
      return seats.length > 0 && seats.every((seat) => seat.x + seat.width <= size.width && seat.y <= size.height);
    })
    .toBe(true);
  await untilStill(
    page,
    `${byTestIdPrefix('player-container-')}, [data-testid$="operation-button-panel"], [data-testid="community_card"]`,
  );
  await session.screenshot(shot);
  const seats = await drawnBoxesOf(page, pieces.seats);
  const board = await drawnBoxesOf(page, pieces.board);
  const buttons = await drawnBoxesOf(page, pieces.buttons);
  const icons = await drawnBoxesOf(page, pieces.icons);
  const all = [...seats, ...board, ...buttons, ...icons];
  // The seated players' names, stacks and bets, read apart from each other and from the buttons.
  const readable = pieces.readable
    ? [...(await shownNicknamesOf(page)), ...(await drawnBoxesOf(page, pieces.readable))]
    : [];
  const outside = all
    .filter((box) => box.x < -0.5 || box.y < -0.5 || box.x + box.width > size.width + 0.5)
    .concat(all.filter((box) => box.y + box.height > size.height + 0.5))
    .map((box) => `${box.name} ${JSON.stringify(box)}`);
  return {
    counts: { seats: seats.length, board: board.length, buttons: buttons.length, icons: icons.length },
    outside,
    unreadable: overlapping(readable).concat(
      readable.flatMap((piece) =>
        buttons
          .filter((button) => overlaps(piece, button))
          .map((button) => `${piece.name} under ${button.name} ${JSON.stringify([piece, button])}`),
      ),
    ),
    overlapping: overlapping([...seats, ...board, ...icons]).concat(
      buttons.flatMap((button) =>
        [...seats, ...board, ...icons]
          .filter((other) => overlaps(button, other))
          .map((other) => `${button.name} on ${other.name} ${JSON.stringify([button, other])}`),
      ),
    ),
  };
}

const TEXAS_ROOM = '9002';
const TEXAS_ME = '10003';

afterEach(async () => {
  await control(session.controlUrl, '/table/hold', { room: TEXAS_ROOM, hold: false });
  await control(session.controlUrl, '/table/stack', { room: TEXAS_ROOM, stack: 10000 });
});

it('a Texas table follows the window to 320 × 568, 430 × 932 and back, and the turn goes on', async () => {
  const { page } = session;
  const steps = tableSteps(session);
  await page.setViewportSize(START);
  await steps.signIn('bigfish', 'fish2024');
  await steps.post('/table/stack', { room: TEXAS_ROOM, stack: 0 });
  await steps.post('/table/waits', { nextHand: 1500, ready: 1000, robot: 250, turn: 120_000 });
  await steps.post('/table/robots', {
    room: TEXAS_ROOM,
    robots: [
      { style: 'calls', stack: 20_000 },
      { style: 'calls', stack: 20_000 },
    ],
  });
  await reachClubTexasTable(session, '502', TEXAS_ROOM);
  await steps.sitWithBuyIn();
  await steps.byId('texas-holdem-start-room-timer-button').click();
  await expect
    .poll(
      async () =>
        (await steps.dealer(TEXAS_ROOM, TEXAS_ME)).turn === TEXAS_ME &&
        (await steps.byId('texas-holdem-operation-button-panel').isVisible()),
      { timeout: 60_000 },
    )
    .toBe(true);
  const before = await layoutAt(page, START, TEXAS, 'table-resize-texas-390');
  expect(before.outside).toEqual([]);
  const atTurn = await steps.dealer(TEXAS_ROOM, TEXAS_ME);
  const drawnBefore = await steps.drawn();

  for (const size of SIZES) {
    const found = await layoutAt(page, size, TEXAS, `table-resize-texas-${size.width}`);
    expect(found.counts).toEqual(before.counts);
    expect(found.outside).toEqual([]);
    expect(found.overlapping).toEqual([]);
    expect(found.unreadable).toEqual([]);
    // The same hand, at the same turn, with the same table drawn.
    expect(await steps.drawn()).toEqual(drawnBefore);
  }
  expect(await steps.dealer(TEXAS_ROOM, TEXAS_ME)).toEqual(atTurn);

  // The turn is still to be acted on: the press reaches the dealer.
  const check = steps.byId('texas-holdem-operation-button-check');
  if (await check.isVisible()) await check.click();
  else await steps.byId('texas-holdem-operation-button-call').click();
  expect(await steps.dealerMoves(TEXAS_ROOM, TEXAS_ME, JSON.stringify(atTurn), 10_000)).toBe(true);
  expect(session.errors).toEqual([]);
}, 150_000);

it('a Zha Jin Hua table follows the window to 320 × 568, 430 × 932 and back, and the turn goes on', async () => {
  const { page } = session;
  const { byId, press, sent, sitBesideCallingRobots } = zjhPlay(session);
  await page.setViewportSize(START);
  await signInAs(session, 'bigfish', 'fish2024');
  await sitBesideCallingRobots({ nextHand: 500, ready: 1000, robot: 300, turn: 120_000 });
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  const call = byId('zhajinhua-operation-button-call');
  await call.waitFor({ state: 'visible', timeout: 40_000 });
  const before = await layoutAt(page, START, ZHAJINHUA, 'table-resize-zhajinhua-390');
  expect(before.outside).toEqual([]);
  const cardsBefore = await page.getByTestId('player_card').count();
  const callsBefore = await sent('call');

  for (const size of SIZES) {
    const found = await layoutAt(page, size, ZHAJINHUA, `table-resize-zhajinhua-${size.width}`);
    expect(found.counts).toEqual(before.counts);
    expect(found.outside).toEqual([]);
    expect(found.overlapping).toEqual([]);
    // The same hand: the cards dealt stay, nothing is dealt again and the turn is still shown.
    expect(await page.getByTestId('player_card').count()).toBe(cardsBefore);
    expect(await call.isVisible()).toBe(true);
  }
  expect(await sent('call')).toBe(callsBefore);

  // The turn is still to be acted on: the call reaches the dealer.
  await press('call', 'call');
  expect(session.errors).toEqual([]);
}, 150_000);

it('a Texas table in a tall desktop window keeps its seats inside the column as the window narrows', async () => {
  const { page } = session;
  // 1300 high, the phone-shaped column would be about 669 wide: narrower windows hold less than that.
  const tall = [
    { width: 1280, height: 1300 },
    { width: 600, height: 1300 },
    { width: 650, height: 1300 },
  ];
  await page.setViewportSize(tall[0]);
  await signInAs(session, 'bigfish', 'fish2024');
  await reachClubTexasTable(session, '502', TEXAS_ROOM);
  const seatsAndColumn = async () => ({
    column: (await page.getByTestId('app-frame').boundingBox())!,
    seats: await drawnBoxesOf(page, /^player-container-\d$/),
  });
  // The seats across a side of the column.
  const outside = ({ column, seats }: Awaited<ReturnType<typeof seatsAndColumn>>) =>
    seats.filter((seat) => seat.x < column.x - 0.5 || seat.x + seat.width > column.x + column.width + 0.5);
  for (const size of tall) {
    await page.setViewportSize(size);
    await expect.poll(async () => outside(await seatsAndColumn())).toEqual([]);
    await untilStill(page, byTestIdPrefix('player-container-'));
    await session.screenshot(`table-resize-tall-${size.width}x${size.height}`);
    const { column, seats } = await seatsAndColumn();
    expect(outside({ column, seats })).toEqual([]);
    expect(column.width).toBeCloseTo(Math.min(size.width, (size.height * 35) / 68), 0);
    // The seats go round the whole table, from near one side of the column to near the other.
    const left = Math.min(...seats.map((seat) => seat.x)) - column.x;
    const right = column.x + column.width - Math.max(...seats.map((seat) => seat.x + seat.width));
    expect(seats.length).toBeGreaterThan(1);
    expect(left + right).toBeLessThan(0.2 * column.width);
    expect(Math.abs(left - right)).toBeLessThan(0.05 * column.width);
  }
  // A seat on the right-hand side, the one the column's edge would cut, takes the player (with the stack
  // kept from the seed, no buy-in), and the seats turn with the player's at the bottom, inside the column.
  await page.getByTestId('player-container-7').getByText('坐下').click();
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  await untilStill(page, byTestIdPrefix('player-container-'));
  await session.screenshot('table-resize-tall-seated');
  expect(outside(await seatsAndColumn())).toEqual([]);
  expect(session.errors).toEqual([]);
});

// Desktop windows where the app's column and a phone-shaped table of the window's height differ: a low one,
// whose column is its least width, and one narrower than a table of its height would be.
const DESKTOP_WINDOWS = [
  { width: 1280, height: 600 },
  { width: 500, height: 800 },
];
const columnOf = ({ width, height }: { width: number; height: number }) =>
  Math.min(width, Math.max(380, (height * 35) / 68));

/** The room between a box and the column's left side, and between it and the column's right side. */
const marginsIn = (column: Box, box: Box) => ({
  left: box.x - column.x,
  right: column.x + column.width - (box.x + box.width),
});

/** Resizes the window, waits for the app's column of that window and the table at rest, and gives the column. */
async function columnAtRest(size: { width: number; height: number }, shot: string): Promise<Box> {
  const { page } = session;
  await page.setViewportSize(size);
  const column = async () => (await page.getByTestId('app-frame').boundingBox())!;
  await expect.poll(async () => (await column()).width).toBeCloseTo(columnOf(size), 0);
  await untilStill(
    page,
    `${byTestIdPrefix('player-container-')}, [data-testid$="operation-button-panel"], [data-testid="player_card"], [data-testid="community_card"]`,
  );
  await session.screenshot(shot);
  return column();
}

/**
 * At a window's size, once the table is at rest: every seat, card, button and icon inside the app's column,
 * the seats as far from its left side as from its right, and the column a phone-shaped one of the window.
 * With `panel`, the turn's button panel spans the column's middle.
 */
async function expectAcrossColumn(
  size: { width: number; height: number },
  pieces: Pieces,
  shot: string,
  panel?: string,
) {
  const { page } = session;
  const frame = await columnAtRest(size, shot);
  const seats = await drawnBoxesOf(page, pieces.seats);
  const board = await drawnBoxesOf(page, pieces.board);
  const others = [pieces.buttons, pieces.icons, /^player_card$/];
  const all = [...seats, ...board, ...(await Promise.all(others.map((id) => drawnBoxesOf(page, id)))).flat()];
  expect(overlapping([...seats, ...board])).toEqual([]);
  const outside = all
    .filter((box) => box.x < frame.x - 0.5 || box.x + box.width > frame.x + frame.width + 0.5)
    .map((box) => `${box.name} ${JSON.stringify(box)} in ${JSON.stringify(frame)}`);
  expect(outside).toEqual([]);
  expect(seats.length).toBeGreaterThan(1);
  const seatsLeft = Math.min(...seats.map((seat) => seat.x));
  const seatsRight = Math.max(...seats.map((seat) => seat.x + seat.width));
  const { left, right } = marginsIn(frame, { x: seatsLeft, y: 0, width: seatsRight - seatsLeft, height: 0 });
  // A seat's slot stands at its scaled place but grows less than the table, so the right-hand slots end a
  // few points short of mirroring the left-hand ones (more so the wider the column).
  expect({ left, right, even: Math.abs(left - right) <= 0.025 * frame.width }).toEqual({ left, right, even: true });
  // The seats go round the whole table.
  expect(left + right).toBeLessThan(0.2 * frame.width);
  if (!panel) return;
  const buttons = marginsIn(frame, (await page.getByTestId(panel).boundingBox())!);
  expect(Math.abs(buttons.left - buttons.right), JSON.stringify(buttons)).toBeLessThan(1);
}

/** Opens each layer of the table by its button, expects it inside the app's column and closes it by its mask. */
async function expectLayersInColumn(layers: { button: string; layer: string; mask: string }[], shot: string) {
  const { page } = session;
  for (const { button, layer, mask } of layers) {
    await page.getByTestId(button).click();
    await page.getByTestId(layer).waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(page, `[data-testid="${layer}"]`);
    await session.screenshot(`${shot}-${layer}`);
    const frame = (await page.getByTestId('app-frame').boundingBox())!;
    const box = (await page.getByTestId(layer).boundingBox())!;
    expect({ layer, ...marginsIn(frame, box) }).toEqual({
      layer,
      left: expect.toSatisfy((room: number) => room >= -0.5),
      right: expect.toSatisfy((room: number) => room >= -0.5),
    });
    // A top corner of the mask away from the layer: the drawer lies at the left, its first item opens the hand ranks.
    const under = (await page.getByTestId(mask).boundingBox())!;
    const atLeft = box.x - under.x < 10;
    await page.getByTestId(mask).click({ position: { x: atLeft ? under.width - 5 : 5, y: 5 } });
    await page.getByTestId(layer).waitFor({ state: 'detached', timeout: 10_000 });
    expect({ layer, ranks: await page.getByTestId('card-rank-popup').count() }).toEqual({ layer, ranks: 0 });
  }
}

// Desktop windows low for their column's width: its buttons grow with the width, their room with the height.
const LOW_WINDOWS = [
  { width: 1280, height: 600 },
  { width: 1366, height: 657 },
];

/**
 * At the player's turn in a window, once the table is at rest: no button or its label over the own cards, a
 * seat or the pots, and every one wholly inside the app's column.
 */
async function expectTurnButtonsClear(
  size: { width: number; height: number },
  pieces: Pieces,
  pots: RegExp,
  shot: string,
) {
  const { page } = session;
  const frame = await columnAtRest(size, shot);
  const buttons = await drawnPartsOf(page, pieces.buttons);
  const cards = await drawnBoxesOf(page, /^player_card$/);
  const others = [...(await drawnBoxesOf(page, pieces.seats)), ...cards, ...(await drawnBoxesOf(page, pots))];
  expect(buttons.length).toBeGreaterThan(1);
  expect(cards.length).toBeGreaterThan(1);
  const over = buttons.flatMap((button) =>
    others
      .filter((other) => overlaps(button, other))
      .map((other) => `${button.name} on ${other.name} ${JSON.stringify([button, other])}`),
  );
  expect(over).toEqual([]);
  const outside = buttons
    .filter(
      (box) =>
        box.x < frame.x - 0.5 ||
        box.y < frame.y - 0.5 ||
        box.x + box.width > frame.x + frame.width + 0.5 ||
        box.y + box.height > frame.y + frame.height + 0.5,
    )
    .map((box) => `${box.name} ${JSON.stringify(box)} in ${JSON.stringify(frame)}`);
  expect(outside).toEqual([]);
}

/** What the desktop cases look at on a table: its pieces, its turn's panel, and its chat and menu buttons. */
interface DesktopTable {
  name: string;
  pieces: Pieces;
  panel: string;
  chat: string;
  menu: string;
}

/** The dealt table across the column at each size, then its chat sheet and its drawer inside the column. */
async function expectDealtInColumn(table: DesktopTable, sizes: { width: number; height: number }[]) {
  const shot = `table-resize-desktop-${table.name}`;
  for (const size of sizes)
    await expectAcrossColumn(size, table.pieces, `${shot}-dealt-${size.width}x${size.height}`, table.panel);
  await expectLayersInColumn(
    [
      { button: table.chat, layer: 'in-game-chat', mask: 'in-game-chat-dismiss' },
      { button: table.menu, layer: 'drawer-menu', mask: 'drawer-menu-mask' },
    ],
    shot,
  );
}

it('a Texas table in a low and in a narrow desktop window stands centred in the column, seated and dealt', async () => {
  const { page } = session;
  const steps = tableSteps(session);
  await page.setViewportSize(DESKTOP_WINDOWS[0]!);
  await steps.signIn('bigfish', 'fish2024');
  await steps.callingRobots(TEXAS_ROOM, { nextHand: 1500, ready: 1000, robot: 250, turn: 120_000 }, { seeded: false });
  await reachClubTexasTable(session, '502', TEXAS_ROOM);
  for (const size of DESKTOP_WINDOWS)
    await expectAcrossColumn(size, TEXAS, `table-resize-desktop-texas-${size.width}x${size.height}`);

  // Seated at the narrow window, then dealt in: the hand is shown at both sizes, centred in the column.
  await steps.sitWithBuyIn();
  await steps.byId('texas-holdem-start-room-timer-button').click();
  await steps.untilMyTurn(TEXAS_ROOM, TEXAS_ME);
  await expect.poll(() => page.getByTestId('player_card').count()).toBeGreaterThanOrEqual(2);
  // In low windows the turn's buttons keep clear of the own cards, the seats and the pot, and a raise still acts.
  for (const size of LOW_WINDOWS)
    await expectTurnButtonsClear(size, TEXAS, TEXAS_POTS, `table-resize-low-texas-${size.width}x${size.height}`);
  const atTurn = JSON.stringify(await steps.dealer(TEXAS_ROOM, TEXAS_ME));
  await steps.byId('texas-holdem-operation-button-raise').click();
  await steps.byId('texas-holdem-raise-popup-confirm').waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page, byTestIdPrefix('texas-holdem-raise-popup'));
  await session.screenshot('table-resize-low-texas-raise');
  const frame = (await page.getByTestId('app-frame').boundingBox())!;
  const popup = marginsIn(frame, (await page.getByTestId('texas-holdem-raise-popup').boundingBox())!);
  expect(Math.min(popup.left, popup.right), JSON.stringify(popup)).toBeGreaterThanOrEqual(-0.5);
  await steps.byId('texas-holdem-raise-popup-confirm').click();
  expect(await steps.dealerMoves(TEXAS_ROOM, TEXAS_ME, atTurn, 10_000)).toBe(true);
  // The robots call the raise: the player's turn comes again on the next street.
  await steps.untilMyTurn(TEXAS_ROOM, TEXAS_ME);
  const texas = {
    name: 'texas',
    pieces: TEXAS,
    panel: 'texas-holdem-operation-button-panel',
    chat: 'texas-holdem-chat-button',
    menu: 'toolbar.menu.button',
  };
  await expectDealtInColumn(texas, [...DESKTOP_WINDOWS].reverse());
  expect(session.errors).toEqual([]);
}, 150_000);

it('a Zha Jin Hua table in a low and in a narrow desktop window stands centred in the column, seated and dealt', async () => {
  const { page } = session;
  const { byId, sitBesideCallingRobots } = zjhPlay(session);
  await page.setViewportSize(DESKTOP_WINDOWS[0]!);
  await signInAs(session, 'bigfish', 'fish2024');
  await sitBesideCallingRobots({ nextHand: 500, ready: 1000, robot: 300, turn: 120_000 });
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  await byId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 40_000 });
  await expect.poll(() => page.getByTestId('player_card').count()).toBeGreaterThanOrEqual(3);
  const zhajinhua = {
    name: 'zhajinhua',
    pieces: ZHAJINHUA,
    panel: 'zhajinhua-operation-button-panel',
    chat: 'zhajinhua-chat-button',
    menu: 'zhajinhua-menu-button',
  };
  await expectDealtInColumn(zhajinhua, [...DESKTOP_WINDOWS, DESKTOP_WINDOWS[0]!]);
  expect(session.errors).toEqual([]);
}, 150_000);

it('a Zha Jin Hua table in low desktop windows keeps the turn’s buttons off the own cards, and a comparison still goes', async () => {
  const { page } = session;
  const { press, shownCards, sitAsFirstBanker, dealInTurn, callThreeRounds } = zjhPlay(session);
  await page.setViewportSize(LOW_WINDOWS[0]!);
  await signInAs(session, 'bigfish', 'fish2024');
  await sitAsFirstBanker();
  // The robot is dealt first; it holds the better hand, so the comparison turns both hands up.
  await dealInTurn('9040', [
    ['ac', 'ad', 'ah'],
    ['2c', '7d', '9h'],
  ]);
  const { robots } = (await control(session.controlUrl, '/table/robots', {
    room: '9040',
    robots: [{ style: 'calls' }],
  })) as { robots: [string] };
  await session.page.getByTestId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 40_000 });
  for (const size of LOW_WINDOWS)
    await expectTurnButtonsClear(
      size,
      ZHAJINHUA,
      ZHAJINHUA_POTS,
      `table-resize-low-zhajinhua-${size.width}x${size.height}`,
    );
  await callThreeRounds();

  // Comparisons are open: the compare button shows its amount, and still keeps clear at both sizes.
  const compare = session.page.getByTestId('zhajinhua-operation-button-compare');
  await expect.poll(() => compare.getAttribute('aria-disabled'), { timeout: 40_000 }).not.toBe('true');
  for (const size of LOW_WINDOWS)
    await expectTurnButtonsClear(
      size,
      ZHAJINHUA,
      ZHAJINHUA_POTS,
      `table-resize-low-zhajinhua-compare-${size.width}x${size.height}`,
    );
  await press('compare', 'challenge');
  await expect.poll(async () => (await shownCards())[robots[0]] ?? 0, { timeout: 20_000 }).toBe(3);
  expect(session.errors).toEqual([]);
}, 150_000);
