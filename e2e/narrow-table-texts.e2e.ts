/*
 * Checks that text fits at 320 by 568 by comparing rectangles measured in the browser. The tests
 * that walk the app call narrowIn first, go on to a table or card, let the layout settle, take a
 * screenshot and measure. What they measure goes through expectWithin, apart and isCut, which
 * cover text spilling out of its box, lying over a neighbour and being cut short. The nine-seat
 * test opens a gallery scene by its address instead and needs no sign-in. All tests work on the
 * shared session and end by requiring its error list to be empty.
 */
import { afterEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubRoom, reachHallClubTexasTable, reachHouseZhajinhuaTable, signInAs } from './support/roads';
import { byTestId, byTestIdPrefix, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';
import { zjhTableSteps } from './support/zjhTable';
import { drawnBoxesOf, shownNicknamesOf, type Box, type NamedBox } from './support/boxes';

// Both tables on the narrowest phone in languages with long words: the Texas auto toggles' titles
// stand inside their boxes, the Zha Jin Hua raise shortcuts' labels read whole, and a seat's action
// badge holds its word whole.

const TEXAS_ROOM = '9002';
const ZJH_HOUSE = '100500900';
const ZJH_ROOM = '9040';

const session = sessionPerTest();
/**
 * Looks up session.page at the moment of the call, not when the module loads, so the helpers work
 * on the running test's page.
 */
const byId = (testID: string) => session.page.getByTestId(testID);

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: TEXAS_ROOM, stack: 10000 });
});

/**
 * The size and the language have to be set before signInAs loads the app. An init script runs
 * ahead of the page's own scripts on each navigation, so the first render already has the
 * language. The tag is passed as an argument because the function runs in the browser and cannot
 * see this scope.
 */
async function narrowIn(tag: string) {
  await session.page.setViewportSize({ width: 320, height: 568 });
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await signInAs(session, 'bigfish', 'fish2024');
}

/** The box the element's characters take, and the element's own box. */
const inkAndBox = (element: Locator): Promise<{ ink: Box; box: Box }> =>
  element.evaluate((node) => {
    // A range over the node's contents measures the text itself, which can be larger than the node
    // when it overflows.
    const range = document.createRange();
    range.selectNodeContents(node);
    const plain = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
    return { ink: plain(range.getBoundingClientRect()), box: plain(node.getBoundingClientRect()) };
  });

/**
 * Allows half a pixel on each side for fractional layout. With an outer box from 100 to 160, text
 * from 99.6 to 160.4 passes and text starting at 99.4 fails.
 */
function expectWithin(inner: Box, outer: Box, what: string) {
  expect(inner.x, what).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, what).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, what).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height, what).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * A gap on one axis is enough, and touching edges count as apart: a box from 0 to 40 does not hit
 * one that starts at 40.
 */
const apart = (one: Box, other: Box) =>
  one.x + one.width <= other.x ||
  other.x + other.width <= one.x ||
  one.y + one.height <= other.y ||
  other.y + other.height <= one.y;

