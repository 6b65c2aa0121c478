/*
 * Plays a Texas hand to a turn with at least three community cards, then measures the drawn banner
 * texts and pictures against the cards, the pot and, in the table cases, the seats. Stored
 * language, changed answers and robot settings are put in place before the table is reached, so
 * the room opens with them. The table cases keep one hand open and resize the page through the
 * phone sizes, gathering collisions as strings, so a failure lists what was found at the different
 * widths. The personal room case measures a single width and also requires the house number among
 * the banner's texts.
 */
import { afterEach, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps, toldAsPersonalRoom } from './support/texasTable';
import { overlaps, type NamedBox } from './support/boxes';

// The Texas room banner of a room whose blinds rise with time, at the user's turn after the flop, on
// phones of 320, 390 and 430 points, at nine and six seats and in five languages: the banner's next
// blinds and its other lines keep clear of the side seats, of the community cards and of the pot line.

const ME = '10003';

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

/**
 * One table to play at. The seat count is both part of the test's name and the number of player
 * containers that must be drawn.
 */
interface Table {
  seats: number;
  room: string;
  /** The room's own starting stack, given back after the road. */
  stack: number;
  /**
   * Opens the table from a signed-in session, first changing the room's answers where the room
   * needs it.
   */
  reach: () => Promise<void>;
}

const TABLES: Table[] = [
  // The club room whose blinds rise.
  { seats: 6, room: '9001', stack: 1000, reach: () => reachClubTexasTable(session, '501', '9001') },
  // The club room of nine seats with an ante, its game told with rising levels.
  {
    seats: 9,
    room: '9002',
    stack: 10_000,
    reach: async () => {
      // The routes have to stand before the room is opened, or its first answers would come
      // through without the levels.
      await risingBlindsAt('9002');
      await reachClubTexasTable(session, '502', '9002');
    },
  },
];

/**
 * Both levels last 600 seconds, and the profile answer below repeats that figure as a plain
 * number, so a change of duration has to be made in both places.
 */
const LEVELS = [
  { duration_seconds: 600, ante: 10, small_blind: 50, big_blind: 100 },
  { duration_seconds: 600, ante: 20, small_blind: 100, big_blind: 200 },
];

/** The room's answer carries rising blinds, and its profile the levels where the room's time stands. */
async function risingBlindsAt(room: string) {
  // Time zero of the levels is the moment the routes are set, not the start of the hand.
  const startedAt = Date.now();
  // Lets the request reach the server, edits the parsed result in place and answers with the
  // original status and headers around the new body.
  const answerWith = (change: (result: Record<string, unknown>) => void) => async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: Record<string, unknown> };
    change(body.result);
    await route.fulfill({ response, json: body });
  };
  // Comparing the whole pathname keeps this route off the profile request, whose path starts the
  // same way, and leaves any query string out of the match.
  await session.page.route(
    (url) => url.pathname === `/v10/texas_holdem/room/${room}`,
    answerWith((result) => {
      (result.game_config as Record<string, unknown>).time_based_rules = LEVELS;
    }),
  );
  await session.page.route(
    (url) => url.pathname === `/v10/texas_holdem/room/${room}/profile`,
    answerWith((result) => {
      // Worked out anew for each answer: 45 seconds after the routes are set, the current level
      // has run 45 seconds and the next begins in 555. The levels span 0 to 600 and 600 to 1200.
      const elapsed = Math.floor((Date.now() - startedAt) / 1000);
      result.all_time_based_rule = LEVELS.map((level, index) => ({
        ante: level.ante,
        small_blind: level.small_blind,
        big_blind: level.big_blind,
        begin_second: index * 600,
        end_second: (index + 1) * 600,
        // The current level ends, and the next begins, at 600 seconds.
        next_start_second: Math.max(0, 600 - elapsed),
        current_elapsed_second: index === 0 ? elapsed : 0,
        status: index === 0 ? 'current' : 'next',
      }));
    }),
  );
}

const SCREENS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/**
 * Two tables in five languages make ten cases.
 */
