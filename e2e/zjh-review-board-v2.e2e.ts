import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// The second-generation Zha Jin Hua board in the gallery, full screen, on the
// seeded club-room play session of three rounds, read by one of its players.

const PLAY_SESSION = 'ps-9010-1';
const BOARD = byTestId('review-board');

const session = sessionPerTest();

it('pages through the play session`s rounds, their records and settlements', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  const { page } = session;
  await steps.signIn('player@quorva.test', 'mail2024');
  await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-review-board-v2&play-session=${PLAY_SESSION}&lang=en`);

  // The last round: the ante and five rounds without a pot figure, the forced look, both results.
  await expect.poll(() => byId('review-board-page-input').inputValue(), { timeout: 20_000 }).toBe('3');
  expect(await byId('review-board-count').textContent()).toBe('/3');
  await expect.poll(() => byId('review-result-row').count(), { timeout: 20_000 }).toBe(2);
  expect(await byId('review-game-in-progress').count()).toBe(0);
  const titles = await byId('review-system-row').evaluateAll((rows) =>
    rows.map((row) => row.firstElementChild?.textContent ?? ''),
  );
  expect(titles[0]).toBe('Ante');
  expect(titles.slice(1, 6)).toEqual(['Round 1', 'Round 2', 'Round 3', 'Round 4', 'Round 5']);
  expect(titles.at(-1)).toBe('Settlement');
  expect(await byId('review-system-row-pot').count()).toBe(0);
  expect(await byId('zjh-action-all_player_see_hole_card').count()).toBe(1);
  expect(await byId('zjh-banker-badge').count()).toBeGreaterThan(0);
  await untilStill(page, BOARD);
  await session.screenshot('zjh-review-board-v2-last-round-record');

  // Its settlement: a row per seat, mine marked with my cards.
  await byId('review-board-segment-0').click();
  await byId('review-settlement-own-row').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('review-settlement-row').count()).toBe(1);
  expect(await byId('review-settlement-own-row').getByTestId('review-card-8c').count()).toBe(1);
  await untilStill(page, BOARD);
  await session.screenshot('zjh-review-board-v2-last-round-settlement');

  // The first round by the page field: the compare with its winner and loser.
  await byId('review-board-page-input').fill('1');
  await byId('review-board-page-input').blur();
  await byId('review-board-segment-1').click();
  await byId('zjh-versus-row').first().waitFor({ state: 'visible', timeout: 10_000 });
  const versus = byId('zjh-versus-row').first();
  expect(await versus.getByTestId('zjh-compare-win').count()).toBe(1);
  expect(await versus.getByTestId('zjh-compare-loss').count()).toBe(1);
  await expect.poll(() => byId('review-result-row').count(), { timeout: 10_000 }).toBe(3);
  expect(await byId('review-result-fold').count()).toBe(1);
  await untilStill(page, BOARD);
  await session.screenshot('zjh-review-board-v2-first-round-record');

  await byId('review-board-segment-0').click();
  await expect.poll(() => page.getByTestId(/^review-settlement-(own-)?row$/).count(), { timeout: 10_000 }).toBe(3);
  await untilStill(page, BOARD);
  await session.screenshot('zjh-review-board-v2-first-round-settlement');

  expect(await page.locator('text=/\\[missing/').count()).toBe(0);
  expect(session.errors).toEqual([]);
});
