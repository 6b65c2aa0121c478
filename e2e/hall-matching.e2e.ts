import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { atTable, bookMatchedSeat, openScreen, reachMainStack, untilMatchQueued, MAIN_TABS } from './support/roads';
import { byTestId, untilSeatsStill, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';
import { zjhPlay } from './support/zjhPlay';

// The hall matching screen through the door: a hall's queue, the booked seat
// and a hand played at it with robots; Cancel; a hall above the user's coins.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';
// The dealer's waits where a road plays a hand that is not about them.
const SHORT_WAITS = { nextHand: 500, ready: 1000, robot: 300 };

type Recorded = { path: string; body?: Record<string, unknown> };

/** The stand-in's recorded requests to `path`, once one has arrived: a table may send it as its splash goes. */
async function requestsTo(path: string): Promise<Recorded[]> {
  let found: Recorded[] = [];
  await expect
    .poll(
      async () => {
        found = ((await control(session.controlUrl, '/requests')) as Recorded[]).filter((r) => r.path === path);
        return found.length;
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
  return found;
}

async function openMatching(gameType: string) {
  // No screen leads to the halls' matching screen: the hall's own matching blocks start a match in place.
  await openScreen(session, gameType === 'texas_holdem' ? 'TexasHoldemMatching' : 'ZhaJinHuaMatching', {
    gameType,
    title: 'Halls',
  });
  await byId('game-matching-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('a Texas hall: the waiting modal counts, the seat is booked and a hand is played at it with robots', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  // The booking waits for the road's own call, once the modal has counted; the hand deals at short waits.
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await control(session.controlUrl, '/table/waits', SHORT_WAITS);
  await openMatching('texas_holdem');
  await byId('matching-hall-th-novice').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('hall-matching-screen-halls');

  await byId('matching-hall-th-novice').click();
  await byId('matching-waiting-modal').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('matching-waiting-counter').innerText(), { timeout: 5000 }).toBe('02');
  await session.screenshot('hall-matching-waiting');

  await bookMatchedSeat(session, ME, 'texas_holdem');
  const bookings = async () =>
    ((await control(session.controlUrl, '/hall-matching/queues')) as { bookings: unknown[] }).bookings;
  // The booking is used up by the table's enter-and-sit with its play session and seat.
  await expect.poll(bookings, { timeout: 10_000 }).toEqual([]);
  const sitting = (await requestsTo('/v10/texas_holdem/room/9100/enter_and_sit')).at(-1);
  expect(sitting?.body).toMatchObject({ play_session_id: expect.any(String), prefer_seat_number: expect.any(Number) });

  await expect.poll(async () => (await steps.dealer('9100', ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const { gameId } = await steps.dealer('9100', ME);
  await untilSeatsStill(session.page);
  await session.screenshot('hall-matching-table-booked-seat');
  await steps.playMyTurns('9100', ME, gameId!);
  await session.screenshot('hall-matching-hand-played');
});

it('a Zha Jin Hua quick start lands at a booked seat of a Zha Jin Hua hall table', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/hall-matching/wait', { ms: 1500 });
  await openMatching('zhajinhua');
  await byId('matching-hall-zjh-novice').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('game-matching-play-now').click();
  await atTable(session, 'zhajinhua', 30_000);
  const joined = (await requestsTo('/v1/hall_matching/join')).at(-1);
  expect(joined?.body).toEqual({
    prefer_halls_id: ['zjh-tourists', 'zjh-novice', 'zjh-elite', 'zjh-master'],
    currency_name: 'coin',
  });
  expect(await requestsTo('/v1/zhajinhua/room/9042/enter_and_sit')).not.toHaveLength(0);
  await session.screenshot('hall-matching-zhajinhua-table');
});

it('Cancel quits the queue by a remote call', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await openMatching('zhajinhua');
  await byId('game-matching-play-now').click();
  await untilMatchQueued(session);
  await byId('matching-waiting-cancel').click();
  await byId('matching-waiting-modal').waitFor({ state: 'detached', timeout: 20_000 });
  const { entries } = (await control(session.controlUrl, '/hall-matching/queues')) as {
    entries: unknown[];
  };
  expect(entries).toEqual([]);
  await session.screenshot('hall-matching-cancelled');
});

it('a hall above the coins shows the notice with the coins missing', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await openMatching('texas_holdem');
  await byId('matching-hall-th-master').click();
  const notice = byId('confirm-popup');
  await notice.waitFor({ state: 'visible', timeout: 20_000 });
  // 50000 coins against the master hall's 100000.
  await expect.poll(() => notice.innerText()).toContain('50000');
  await session.screenshot('hall-matching-not-enough-coin');
});

// The hall tab's matching blocks, reached from the tab bar as a player does.

// The tab bar's order: messages, private room, hall, club, me.
const hallTab = () => session.page.locator(MAIN_TABS).nth(2);
const texasBlock = () => byId('game-matching-block-texas_holdem');

async function shot(name: string, still: string) {
  const shown = byId(still);
  await shown.scrollIntoViewIfNeeded();
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

async function openHallTab() {
  await hallTab().click();
  await byId('hall-content-list').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Leaves the table through the drawer menu, confirming when a hand is on, back to the hall tab. */
async function leaveTableToHall() {
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-exit').click();
  // Inside a hand the table asks first, a moment after the press.
  const confirm = byId('common-alert');
  await expect
    .poll(
      async () => {
        if (await confirm.isVisible()) {
          await untilStill(session.page, byTestId('common-alert'));
          await session.screenshot('hall-matching-tab-quit-confirm');
          await confirm.getByText('退出', { exact: true }).click();
          // The alert goes with the table: a look at it while it goes would wait for a stillness that never comes.
          await confirm.waitFor({ state: 'detached', timeout: 10_000 });
        }
        return byId('run-game-view').count();
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  await texasBlock().waitFor({ state: 'visible', timeout: 20_000 });
}

it('signed out, the hall Texas block shows its placeholders, then the halls, and play now opens sign-in', async () => {
  // The public halls are held until the placeholders are seen.
  const halls = '**/public/v1/hall_matching/texas_holdem/halls';
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await session.page.route(halls, async (route) => {
    await released;
    await route.continue();
  });
  await reachMainStack(session);
  await openHallTab();
  const placeholder = byId('matching-hall-texas_holdem-新手场');
  await placeholder.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await placeholder.innerText()).toContain('--/--');
  await shot('hall-matching-tab-placeholders', 'game-matching-block-texas_holdem');

  release();
  const novice = byId('matching-hall-texas_holdem-Novice');
  await novice.waitFor({ state: 'visible', timeout: 20_000 });
  // Blinds 5/10, at least 1000 coins.
  await expect.poll(() => novice.innerText()).toMatch(/5\/10[\s\S]*1000/);
  expect(await byId('matching-hall-texas_holdem-新手场').count()).toBe(0);
  await shot('hall-matching-tab-halls', 'game-matching-block-texas_holdem');
  await session.page.unroute(halls);

  await byId('matching-play-now-texas_holdem').click();
  await byId('sign-in-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('hall-matching-tab-sign-in');
  const joins = (await control(session.controlUrl, '/requests?path=/v1/hall_matching/join')) as unknown[];
  expect(joins).toEqual([]);
});

it('signed in, a Texas hall of the hall block counts, is booked, opens at its seat, plays a hand and goes back', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  // The booking waits for the road's own call; the hand deals at short waits.
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await control(session.controlUrl, '/table/waits', SHORT_WAITS);
  await openHallTab();
  const novice = byId('matching-hall-texas_holdem-Novice');
  await novice.waitFor({ state: 'visible', timeout: 20_000 });
  await shot('hall-matching-tab-signed-in', 'game-matching-block-texas_holdem');

  await novice.click();
  await byId('matching-waiting-modal').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('matching-waiting-counter').innerText(), { timeout: 5000 }).toBe('02');
  await session.screenshot('hall-matching-tab-waiting');
  const { entries } = (await control(session.controlUrl, '/hall-matching/queues')) as {
    entries: { userId: string; hallIds: string[] }[];
  };
  expect(entries).toMatchObject([{ userId: ME, hallIds: ['th-novice'] }]);

  await bookMatchedSeat(session, ME, 'texas_holdem');
  const sitting = (await requestsTo('/v10/texas_holdem/room/9100/enter_and_sit')).at(-1);
  expect(sitting?.body).toMatchObject({ play_session_id: expect.any(String), prefer_seat_number: expect.any(Number) });

  await expect.poll(async () => (await steps.dealer('9100', ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const { gameId } = await steps.dealer('9100', ME);
  await untilSeatsStill(session.page);
  await session.screenshot('hall-matching-tab-table');
  await steps.playMyTurns('9100', ME, gameId!);
  await session.screenshot('hall-matching-tab-hand-played');

  await leaveTableToHall();
  await shot('hall-matching-tab-back', 'game-matching-block-texas_holdem');
}, 180_000);

it('the hall Zha Jin Hua block lands at a Zha Jin Hua table', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await openHallTab();
  await byId('matching-hall-zhajinhua-Novice').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('hall-matching-tab-zhajinhua-block', 'game-matching-block-zhajinhua');
  await byId('matching-play-now-zhajinhua').click();
  await untilMatchQueued(session);
  await bookMatchedSeat(session, ME, 'zhajinhua');
  expect(await requestsTo('/v1/zhajinhua/room/9042/enter_and_sit')).not.toHaveLength(0);
  await session.screenshot('hall-matching-tab-zhajinhua-table');

  // A robot sits down: the next hand deals the player in, and his turn is answered by the dealer.
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 500, robot: 300 });
  await control(session.controlUrl, '/table/robots', { room: '9042', robots: [{ style: 'calls', stack: 1000 }] });
  await zjhPlay(session).press('call', 'call');
  expect(await byId('player_card').count()).toBeGreaterThanOrEqual(3);
  await untilStill(session.page, byTestId('player_card'));
  await session.screenshot('hall-matching-tab-zhajinhua-dealt');
});
