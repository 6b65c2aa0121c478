import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openScreen, signInAs, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { drawnBoxesOf, overlaps } from './support/boxes';

// From the tab bar, as a player: a hall match, and a quick start, ended while its join is out leave
// the queue it joined; a hall match is refused while a quick start goes on in the floating window; after a
// sign-out the message tab's pages ask the server nothing.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's own tabs, not the top tabs of the club and the message tab.
const tab = (index: number) => session.page.locator(MAIN_TABS).nth(index);
const messageTab = () => tab(0);
const hallTab = () => tab(2);
const meTab = () => tab(4);
const JOIN = '/v1/hall_matching/join';
const JOIN_DELAY_MS = 2000;

interface Recorded {
  path: string;
  method: string;
  at: number;
  headers: Record<string, unknown>;
}
const requests = async (path?: string) =>
  ((await control(session.controlUrl, '/requests')) as Recorded[]).filter((r) => path === undefined || r.path === path);
const queues = async () =>
  (await control(session.controlUrl, '/hall-matching/queues')) as { entries: unknown[]; bookings: unknown[] };

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

async function openHallTab() {
  await hallTab().click();
  await byId('matching-hall-texas_holdem-Novice').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The Texas quick start, once its beginner table is chosen. */
async function openQuickStart() {
  await openScreen(session, 'MatchTexasHoldem', { title: 'Texas Holdem' });
  await expect
    .poll(() => byId('quick-start-toggle-texas_holdem_classic_beginner').getAttribute('aria-label'), {
      timeout: 20_000,
    })
    .toBe('on');
}

it('Cancel while the join is out: the modal stays until the join answers, then the joined queue is left', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  // A booking would come soon after a join that stayed.
  await control(session.controlUrl, '/hall-matching/wait', { ms: 1000 });
  await control(session.controlUrl, '/reply', { method: 'POST', path: JOIN, delayMs: JOIN_DELAY_MS, times: 1 });
  await openHallTab();
  await byId('matching-play-now-texas_holdem').click();
  const modal = byId('matching-waiting-modal');
  await modal.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(async () => (await requests(JOIN)).length, { timeout: 10_000 }).toBe(1);
  await byId('matching-waiting-cancel').click();
  // The modal's counter and icon never rest: a plain picture of it waiting for the join's answer.
  await session.screenshot('matching-cancel-while-joining');

  await modal.waitFor({ state: 'detached', timeout: 20_000 });
  const [join] = await requests(JOIN);
  const quits = await requests('/v1/hall_matching/quit');
  expect(quits).toHaveLength(1);
  // The quit went after the join's answer, so it found the entry the join made.
  expect(quits[0]!.at - join!.at).toBeGreaterThanOrEqual(JOIN_DELAY_MS);
  expect(await queues()).toMatchObject({ entries: [], bookings: [] });
  expect(await byId('queued-alert').count()).toBe(0);
  await shot('matching-cancelled-while-joining', 'game-matching-block-texas_holdem');

  // Nothing was booked behind the player's back: the next play now queues at once.
  await byId('matching-play-now-texas_holdem').click();
  await modal.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(async () => (await queues()).entries.length, { timeout: 10_000 }).toBe(1);
  expect(await byId('queued-alert').count()).toBe(0);
});

it('a quick start stopped while its join is out, at 320 points in English, leaves the queue the join made', async () => {
  await session.context.addInitScript(() => localStorage.setItem('app.language.code.key', 'en'));
  await session.page.setViewportSize({ width: 320, height: 640 });
  await control(session.controlUrl, '/quick-start/wait', { ms: null });
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: '/v2/game_hall/join',
    delayMs: JOIN_DELAY_MS,
    times: 1,
  });
  await signInAs(session, 'bigfish', 'fish2024');
  await hallTab().click();
  await openQuickStart();
  await byId('quick-start-match').click();
  await expect.poll(async () => (await requests('/v2/game_hall/join')).length, { timeout: 10_000 }).toBe(1);
  await byId('matching-stop').click();
  // The match button comes back once the join has answered and its queue was left.
  await byId('quick-start-match').waitFor({ state: 'visible', timeout: 20_000 });
  const [join] = await requests('/v2/game_hall/join');
  const quits = await requests('/v2/game_hall/quit');
  expect(quits).toHaveLength(1);
  expect(quits[0]!.at - join!.at).toBeGreaterThanOrEqual(JOIN_DELAY_MS);
  const { entries } = (await control(session.controlUrl, '/quick-start/queues')) as { entries: unknown[] };
  expect(entries).toEqual([]);
  expect(await byId('queued-alert').count()).toBe(0);
  await shot('matching-quick-start-stopped-while-joining', 'quick-start-rooms');

  // All three cards on the narrow screen, between the strip's side margins and clear of one another.
  const cards = await drawnBoxesOf(session.page, /^quick-start-room-/);
  expect(cards).toHaveLength(3);
  const margin = 11.5;
  expect(cards[0]!.x).toBeGreaterThanOrEqual(margin - 0.5);
  expect(cards[2]!.x + cards[2]!.width).toBeLessThanOrEqual(320 - margin + 0.5);
  expect(overlaps(cards[0]!, cards[1]!) || overlaps(cards[1]!, cards[2]!)).toBe(false);
});

it('a hall match is refused while a quick start goes on in the floating window, and starts once it is closed', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await control(session.controlUrl, '/quick-start/wait', { ms: null });
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await openHallTab();
  await openQuickStart();
  await byId('quick-start-match').click();
  await byId('matching-status').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('quick-start-back').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await alert.getByText('继续', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  await byId('floating-match-window').waitFor({ state: 'visible', timeout: 10_000 });

  for (const press of ['matching-play-now-texas_holdem', 'matching-hall-zhajinhua-Novice']) {
    await byId(press).scrollIntoViewIfNeeded();
    await byId(press).click();
    await alert.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => alert.innerText()).toContain('正在匹配中，无法进入其他牌局');
    expect(await byId('matching-waiting-modal').count()).toBe(0);
    if (press === 'matching-play-now-texas_holdem') await shot('matching-refused-while-quick-start', 'queued-alert');
    await alert.getByText('好的', { exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 10_000 });
  }
  expect(await requests(JOIN)).toEqual([]);

  await byId('floating-match-close').click();
  await byId('floating-match-window').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('matching-play-now-texas_holdem').click();
  await byId('matching-waiting-modal').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(async () => (await queues()).entries.length, { timeout: 10_000 }).toBe(1);
});

it('after a sign-out the chat list and the friends page ask nothing when the message tab is shown again', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await messageTab().click();
  await byId('chat-list-item-10002').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('message-top-tab-1').click();
  await byId('friends-by-name').waitFor({ state: 'visible', timeout: 20_000 });

  await meTab().click();
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  const signedOutAt = Date.now();

  await messageTab().click();
  await expect.poll(() => byId('not-signed-in-view').count(), { timeout: 20_000 }).toBe(2);
  await byId('message-top-tab-0').click();
  await byId('not-signed-in-view').first().waitFor({ state: 'visible' });
  // The hall asks its offered versions on its focus: once that has arrived, the message tab's loads would have too.
  const versions = (await requests('/public/v1/hall_matching/available.json')).length;
  await hallTab().click();
  await expect
    .poll(async () => (await requests('/public/v1/hall_matching/available.json')).length, { timeout: 20_000 })
    .toBeGreaterThan(versions);
  const asked = (await requests()).filter((r) => r.at >= signedOutAt && r.path.startsWith('/v1/friend'));
  expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  await messageTab().click();
  await shot('matching-message-tab-signed-out', 'messages-screen');
});