/** Whether the element shows fewer characters than it holds. */
const isCut = (element: Locator) =>
  element.evaluate((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);

it.each(['ja', 'es'])('keeps the Texas auto toggles’ titles inside their boxes at 320 points in %s', async (tag) => {
  const steps = tableSteps(session);
  await narrowIn(tag);
  // The robots take their time, so the toggles stand while the others act.
  await steps.callingRobots(TEXAS_ROOM, { ready: 1500, robot: 20_000, turn: 60_000 });
  await reachHallClubTexasTable(session, TEXAS_ROOM);
  await steps.sitWithBuyIn({ place: 0 });
  await steps.startRoomTimer();
  const toggles = byId('texas-holdem-operation-button-auto');
  await toggles.waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(session.page, byTestId('texas-holdem-operation-button-auto'));
  await session.screenshot(`narrow-table-${tag}-texas-auto-toggles`);
  const leaderBoard = (await byId('texas-holdem-leader-border-button').boundingBox())!;
  for (const name of ['fold', 'call', 'check']) {
    const title = byId(`texas-holdem-operation-button-auto-${name}`).locator('div[dir]').last();
    const { ink, box } = await inkAndBox(title);
    expectWithin(ink, box, name);
    // The one pixel of slack in isCut absorbs rounding of the whole-number sizes: content 61 wide
    // in a box of 60 passes, 62 counts as cut.
    expect(await isCut(title), name).toBe(false);
    expect(apart(ink, leaderBoard), name).toBe(true);
  }
  expect(session.errors).toEqual([]);
});

/** Into the Zha Jin Hua house's table, seated, until the user's turn. */
async function zjhTurn() {
  // The folding robot provides the badge one test looks for, and the two callers keep the hand
  // going after the fold. The robots are set before the player enters.
  await control(session.controlUrl, '/table/robots', {
    room: ZJH_ROOM,
    robots: [
      { style: 'folds', stack: 1000 },
      { style: 'calls', stack: 1000 },
      { style: 'calls', stack: 1000 },
    ],
  });
  // Robots wait 300 here against 20_000 in the Texas test, since these tests need the player's own
  // turn to come round soon.
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 3000, robot: 300 });
  await reachHouseZhajinhuaTable(session, ZJH_HOUSE);
  await zjhTableSteps(session).sitUntilMyTurn();
}

it('keeps the Zha Jin Hua raise shortcuts’ labels whole at 320 points in pt', async () => {
  await narrowIn('pt');
  await zjhTurn();
  await session.screenshot('narrow-table-pt-zjh-shortcuts');
  for (const index of [0, 1, 2, 3]) {
    const label = byId(`zhajinhua-operation-button-shortcut-${index}`).locator('div[dir]').last();
    // Proves the language took effect before anything is measured. innerText returns the full word
    // even when an ellipsis hides part of it, so isCut is still needed.
    expect(await label.innerText()).toBe('Aumentar');
    expect(await isCut(label), `shortcut ${index}`).toBe(false);
    const { ink } = await inkAndBox(label);
    expectWithin(ink, (await byId(`zhajinhua-operation-button-shortcut-${index}`).boundingBox())!, `shortcut ${index}`);
  }
  expect(session.errors).toEqual([]);
});

it('keeps a folded player’s badge word whole inside the badge at 320 points in ja', async () => {
  await narrowIn('ja');
  await zjhTurn();
  // Calling passes the turn on, so a robot that has not acted yet gets to fold.
  await byId('zhajinhua-operation-button-call').click();
  // Outside the turn's buttons, the word is the folding robot's badge.
  const word = session.page.locator(
    '[data-testid="zhajinhua-screen"] div[dir]:not([data-testid^="zhajinhua-operation-button-"] *)',
    { hasText: /^フォールド$/ },
  );
  // waitFor is strict and throws if two elements match, so the locator relies on there being one
  // fold badge, which the single folding robot provides.
  await word.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, word.locator('..'));
  await session.screenshot('narrow-table-ja-zjh-fold-badge');
  expect(await isCut(word)).toBe(false);
  const { ink } = await inkAndBox(word);
  const badge = (await word.locator('..').boundingBox())!;
  expectWithin(ink, badge, 'fold badge');
  // The exact size shows that the word fits a badge of fixed size, and not one that grew to hold
  // it.
  expect(badge.width).toBe(40);
  expect(badge.height).toBe(16);
  expect(session.errors).toEqual([]);
});

