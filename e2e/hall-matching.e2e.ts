import { afterEach, beforeEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { openScreen } from './support/roads';
import { tableSteps } from './support/texasTable';

// The hall matching screen through the door: a hall's queue, the booked seat
// and a hand played at it with robots; Cancel; a hall above the user's coins.

let session: BrowserSession;

beforeEach(async () => {
  session = await openBrowser();
  await control(session.controlUrl, '/reset', {});
});

afterEach(async () => {
  await session.close();
});

const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';

async function openMatching(gameType: string) {
  await openScreen(session, gameType === 'texas_holdem' ? 'TexasHoldemMatching' : 'ZhaJinHuaMatching', {
    gameType,
    title: 'Halls',
  });
  await byId('game-matching-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('a Texas hall: the waiting modal counts, the seat is booked and a hand is played at it with robots', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/hall-matching/wait', { ms: 4000 });
  await openMatching('texas_holdem');
  await byId('matching-hall-th-novice').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('hall-matching-screen-halls');

  await byId('matching-hall-th-novice').click();
  await byId('matching-waiting-modal').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('matching-waiting-counter').innerText(), { timeout: 5000 }).toBe('02');
  await session.screenshot('hall-matching-waiting');

  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  const { bookings } = (await control(session.controlUrl, '/hall-matching/queues')) as {
    bookings: unknown[];
  };
  // The booking is used up by the table's enter-and-sit with its play session and seat.
  expect(bookings).toEqual([]);
  const sat = (await control(session.controlUrl, '/requests')) as { path: string; body?: Record<string, unknown> }[];
  const sitting = sat.filter((request) => request.path === '/v10/texas_holdem/room/9100/enter_and_sit').at(-1);
  expect(sitting?.body).toMatchObject({ play_session_id: expect.any(String), prefer_seat_number: expect.any(Number) });

  await expect.poll(async () => (await steps.dealer('9100', ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const { gameId } = await steps.dealer('9100', ME);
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
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  const requests = (await control(session.controlUrl, '/requests')) as { path: string; body?: unknown }[];
  const joined = requests.filter((request) => request.path === '/v1/hall_matching/join').at(-1);
  expect(joined?.body).toEqual({
    prefer_halls_id: ['zjh-tourists', 'zjh-novice', 'zjh-elite', 'zjh-master'],
    currency_name: 'coin',
  });
  expect(requests.some((request) => request.path === '/v1/zhajinhua/room/9042/enter_and_sit')).toBe(true);
  await session.screenshot('hall-matching-zhajinhua-table');
});

it('Cancel quits the queue by a remote call', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await openMatching('zhajinhua');
  await byId('game-matching-play-now').click();
  await byId('matching-waiting-modal').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(
      async () =>
        ((await control(session.controlUrl, '/hall-matching/queues')) as { entries: unknown[] }).entries.length,
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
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
