import { beforeEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openScreen, signInAs, MAIN_TABS } from './support/roads';

// A phone whose clock runs hours or a day off the server's: the quick start keeps the table found
// inside the server's window, the check-in keeps the server's cycle, and a room's "new" tag follows
// the server's creation time.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const hallTab = () => session.page.locator(MAIN_TABS).nth(2);
const ME = '10003';
const HOUR = 3600_000;

const requests = async (path: string) =>
  (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as { method: string }[];

beforeEach(async () => {
  // The stand-in asks for the acknowledgment only when the road says.
  await control(session.controlUrl, '/quick-start/wait', { ms: null });
});

/** The phone's clock `offset` milliseconds off the server's from the first load on; its timers run as told. */
async function skewClock(offset: number) {
  await session.page.clock.install({ time: Date.now() + offset });
}

it.each([
  ['ahead', 2 * HOUR],
  ['behind', -2 * HOUR],
])(
  'with the phone’s clock hours %s, a quick start acknowledges once and sits at the table found',
  async (name, offset) => {
    await skewClock(offset);
    await signInAs(session, 'bigfish', 'fish2024');
    await hallTab().click();
    await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await openScreen(session, 'MatchTexasHoldem', { title: 'Texas Holdem' });
    const beginner = byId('quick-start-room-texas_holdem_classic_beginner');
    await expect.poll(() => beginner.innerText(), { timeout: 20_000 }).toContain('Novice');
    await byId('quick-start-match').click();
    await byId('matching-status').waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(async () => (await requests('/v2/game_hall/join')).length, { timeout: 10_000 }).toBe(1);

    // The server finds a table and holds its success back; the client acknowledges by itself.
    await control(session.controlUrl, '/quick-start/hold', { hold: true });
    await control(session.controlUrl, '/quick-start/ask', { user_id: ME });
    await expect.poll(async () => (await requests('/v2/game_hall/acknowledgment')).length, { timeout: 10_000 }).toBe(1);
    // Three ticks of the deadline watch, well inside the server's window: no second join.
    await session.page.clock.runFor(3000);
    expect(await requests('/v2/game_hall/join')).toHaveLength(1);
    expect(await control(session.controlUrl, '/quick-start/succeed', { user_id: ME })).toMatchObject({ ok: true });
    await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await session.screenshot(`wrong-phone-clock-quick-start-${name}`);
    expect(session.errors).toEqual([]);
  },
  90_000,
);

/**
 * A clock up to three hours behind that stays on today's date: the check-in's today is the phone's calendar
 * day, so a clock that went back past midnight would show yesterday's check-in as today's.
 */
function behindOnTheSameDay(): number {
  const now = new Date();
  const sinceMidnight = now.getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return -Math.min(3 * HOUR, sinceMidnight - 10 * 60_000);
}

it.each([
  ['a day ahead', 24 * HOUR],
  ['hours behind', behindOnTheSameDay()],
])(
  'with the phone’s clock %s, the check-in shows the server’s cycle and refuses the phone’s time',
  async (name, offset) => {
    await skewClock(offset);
    await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
    await hallTab().click();
    await byId('hall-shortcut-daily-bonus').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('hall-shortcut-daily-bonus').click();
    await byId('check-in-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Checked in the two days up to yesterday, by the server's clock: day 3 is the one to check.
    const checkedDays = async () =>
      [await byId('check-in-day-1').innerText(), await byId('check-in-day-2').innerText()].filter((text) =>
        /\d+月\s*\d+日/.test(text),
      ).length;
    await byId('check-in-day-3').getByTestId('day-today').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await checkedDays()).toBe(2);
    await byId('daily-bonus-check-in').click();
    const alert = byId('queued-alert');
    await alert.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => alert.innerText()).toContain('签到失败');
    await session.screenshot(`wrong-phone-clock-check-in-${name.replaceAll(' ', '-')}`);
    await alert.getByText('确定', { exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 10_000 });
    // Nothing paid, the button still there for a later try.
    expect((await requests('/v2/check_in/seven_day')).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(await byId('daily-bonus-check-in').isEnabled()).toBe(true);
    expect(await checkedDays()).toBe(2);
  },
  60_000,
);

it.each([
  ['ahead', 5 * HOUR],
  ['behind', -5 * HOUR],
])(
  'with the phone’s clock hours %s, only the room made a minute ago carries the new tag',
  async (name, offset) => {
    await skewClock(offset);
    await signInAs(session, 'bigfish', 'fish2024');
    await hallTab().click();
    // Friday Hold'em was made a minute ago, Deep Stack two hours ago.
    const fresh = byId('club-room-item-9001');
    const older = byId('club-room-item-9002');
    await fresh.waitFor({ state: 'visible', timeout: 20_000 });
    await older.waitFor({ state: 'attached', timeout: 20_000 });
    // The tag is checked again every ten seconds: the phone's timers run on to the next check,
    // and on to the one after while the server's time is still being asked at the start.
    await expect
      .poll(
        async () => {
          await session.page.clock.runFor(10_000);
          return fresh.getByTestId('new-room-tag').count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    expect(await older.getByTestId('new-room-tag').count()).toBe(0);
    await older.scrollIntoViewIfNeeded();
    await session.screenshot(`wrong-phone-clock-new-tags-${name}`);
    expect(session.errors).toEqual([]);
  },
  60_000,
);