it('keeps the player card’s statistics labels whole inside their cells at 320 points in ja', async () => {
  await narrowIn('ja');
  await control(session.controlUrl, '/table/stack', { room: TEXAS_ROOM, stack: 10_000 });
  await openClubRoom(session, '502', TEXAS_ROOM);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('in-game-container-seat').first().click();
  await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('texas-holdem-player-avatar').first().click();
  const cells = session.page.locator('[data-testid^="player-statistics-100-"]');
  // cells.all() below does not wait, so without this count the loop could run over an empty list
  // and pass.
  await expect.poll(() => cells.count(), { timeout: 20_000 }).toBe(14);
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('narrow-table-ja-player-statistics');
  // The card, wider than the screen at its design size, stands whole on it, its close mark too.
  const card = (await byId('player-profile').boundingBox())!;
  const close = (await byId('player-profile-close').boundingBox())!;
  expectWithin(card, { x: 0, y: 0, width: 320, height: 568 }, 'player card');
  expectWithin(close, card, 'close mark');
  for (const cell of await cells.all()) {
    const label = cell.locator('div[dir]').first();
    const name = await label.innerText();
    expect(await isCut(label), name).toBe(false);
    expectWithin((await inkAndBox(label)).ink, (await cell.boundingBox())!, name);
  }
  expect(session.errors).toEqual([]);
});

it('keeps every seat’s name, stack, bet and action badge of a full nine-seat Texas table clear at 320 × 568', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(`${session.baseUrl}/?kit-gallery&section=scene-bets-9&lang=en`);
  await byId('scene-gallery-bets-9').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-operation-button-shortcut-0').waitFor({ state: 'visible', timeout: 15_000 });
  await expect.poll(async () => (await drawnBoxesOf(page, 'texas-holdem-bet-amount-text')).length).toBe(8);
  await untilStill(page, byTestIdPrefix('texas-holdem-operation-button-'));
  await untilStill(page, byTestId('texas-holdem-bet-amount-text'));
  await session.screenshot('narrow-table-texas-nine-seats');
  const bets = await drawnBoxesOf(page, 'texas-holdem-bet-amount-text');
  const stacks = await drawnBoxesOf(page, 'texas-holdem-player-balance');
  const names = await shownNicknamesOf(page);
  const cards = await drawnBoxesOf(page, 'community_card');
  const buttons = await drawnBoxesOf(
    page,
    /^texas-holdem-operation-button-(shortcut-\d|fold|call|raise|accurate-bet)$/,
  );
  // Guards the overlap check: missing names or stacks would yield no hits and look like success.
  expect([stacks.length, names.length]).toEqual([9, 9]);
  const readable = [...names, ...stacks, ...bets];
  // slice(index + 1) compares each pair of readable boxes once and none with itself. Nine names,
  // nine stacks and eight bets make 26 boxes and 325 pairs, besides the cards and buttons. Boxes
  // without a clash add nothing, so a failure lists just the clashing names.
  const hits = readable.flatMap((one, index) =>
    [...readable.slice(index + 1), ...cards, ...buttons]
      .filter((other) => !apart(one, other))
      .map((other) => `${one.name} on ${other.name}`),
  );
  expect(hits).toEqual([]);
  expect(readable.filter((box) => box.y < 0 || box.y + box.height > 568).map((box) => box.name)).toEqual([]);
  // The seats' action badges, which the turn's buttons would cover, stand beside them.
  const badges = await actionBadgesOf(page);
  expect(badges.length).toBeGreaterThanOrEqual(8);
  const covered = badges.flatMap((badge) =>
    buttons.filter((button) => !apart(badge, button)).map((button) => `${badge.name} under ${button.name}`),
  );
  expect(covered).toEqual([]);
  expect(session.errors).toEqual([]);
});

/** The boxes of the seats' action badges: their words' boxes, outside the turn's buttons. */
const actionBadgesOf = (page: Page): Promise<NamedBox[]> =>
  page
    .locator('[data-testid="scene-gallery-bets-9"] div[dir]:not([data-testid^="texas-holdem-operation-button-"] *)', {
      hasText: /^(Call|Raise|All-in|Fold|Check|Ready)$/,
    })
    .evaluateAll((words) =>
      words.map((word, index) => {
        // The word's parent is the badge, so its box is the one measured. The index tells apart
        // badges that carry the same word.
        const { x, y, width, height } = word.parentElement!.getBoundingClientRect();
        return { name: `${word.textContent ?? ''} badge#${index}`, x, y, width, height };
      }),
    );