const CASES = TABLES.flatMap((table) =>
  ['pt', 'hi', 'es', 'en', 'zh-Hans'].map((tag) => ({ ...table, tag, name: `${table.seats} seats in ${tag}` })),
);

// Runs after a failed test as well, and resets both rooms whichever one was played, so chips won
// or lost do not carry over to the next case.
afterEach(async () => {
  for (const { room, stack } of TABLES) await control(session.controlUrl, '/table/stack', { room, stack });
});

/** The drawn boxes of the banner's texts and pictures, named by their text. */
function bannerPieces(): Promise<NamedBox[]> {
  // This function runs inside the page, so it can use nothing from the test's own scope.
  return session.page.evaluate(() => {
    // The banner is found as the parent of the next-blind element, which must already be drawn;
    // callers wait for it first.
    const banner = document.querySelector('[data-testid="room-profile-next-blind"]')!.parentElement!;
    const pieces: { name: string; x: number; y: number; width: number; height: number }[] = [];
    // Text is measured by its nodes, because an element's box can be wider than its words and
    // would report overlaps nobody sees.
    const walker = document.createTreeWalker(banner, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement!;
      // Blank nodes and the big blind text are left out, so neither can count as a collision.
      if (!node.textContent?.trim() || element.dataset.testid === 'texas-holdem-big-blind-text') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      pieces.push({ name: node.textContent, x, y, width, height });
    }
    for (const picture of Array.from(banner.querySelectorAll('img'))) {
      const { x, y, width, height } = picture.getBoundingClientRect();
      // The last 24 characters of the source are enough to tell a picture in a fault message
      // without printing a long address.
      pieces.push({ name: `picture ${picture.getAttribute('src')?.slice(-24) ?? ''}`, x, y, width, height });
    }
    return pieces.filter((piece) => piece.width > 1 && piece.height > 1);
  });
}

/**
 * Reads what is there at once without waiting, and gives an empty list when nothing matches. The
 * index tells apart elements sharing a test id, as in community_card#0 and community_card#1.
 */
async function boxesOf(selector: string): Promise<NamedBox[]> {
  return session.page.locator(selector).evaluateAll((elements) =>
    elements
      .map((element, index) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { name: `${element.getAttribute('data-testid') ?? ''}#${index}`, x, y, width, height };
      })
      .filter((box) => box.width > 1 && box.height > 1),
  );
}

/** Plays my turns, checking or calling, until my turn comes with the flop on the board. */
async function untilMyTurnAfterTheFlop(steps: ReturnType<typeof tableSteps>, room: string) {
  for (let turns = 0; turns < 6; turns += 1) {
    await steps.untilMyTurn(room, ME);
    // Returns with the turn still unplayed, so the operation buttons stay on the screen for
    // measuring.
    if ((await steps.drawn()).board.length >= 3) return;
    // Taken before the click, since afterwards the dealer may already have moved on.
    const atTurn = JSON.stringify(await steps.dealer(room, ME));
    const check = byId('texas-holdem-operation-button-check');
    // Check is offered when there is nothing to pay; otherwise calling keeps the player in the
    // hand.
    if (await check.isVisible()) await check.click();
    else await byId('texas-holdem-operation-button-call').click();
    // Without this wait the next pass could find the same turn still standing and act on it twice.
    expect(await steps.dealerMoves(room, ME, atTurn, 10_000)).toBe(true);
  }
  throw new Error('no turn of mine came after the flop');
}

