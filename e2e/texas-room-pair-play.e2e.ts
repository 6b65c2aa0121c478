import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachQuietHallTable, tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// At a hall table: the toolbar's pair-play report lists the other seated
// players, reports the two chosen and says so.

const HALL = '9100';

const session = sessionPerTest();

it('reports two players of a hall table for playing together', async () => {
  const { byId } = tableSteps(session);
  await reachQuietHallTable(session, HALL);
  // Seated by the match: the seats have turned so that mine is at the bottom.
  await untilStill(session.page, byTestId('texas-holdem-screen'), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await session.screenshot('texas-pair-play-toolbar');
  // A hall table's toolbar: no buy-in applications, and a page counts as audible.
  const shown = await session.page
    .locator('[data-testid^="toolbar."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(shown).toEqual([
    'toolbar.menu.button',
    'toolbar.auto.rebuy.button',
    'toolbar.report.pair.play.button',
    'toolbar.review.board.button',
  ]);

  await byId('toolbar.report.pair.play.button').click();
  const players = session.page.locator('[data-testid^="report-pair-play-player-"]');
  await expect.poll(() => players.count(), { timeout: 20_000 }).toBe(2);
  await players.nth(0).click();
  await players.nth(1).click();
  await byId('report-pair-play-reason').fill('Always fold to each other');
  await untilStill(session.page, byTestId('report-pair-play'));
  await session.screenshot('texas-pair-play-popup');

  await byId('report-pair-play-submit').click();
  await session.page.getByText('举报成功').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('report-pair-play').waitFor({ state: 'detached' });
  await session.screenshot('texas-pair-play-reported');
  const requests = (await control(session.controlUrl, '/requests')) as { path: string; body?: unknown }[];
  const report = requests.find((request) => request.path === '/v1/hall_matching/report/play_cards_together');
  expect(report?.body).toMatchObject({
    report_reason: 'Always fold to each other',
    reported_users: [expect.anything(), expect.anything()],
  });
  expect(session.errors).toEqual([]);
});
