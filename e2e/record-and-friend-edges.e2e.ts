import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { signInAs } from './support/roads';
import { recordRoads } from './support/recordRoads';

// Edges of the records and the friends pages from the tab bar: a narrow phone keeps a stake
// tracker's times whole and a list row's badges clear of its score, a room without booked time
// reads as no time, and a second press on a friend request's Accept sends no second answer.

const session = sessionPerTest();
const { byId, clubTab, shot } = recordRoads(session);
const messageTab = () => session.page.getByRole('tab').nth(0);
const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
/**
 * The script runs before the page's own scripts on later loads, so this has to come before
 * sign-in. The tag is passed as an argument because the function runs in the browser and cannot
 * see variables of the test.
 */
const language = (tag: string) =>
  session.context.addInitScript((code) => localStorage.setItem('app.language.code.key', code), tag);
const requested = async (path: string, method: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as { method: string }[]).filter(
    (request) => request.method === method,
  );

it('keeps the stake tracker`s times whole on a 320-point phone in Spanish', async () => {
  await language('es');
  await session.page.setViewportSize({ width: 320, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('open-play-session-ps-9001-1').click();
  await visible('stake-tracker');
  const times = byId('stake-tracker-time');
  // Waits for both times to be drawn, because the checks below read the page only once.
  await expect.poll(() => times.allInnerTexts(), { timeout: 20_000 }).toHaveLength(2);
  for (const text of await times.allInnerTexts()) expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // Each time fits on its line inside the box, clear of its label.
  const fits = await byId('stake-tracker').evaluate((box) => {
    const right = box.getBoundingClientRect().right;
    return [...box.querySelectorAll('[data-testid="stake-tracker-time"]')].map((time) => {
      const shown = time as HTMLElement;
      // The element just before the time is taken as its label. With none there, the left limit
      // falls back to 0, the edge of the screen.
      const left = shown.previousElementSibling?.getBoundingClientRect().right ?? 0;
      const own = shown.getBoundingClientRect();
      // A scroll width above the client width means the text is cut off, even when the element's
      // own box lies inside the tracker.
      return own.right <= right && own.left >= left && shown.scrollWidth <= shown.clientWidth;
    });
  });
  expect(fits).toEqual([true, true]);
  await shot('record-edges-stake-tracker-es-320', 'play-session-overview');
  expect(session.errors).toEqual([]);
});

/** Whether each row's score and its badges keep clear of each other and inside the row. */
const rowsClear = (prefix: string, scorePrefix: string) =>
  session.page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (rows, scorePrefix) =>
      rows.map((row) => {
        const bounds = row.getBoundingClientRect();
        // A row without a score makes this throw, so a missing score fails the test instead of
        // passing as clear.
        const score = row.querySelector(`[data-testid^="${scorePrefix}"]`)!.getBoundingClientRect();
        const badges = [...row.querySelectorAll('[data-testid$="-label"]')].map((badge) =>
          badge.getBoundingClientRect(),
        );
        // Badges must end at or before the score's left edge: with the score starting at 210, a
        // badge ending at 205 passes and one ending at 215 fails. A row without badges passes.
        return badges.every((badge) => badge.right <= score.left && badge.right <= bounds.right);
      }),
    scorePrefix,
  );

// Big Fish's seeded play sessions and room records, every one of them loaded.
it.each([
  ['play sessions', 'v11', 'play-session-ps-', 'play-session-score-', 4],
  ['room records', 'v10', 'my-record-', 'record-score-', 8],
])(
  'keeps the %s list`s badges clear of the scores on a 320-point phone in Japanese',
  async (_name, version, row, score, count) => {
    await language('ja');
    await session.page.setViewportSize({ width: 320, height: 640 });
    // The reply names which generation of records is available, and so picks the list under test.
    // It is set for 100 uses so that repeated asks get the same answer.
    await control(session.controlUrl, '/reply', {
      method: 'GET',
      path: '/public/v11/game_log/available.json',
      body: { ok: true, result: { available_url_version: version } },
      times: 100,
    });
    await signInAs(session, 'bigfish', 'fish2024');
    await clubTab().click();
    await byId('club-tab-records').click();
    // The full count is awaited first, since the row check reads the page once and would miss rows
    // still loading.
    await expect.poll(() => session.page.locator(`[data-testid^="${score}"]`).count(), { timeout: 20_000 }).toBe(count);
    // Comparing with a list of the expected length also catches a missing or extra row: four play
    // sessions must give exactly four true values.
    expect(await rowsClear(row, score)).toEqual(Array.from({ length: count }, () => true));
    await shot(
      `record-edges-${version}-list-ja-320`,
      version === 'v11' ? 'my-play-session-list' : 'my-game-record-list',
    );
    expect(session.errors).toEqual([]);
  },
);

it('reads a room without booked time as no time, not as a number it cannot show', async () => {
  await language('en');
  // The first generation of records.
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: '/public/v11/game_log/available.json',
    body: { ok: true, result: { available_url_version: 'v10' } },
    times: 100,
  });
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('open-record-9060').click();
  await visible('game-record-summary');
  const summary = byId('game-record-summary');
  await expect.poll(() => summary.innerText(), { timeout: 20_000 }).toContain('Game Duration\n0 minutes');
  // Read after the poll above, so it looks at the filled summary and not at one still loading.
  expect(await summary.innerText()).not.toContain('NaN');
  await shot('record-edges-no-booked-time', 'game-record-summary');
  expect(session.errors).toEqual([]);
});

it('answers a friend request once when its Accept is pressed twice', async () => {
  await language('en');
  await signInAs(session, 'bigfish', 'fish2024');
  await messageTab().click();
  await byId('message-top-tab-1').click();
  await visible('friend-request-10011');
  // A double click sends both presses with no wait between them, leaving little time for the first
  // answer to remove the button.
  await byId('friend-request-10011-accept').dblclick();
  await visible('friend-10011');
  await expect.poll(() => byId('friend-request-10011').count()).toBe(0);
  // Counted once the new friend is listed and the request is gone, so the accepted answer has
  // already been recorded. Two presses must leave one POST.
  expect(await requested('/v1/friend/request/accept/', 'POST')).toHaveLength(1);
  expect(await byId('queued-alert').count()).toBe(0);
  await shot('record-edges-accepted-once', 'friends-list');
  expect(session.errors).toEqual([]);
});
