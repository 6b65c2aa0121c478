/*
 * Measures the app's column in a 1280 × 800 window and checks that the parts drawn on several
 * screens stay within it. Every scenario takes a road to its screen, reads the box of 'app-frame'
 * and compares the other boxes with that measured frame, so only the first one ties the column to
 * numbers. Each ends with a picture and a check that the session gathered no errors, the last one
 * letting its held page load in between.
 */
import { beforeEach, expect, it } from 'vitest';
import { boxOf, drawnBoxesOf, expectInside } from './support/boxes';
import { sessionPerTest } from './support/session';
import { openScreen, openSignInFromBanner, reachMainStack, signInAs } from './support/roads';

// On a desktop-size window the app is a phone-width column in the middle, with everything inside it.

const session = sessionPerTest({ reset: false });

// Runs before each road is taken, so the screens are already laid out for this window when they
// are measured.
beforeEach(async () => {
  await session.page.setViewportSize({ width: 1280, height: 800 });
});

it('centres a phone-width column with the tab bar and the sign-in banner inside it', async () => {
  const { page } = session;
  await reachMainStack(session);
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('not-signed-in-view').first().waitFor({ state: 'visible' });

  // Worked out, the column is about 411.8 wide and starts at (1280 - 411.8) / 2, about 434.1. The
  // precision of 0 digits accepts less than half a pixel of difference.
  const frame = await boxOf(session.page, 'app-frame');
  // 800 high gives a column of 800 x 35 / 68 points, centred in the 1280-wide window.
  expect(frame.width).toBeCloseTo((800 * 35) / 68, 0);
  expect(frame.x).toBeCloseTo((1280 - frame.width) / 2, 0);
  expect(frame.height).toBe(800);

  const tabs = await page.getByRole('tab').evaluateAll((elements) =>
    elements.map((element) => {
      const { x, width } = element.getBoundingClientRect();
      // With y and height at 0 the tab becomes a flat line at the window's top, so only its left
      // and right sides are really held against the frame.
      return { x, y: 0, width, height: 0 };
    }),
  );
  // Without the count, an empty list would pass the loop below unseen.
  expect(tabs).toHaveLength(5);
  for (const tab of tabs) expectInside(tab, frame);
  expectInside(await boxOf(session.page, 'not-signed-in-view'), frame);
  await session.screenshot('desktop-frame-1280x800');
  expect(session.errors).toEqual([]);
});

it('keeps the sign-in pages inside the column', async () => {
  await reachMainStack(session);
  await openSignInFromBanner(session);
  const frame = await boxOf(session.page, 'app-frame');
  expectInside(await boxOf(session.page, 'sign-in-home-page'), frame);
  expectInside(await boxOf(session.page, 'user-agreement-title'), frame);
  await session.screenshot('desktop-frame-sign-in');
  expect(session.errors).toEqual([]);
});

// In a column about 411.8 wide, 355 / 375 makes a block about 389.8 wide.
it("lays the hall's match blocks inside the column, each as wide as a phone's is of its screen", async () => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await page.getByRole('tab').nth(2).click();
  await page
    .getByTestId(/^matching-hall-zhajinhua-/)
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  const frame = await boxOf(page, 'app-frame');
  const parts = await drawnBoxesOf(page, /^(game-matching-block-.+|matching-hall-.+|matching-play-now-.+)$/);
  // A lower bound, so a pattern that stopped matching fails here instead of leaving the loops
  // nothing to check.
  expect(parts.length).toBeGreaterThanOrEqual(12);
  for (const part of parts) expectInside(part, frame);
  // A block's row of halls is 355 of a 375-wide phone screen.
  for (const block of await drawnBoxesOf(page, /^game-matching-block-.+$/))
    expect(block.width, block.name).toBeCloseTo((frame.width * 355) / 375, 0);
  await session.screenshot('desktop-frame-hall-blocks');
  expect(session.errors).toEqual([]);
});

it("centres the glossary's spinner in the column while its page loads", async () => {
  const { page } = session;
  // The glossary's page is held until the spinner has been measured.
  let release = () => {};
  // The promise's function runs at once, so `release` is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the screen opens, or the page could load before the spinner is
  // measured.
  await page.route('**/glossary', async (route) => {
    await held;
    await route.continue();
  });
  await reachMainStack(session);
  // No screen leads to the glossary.
  await openScreen(session, 'TexasHoldemTerminology');
  await page.getByTestId('glossary-loading').waitFor({ state: 'visible', timeout: 20_000 });
  const frame = await boxOf(page, 'app-frame');
  const spinner = await boxOf(page, 'glossary-loading');
  // Compares the centres, so the spinner's own size does not matter.
  expect(spinner.x + spinner.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
  await session.screenshot('desktop-frame-glossary-loading');
  // Lets the held request go on; until then the spinner cannot give way to the page.
  release();
  await page.getByTestId('glossary-loading').waitFor({ state: 'detached', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});
