import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { setPageHidden } from './support/pageVisibility';
import { mainTab, signInAs } from './support/roads';

// What keeps running once its screen is gone or the app is in the background: a club's home page and a
// table opened and left again leave no short poll behind on the hall, and the hall's decorative reels, which
// spin every 4 seconds while shown, stop while the page is hidden and start again once it shows.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
const gone = (testID: string) => byId(testID).first().waitFor({ state: 'detached', timeout: 20_000 });

interface Timers {
  /** Pending timeouts by their delay. */
  pending: Map<number, number>;
  /** Pending timeouts of 50 ms or less set again by their own callback: polls that never end. */
  polls: Set<number>;
}

// Counts the page's pending timeouts, and the short ones each set again from its own callback.
function countTimers() {
  if (globalThis.top !== globalThis.self) return;
  const timers: Timers = { pending: new Map(), polls: new Set() };
  (globalThis as unknown as { timers: Timers }).timers = timers;
  const set = globalThis.setTimeout;
  const clear = globalThis.clearTimeout;
  const delays = new Map<unknown, number>();
  let running: { ms: number; source: string } | undefined;
  const forget = (id: unknown) => {
    const ms = delays.get(id);
    if (ms === undefined) return;
    delays.delete(id);
    timers.pending.set(ms, (timers.pending.get(ms) ?? 0) - 1);
    timers.polls.delete(id as number);
  };
  globalThis.setTimeout = ((callback: TimerHandler, ms = 0, ...rest: unknown[]) => {
    const source = String(callback);
    const again = running !== undefined && running.ms === ms && running.source === source && ms <= 50;
    const id: unknown = set(() => {
      forget(id);
      const before = running;
      running = { ms, source };
      try {
        if (typeof callback === 'function') (callback as (...args: unknown[]) => void)(...rest);
      } finally {
        running = before;
      }
    }, ms);
    delays.set(id, ms);
    timers.pending.set(ms, (timers.pending.get(ms) ?? 0) + 1);
    if (again) timers.polls.add(id as number);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    forget(id);
    clear(id);
  }) as typeof clearTimeout;
}

const polls = () => session.page.evaluate(() => (globalThis as unknown as { timers: Timers }).timers.polls.size);
const pendingOf = (ms: number) =>
  session.page.evaluate((delay) => (globalThis as unknown as { timers: Timers }).timers.pending.get(delay) ?? 0, ms);

it('a club page and a table left again leave no poll behind on the hall', async () => {
  const { page } = session;
  await session.context.addInitScript(countTimers);
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await visible('hall-screen');
  // The hall's own club rooms, drawn inside its list.
  await byId('hall-screen').getByTestId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(polls, { timeout: 10_000 }).toBe(0);

  for (let visit = 0; visit < 2; visit++) {
    await mainTab(session, 3).click();
    await visible('club-tab-screen');
    await byId('club-top-tab-my_club').click();
    const entry = () => page.evaluate(() => JSON.stringify(history.state));
    const before = await entry();
    await byId('club-list-body-502').click();
    await visible('club-home-page');
    await byId('club-home-page-rooms').getByTestId('club-room-item-9002').waitFor({ state: 'visible' });
    expect(await polls()).toBe(0);
    // The browser's Back once the club page has its own history entry.
    await expect.poll(entry).not.toBe(before);
    await page.goBack();
    await gone('club-home-page');
  }

  await mainTab(session, 1).click();
  await byId('walkthrough-finish').click();
  await gone('walkthrough-overlay');
  await byId('room-number-input').first().fill('100600800');
  await byId('room-number-join').click();
  await visible('texas-holdem-screen');
  await gone('texas-holdem-splash');
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await gone('run-game-view');

  await mainTab(session, 2).click();
  await visible('hall-screen');
  await byId('hall-screen').getByTestId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(polls, { timeout: 10_000 }).toBe(0);
  await session.screenshot('screens-left-quiet-hall');
  expect(session.errors).toEqual([]);
});

it('the hall’s reels stop spinning while the app is in the background and spin again once it is back', async () => {
  await session.context.addInitScript(countTimers);
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await visible('hall-screen');
  await visible('banner-reels');
  await expect.poll(() => pendingOf(4000), { timeout: 20_000 }).toBe(1);

  await setPageHidden(session.page, true);
  await expect.poll(() => pendingOf(4000), { timeout: 10_000 }).toBe(0);
  await setPageHidden(session.page, false);
  await expect.poll(() => pendingOf(4000), { timeout: 10_000 }).toBe(1);
  await session.screenshot('screens-left-quiet-reels');
  expect(session.errors).toEqual([]);
});
