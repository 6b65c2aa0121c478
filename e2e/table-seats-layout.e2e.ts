/*
 * Loads a gallery scene at each table size and screen width, waits until it has finished drawing
 * and moving, then compares rectangles measured in the page. Pieces are gathered as named boxes,
 * some through a shared helper and the badges and nicknames by their text, and go in pairs of
 * lists through one overlap check. That check answers descriptions instead of a boolean, so a
 * failed expectation prints which pieces touch and where. The waits must come before the
 * measuring, because the boxes are read in separate calls and describe one picture only if nothing
 * moves between them.
 */
import { byTestId, byTestIdPrefix, untilStill } from './support/settle';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessionPerTest } from './support/session';
import { drawnBoxesOf, overlaps, type NamedBox } from './support/boxes';

// A full Texas table after the flop with a bet in front of every seat and the user's turn
// on the screen: every bet, stack and name stays clear of the cards, the buttons and each other.

const session = sessionPerTest({ reset: false });

/** The seats' action badges that read `text`. */
async function badgesOf(page: Page, text: string): Promise<NamedBox[]> {
  const boxes = await page
    .locator('[data-testid^="player-container-"]')
    .getByText(text, { exact: true })
    .evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  // Boxes at most 1 wide are dropped before numbering, so the indexes run without gaps over the
  // badges that remain.
  return boxes.filter((box) => box.width > 1).map((box, index) => ({ ...box, name: `${text} badge #${index}` }));
}

/** The seats' shown nicknames. */
async function nicknamesOf(page: Page, count: number): Promise<NamedBox[]> {
  // A count of 6 gives "You" and "Seat 2" to "Seat 6".
  const names = ['You', ...Array.from({ length: count - 1 }, (_, index) => `Seat ${index + 2}`)];
  const found = await Promise.all(
    names.map(async (name) => {
      const boxes = await page.getByText(name, { exact: true }).evaluateAll((elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
      // A name that isn't drawn adds no box and one drawn twice adds two, so the caller's count
      // check notices either.
      return boxes.filter((box) => box.width > 1).map((box) => ({ ...box, name: `nickname ${name}` }));
    }),
  );
  return found.flat();
}

/**
 * Pieces are told apart by object identity, so a list may be checked against itself if both sides
 * hold the same objects; an overlapping pair within it is then reported twice, once from each
 * side.
 */
function hitsBetween(pieces: NamedBox[], others: NamedBox[]): string[] {
  return pieces.flatMap((piece) =>
    others
      .filter((other) => other !== piece && overlaps(piece, other))
      .map((other) => `${piece.name} on ${other.name} ${JSON.stringify([piece, other])}`),
  );
}

/**
 * Gives [6, 390], [6, 360], [9, 390] and [9, 360]; the const tuples keep size and width typed as
 * separate arguments.
 */
const CASES = [6, 9].flatMap((size) => [390, 360].map((width) => [size, width] as const));

it.each(CASES)(
  'keeps every bet, stack and name readable at a %d-seat table %d points wide',
  async (size, width) => {
    const { page } = session;
    await page.setViewportSize({ width, height: width === 390 ? 844 : 780 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=scene-bets-${size}&lang=en`);
    await page.getByTestId(`scene-gallery-bets-${size}`).waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('texas-holdem-operation-button-shortcut-0').waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(async () => (await drawnBoxesOf(page, 'texas-holdem-bet-amount-text')).length).toBe(size - 1);
    await expect.poll(async () => (await drawnBoxesOf(page, 'community_card')).length).toBeGreaterThanOrEqual(3);
    await untilStill(page, byTestIdPrefix('texas-holdem-operation-button-'));
    await untilStill(page, byTestId('texas-holdem-bet-amount-text'));
    await session.screenshot(`table-seats-layout-${size}-${width}`);

    const bets = await drawnBoxesOf(page, 'texas-holdem-bet-amount-text');
    const betTexts = await page.getByTestId('texas-holdem-bet-amount-text').allTextContents();
    const stacks = await drawnBoxesOf(page, 'texas-holdem-player-balance');
    const names = await nicknamesOf(page, size);
    const cards = await drawnBoxesOf(page, 'community_card');
    const buttons = await drawnBoxesOf(
      page,
      /^texas-holdem-operation-button-(shortcut-\d|delay|accurate-bet|fold|call|raise|all-in)$/,
    );
    const screen = { name: 'screen', x: 0, y: 0, width, height: page.viewportSize()!.height };

    // "1,200" and "2.5K" pass; an empty text or one starting with a letter fails.
    expect(
      betTexts.every((text) => /^\d[\d,.]*[KkMm万]?$/.test(text.trim())),
      betTexts.join(' '),
    ).toBe(true);
    // The counts come first because an empty list would pass the overlap checks below without
    // testing anything.
    expect(stacks.length).toBe(size);
    expect(names.length).toBe(size);
    expect(buttons.length).toBeGreaterThan(3);
    const readable = [...bets, ...stacks, ...names];
    expect(hitsBetween(readable, [...cards, ...buttons])).toEqual([]);
    expect(hitsBetween(bets, [...bets, ...stacks, ...names])).toEqual([]);
    // Every other seat raised: its badge stays clear of the board.
    const badges = await badgesOf(page, 'Raise');
    expect(badges.length).toBe(size - 1);
    expect(hitsBetween(badges, cards)).toEqual([]);
    // Touching an edge is allowed: at width 390, a box with x 350 and width 40 ends at 390 and
    // stays in.
    const outside = readable.filter(
      (box) => box.x < 0 || box.y < 0 || box.x + box.width > screen.width || box.y + box.height > screen.height,
    );
    expect(outside.map((box) => box.name)).toEqual([]);
    expect(session.errors).toEqual([]);
  },
  60_000,
);
