import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openBuyInRequests, signInAs, signInByPhone } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { recordRoads } from './support/recordRoads';

// Long lists page by page: Big Fish's eight room records (three a page) to their end, a
// further page that keeps failing (asked once and retried once, then left to a pull), and
// the phone player's waiting buy-ins paged on after one of the first page was approved.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const { clubTab, pullDown } = recordRoads(session);

const RECORDS = '/v10/texas_holdem/user/10003/game_records';
const ROOMS = ['9001', '9100', '9003', '9010', '9011', '9012', '9013', '9030'];
const PENDING = '/v10/buy_in/auditor/10002/applications/pending';

const pagesAsked = async (path: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as { query: { next_page?: string } }[]).map(
    (request) => request.query.next_page ?? '',
  );

const shownIds = (within: string, prefix: string) =>
  byId(within)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes, p) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(p.length)), prefix);

async function openMyRecords() {
  // The first generation of records, whose list pages.
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: '/public/v11/game_log/available.json',
    body: { ok: true, result: { available_url_version: 'v10' } },
    times: 100,
  });
  await signInAs(session, 'bigfish', 'fish2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-game-record-list').waitFor({ state: 'visible', timeout: 20_000 });
}

const recordsShown = () => shownIds('my-game-record-list', 'my-record-');

it('the records page to their end, each room once in order, and ask nothing after the last', async () => {
  await openMyRecords();
  await byId('records-footer').waitFor({ state: 'visible', timeout: 20_000 });
  for (let reach = 0; reach < 3; reach += 1) {
    await session.page.locator('[data-testid^="my-record-"]').last().scrollIntoViewIfNeeded();
    await untilStill(session.page, byTestId('my-game-record-list'));
  }
  await byId('records-footer').waitFor({ state: 'visible' });
  expect(await recordsShown()).toEqual(ROOMS);
  const asked = await pagesAsked(RECORDS);
  expect(asked).toHaveLength(3);
  expect(new Set(asked).size).toBe(3);
  await session.screenshot('list-paging-records-end');
  expect(session.errors).toEqual([]);
});

it('a further page that keeps failing keeps the rows, is not asked for over and over, and a pull gets it', async () => {
  // The first page comes late; the further ones fail until cleared.
  await control(session.controlUrl, '/reply', { method: 'GET', path: RECORDS, delayMs: 1500, times: 1 });
  await openMyRecords();
  await expect.poll(async () => (await pagesAsked(RECORDS)).length).toBe(1);
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: RECORDS,
    status: 500,
    body: { ok: false, error_type: 'internal_error', error_message: 'Server down' },
  });
  await byId('my-record-9001').waitFor({ state: 'visible', timeout: 20_000 });
  // The page and its one retry, then the list at rest with its end shown.
  await expect.poll(async () => (await pagesAsked(RECORDS)).length, { timeout: 10_000 }).toBe(3);
  await byId('records-footer').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('my-game-record-list'));
  expect(await pagesAsked(RECORDS)).toHaveLength(3);
  expect(await recordsShown()).toEqual(ROOMS.slice(0, 3));
  await session.screenshot('list-paging-records-page-failed');

  // The failures cleared, a pull down the list reads it again from its first page.
  const cleared = await fetch(`${session.controlUrl}/reply`, {
    method: 'DELETE',
    body: JSON.stringify({ method: 'GET', path: RECORDS }),
  });
  expect(cleared.ok).toBe(true);
  await pullDown('my-game-record-list');
  await expect.poll(recordsShown, { timeout: 20_000 }).toEqual(ROOMS);
  await byId('records-footer').waitFor({ state: 'visible' });
  await session.screenshot('list-paging-records-pulled');
  expect(session.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

it('the waiting buy-ins page on after one of the first page was approved, skipping none', async () => {
  await signInByPhone(session);
  await openBuyInRequests(session);
  const pending = () => shownIds('buy-in-pending-list', 'buy-in-application-');
  await expect.poll(async () => (await pending()).length, { timeout: 20_000 }).toBe(10);
  const first = await pending();
  await byId(`buy-in-approve-${first[0]}`).click();
  await byId('buy-in-pending-list').getByTestId(`buy-in-application-${first[0]}`).waitFor({ state: 'detached' });
  await byId('progress-hud').waitFor({ state: 'detached' });
  // Scrolled to its end until the list has all 24: a slow run may ask the next page at one end or two.
  await expect
    .poll(
      async () => {
        await byId('buy-in-pending-list')
          .locator('[data-testid^="buy-in-application-"]')
          .last()
          .scrollIntoViewIfNeeded();
        return (await pending()).length;
      },
      { timeout: 30_000 },
    )
    .toBe(24);
  await untilStill(session.page, byTestId('buy-in-pending-list'));
  // The seeded waiting ones are seed-13 to seed-37, newest first; seed-37 was approved.
  const expected = Array.from({ length: 24 }, (_, index) => `seed-${36 - index}`);
  expect(first[0]).toBe('seed-37');
  expect(await pending()).toEqual(expected);
  expect(await pagesAsked(PENDING)).toHaveLength(3);
  await session.screenshot('list-paging-buy-ins-end');
  expect(session.errors).toEqual([]);
});

it('a waiting buy-ins page that keeps failing is asked for once, and a scroll back to the end gets it', async () => {
  await signInByPhone(session);
  await openBuyInRequests(session);
  const entries = () => byId('buy-in-pending-list').locator('[data-testid^="buy-in-application-"]');
  await expect.poll(() => entries().count(), { timeout: 20_000 }).toBe(10);
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: PENDING,
    status: 500,
    body: { ok: false, error_type: 'internal_error', error_message: 'Server down' },
  });
  // Scrolled to its end until the next page is asked: a slow run may draw the rows before the list
  // hears their end.
  await expect
    .poll(
      async () => {
        await entries().last().scrollIntoViewIfNeeded();
        return (await pagesAsked(PENDING)).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(1);
  // The page and its one retry; then the list rests without asking again.
  await expect.poll(async () => (await pagesAsked(PENDING)).length, { timeout: 10_000 }).toBe(3);
  await byId('buy-in-pending-list-more').waitFor({ state: 'detached', timeout: 10_000 });
  await untilStill(session.page, byTestId('buy-in-pending-list'));
  expect(await pagesAsked(PENDING)).toHaveLength(3);
  expect(await entries().count()).toBe(10);
  await session.screenshot('list-paging-buy-ins-page-failed');

  const cleared = await fetch(`${session.controlUrl}/reply`, {
    method: 'DELETE',
    body: JSON.stringify({ method: 'GET', path: PENDING }),
  });
  expect(cleared.ok).toBe(true);
  await entries().first().scrollIntoViewIfNeeded();
  await untilStill(session.page, byTestId('buy-in-pending-list'));
  // Back to the tenth row, the end of the rows kept: ten rows are within half a window of their end
  // even at the top, so the page may already be drawn, and a scroll to its own last row asks the next.
  await entries().nth(9).scrollIntoViewIfNeeded();
  await expect.poll(() => entries().count(), { timeout: 20_000 }).toBe(20);
  expect(session.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