it.each(CASES)(
  'keeps the rising-blind banner clear of the seats and the cards, $name',
  async ({ room, seats, tag, reach }) => {
    const steps = tableSteps(session);
    await session.page.setViewportSize(SCREENS[0]!);
    await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
    await signInAs(session, 'bigfish', 'fish2024');
    await steps.callingRobots(room, { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });
    await reach();
    await steps.sitWithBuyIn({ place: 0 });
    await steps.post('/table/start', { room });
    await byId('room-profile-next-blind').waitFor({ state: 'visible', timeout: 20_000 });
    // The three-figure form is the second level above: ante 20, blinds 100 and 200. Two figures
    // are blinds without an ante.
    expect(await byId('room-profile-next-stakes').innerText()).toMatch(/^(10 \/ 20|20 \/ 100 \/ 200)$/);
    await untilMyTurnAfterTheFlop(steps, room);

    const faults: string[] = [];
    for (const screen of SCREENS) {
      await session.page.setViewportSize(screen);
      // A missing box counts as width 0, so the poll goes on until the cards are drawn at the new
      // size.
      await expect
        .poll(async () => (await byId('community_cards').boundingBox())?.width ?? 0, { timeout: 10_000 })
        .toBeGreaterThan(0);
      await untilStill(
        session.page,
        [
          byTestId('community_cards'),
          byTestId('room-profile-next-blind'),
          byTestId('texas-holdem-operation-button-panel'),
        ].join(', '),
        { ignore: byTestId('texas-holdem-player-countdown') },
      );
      await session.screenshot(`texas-banner-next-blinds-${seats}-${tag}-${screen.width}`);
      const pieces = await bannerPieces();
      const seatsDrawn = await boxesOf('[data-testid^="player-container-"]');
      const cards = await boxesOf('[data-testid="community_card"]');
      const pot = await boxesOf('[data-testid="texas_holdem_pot_line"]');
      const where = `${screen.width} points`;
      // Counting the seats and cards first keeps an empty list from passing as a table without
      // overlaps.
      expect(seatsDrawn.length, where).toBe(seats);
      expect(cards.length, where).toBeGreaterThanOrEqual(3);
      expect(await byId('texas-holdem-operation-button-panel').isVisible(), where).toBe(true);
      for (const piece of pieces) {
        for (const other of [...seatsDrawn, ...cards, ...pot])
          if (overlaps(piece, other))
            faults.push(`${where}: ${piece.name} on ${other.name} ${JSON.stringify([piece, other])}`);
        // On the 320 screen, a piece at x 300 that is 30 wide ends at 330 and is reported.
        if (piece.x < 0 || piece.x + piece.width > screen.width) faults.push(`${where}: ${piece.name} off the screen`);
      }
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  },
  120_000,
);

it('keeps a personal room’s rising-blind banner under the pot line on the narrowest phone, in Portuguese', async () => {
  const steps = tableSteps(session);
  await session.page.setViewportSize(SCREENS[0]!);
  await session.context.addInitScript(() => localStorage.setItem('app.language.code.key', 'pt'));
  await signInAs(session, 'bigfish', 'fish2024');
  // The rising-blind club room, told as a personal room: two lines more, the kind and the house number.
  await toldAsPersonalRoom(session, '9001', '100200');
  await steps.callingRobots('9001', { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });
  await reachClubTexasTable(session, '501', '9001');
  await steps.sitWithBuyIn({ place: 0 });
  await steps.post('/table/start', { room: '9001' });
  await byId('room-profile-next-blind').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('room-profile-house-number').waitFor({ state: 'visible', timeout: 20_000 });
  await untilMyTurnAfterTheFlop(steps, '9001');
  await untilStill(session.page, [byTestId('community_cards'), byTestId('room-profile-next-blind')].join(', '), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await session.screenshot('texas-banner-next-blinds-personal-pt-320');
  const pieces = await bannerPieces();
  // Pieces are named by their text, so this proves that the personal room's house number was among
  // the boxes measured.
  expect(pieces.map((piece) => piece.name)).toContain('100200');
  const [pot] = await boxesOf('[data-testid="texas_holdem_pots"]');
  const cards = await boxesOf('[data-testid="community_card"]');
  // A banner piece lying on two cards gives two faults, one for each pair.
  const faults = pieces.flatMap((piece) =>
    [pot!, ...cards].filter((other) => overlaps(piece, other)).map((other) => `${piece.name} on ${other.name}`),
  );
  expect(faults).toEqual([]);
  expect(session.errors).toEqual([]);
}, 120_000);
