import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { recordRoads } from './support/recordRoads';
import { tableSteps } from './support/texasTable';

// A Zha Jin Hua play session's records opened from the club tab: its review
// board on the first round, where a folded player showed one of his three cards.

const session = sessionPerTest();
const { byId, clubTab, shot } = recordRoads(session);

it('shows a card shown after a fold in its place, the two kept back as backs', async () => {
  await tableSteps(session).signIn('player@quorva.test', 'mail2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('open-play-session-ps-9010-1').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('open-play-session-ps-9010-1').click();
  await byId('view-detailed-record').click();
  await byId('review-board-page').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-board-page-input').inputValue(), { timeout: 20_000 }).toBe('3');

  await byId('review-board-page-input').fill('1');
  await byId('review-board-page-input').blur();
  await expect.poll(() => byId('review-result-row').count(), { timeout: 20_000 }).toBe(3);
  await byId('review-board-segment-0').click();
  await expect.poll(() => session.page.getByTestId(/^review-settlement-(own-)?row$/).count()).toBe(3);

  // By seat: the asker who won, the player who folded and showed his third card, then me.
  const folded = byId('review-settlement-row').nth(1);
  expect(await folded.getByTestId('review-result-fold').count()).toBe(1);
  const cards = await folded
    .getByTestId(/^review-card-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(cards).toEqual(['review-card-back', 'review-card-back', 'review-card-jh', 'review-card-eye']);
  await shot('zjh-play-session-board-shown-card', 'review-board-page');

  await byId('review-board-back').click();
  await byId('play-session-summary').waitFor({ state: 'visible' });
  expect(await session.page.locator('text=/\\[missing/').count()).toBe(0);
  expect(session.errors).toEqual([]);
}, 120_000);
