import { beforeEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { atTable, openScreen, MAIN_TABS } from './support/roads';
import { byTestId, untilSeatsStill, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// Quick-start matching through the door: the cards and the balance, a match
// handed to the floating window over the hall, the window dragged, the
// acknowledgment asked and sent by itself, the hall table with robots; a match
// closed from the window; a tap on the window back to the running match; a
// refused join's alert in English, then the next press seated at the table.

const session = sessionPerTest();

beforeEach(async () => {
  // The stand-in asks for the acknowledgment only when the road says.
  await control(session.controlUrl, '/quick-start/wait', { ms: null });
});

const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);
const hallTab = () => session.page.locator(MAIN_TABS).nth(2);

interface Recorded {
  path: string;
  method: string;
  body?: Record<string, unknown>;
}
const requests = async (path: string) =>
  (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as Recorded[];

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/** Opens the Texas matching screen through the door and waits for the server's cards, chosen by the stored or the all choice. */
async function openTexasMatching() {
  // No screen leads to the quick-start screen: the floating window only goes back to a match it runs.
  await openScreen(session, 'MatchTexasHoldem', { title: 'Texas Holdem' });
  const beginner = byId('quick-start-room-texas_holdem_classic_beginner');
  await expect.poll(() => beginner.innerText(), { timeout: 20_000 }).toContain('Novice');
  await expect
    .poll(() => byId('quick-start-toggle-texas_holdem_classic_beginner').getAttribute('aria-label'), {
      timeout: 5000,
    })
    .toBe('on');
}

/** Starts the match and waits until the stand-in holds the entry. */
async function startMatch() {
  await byId('quick-start-match').click();
  await byId('matching-status').waitFor({ state: 'visible', timeout: 10_000 });
  await expect
    .poll(
      async () => ((await control(session.controlUrl, '/quick-start/queues')) as { entries: unknown[] }).entries.length,
      { timeout: 10_000 },
    )
    .toBe(1);
}

/** The back chevron while matching, then "continue": the floating window takes the match over. */
async function continueInBackground() {
  await byId('quick-start-back').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => alert.innerText()).toContain('检测到您正在匹配中');
  await session.screenshot('quick-start-back-prompt');
  await alert.getByText('继续', { exact: true }).click();
  await byId('floating-match-window').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('matching-status').waitFor({ state: 'detached', timeout: 10_000 });
}

it('matches in the background over the hall and sits at the hall table the server names', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  // The hand at the hall table deals at short waits: the road is not about them.
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  await hallTab().click();
  await byId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });

  await openTexasMatching();
  expect(await byId('quick-start-coins').innerText()).toBe('50000');
  // The master hall asks 100000 coins: shown, not selectable.
  expect(await byId('quick-start-toggle-texas_holdem_classic_master').getAttribute('aria-label')).toBe('disabled');
  expect(await byId('quick-start-room-texas_holdem_classic_master').innerText()).toContain('100000');
  await shot('quick-start-cards', 'quick-start-rooms');

  await startMatch();
  const [join] = await requests('/v2/game_hall/join');
  expect(join?.body).toEqual({ hall_ids: ['qs-th-beginner', 'qs-th-skilled'] });
  await session.screenshot('quick-start-matching');

  await continueInBackground();
  await shot('quick-start-window-over-hall', 'floating-match-window');

  // A club room refuses to open while the match runs.
  await clubTab().click();
  const clubRoom = byId('club-tab-screen').getByTestId('club-room-item-9002');
  await clubRoom.waitFor({ state: 'visible', timeout: 20_000 });
  await clubRoom.click();
  const refusal = byId('queued-alert');
  await refusal.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => refusal.innerText()).toContain('正在匹配中，无法进入其他牌局');
  await session.screenshot('quick-start-club-room-refused');
  await refusal.getByText('好的', { exact: true }).click();
  await refusal.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await byId('run-game-view').count()).toBe(0);
  await hallTab().click();
  await byId('floating-match-window').waitFor({ state: 'visible', timeout: 10_000 });

  // A drag moves the window and opens nothing.
  const window = byId('floating-match-window');
  const before = (await window.boundingBox())!;
  await session.page.mouse.move(before.x + 60, before.y + before.height / 2);
  await session.page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await session.page.mouse.move(before.x + 60 - step * 15, before.y + before.height / 2 + step * 25);
  await session.page.mouse.up();
  await expect.poll(async () => (await window.boundingBox())!.y, { timeout: 5000 }).toBeGreaterThan(before.y + 200);
  const after = (await window.boundingBox())!;
  expect(after.x).toBeLessThan(before.x - 100);
  expect(await byId('matching-status').count()).toBe(0);
  await shot('quick-start-window-dragged', 'floating-match-window');

  // The stand-in asks; the client acknowledges by itself and the table opens as a hall room.
  expect((await control(session.controlUrl, '/quick-start/ask', { user_id: ME })) as object).toMatchObject({
    ok: true,
  });
  await atTable(session, 'texas_holdem', 30_000);
  await byId('floating-match-window').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await requests('/v2/game_hall/acknowledgment')).toHaveLength(1);
  const { matches } = (await control(session.controlUrl, '/quick-start/queues')) as {
    matches: { roomId: string; playSessionId: string }[];
  };
  expect(matches).toEqual([expect.objectContaining({ userId: ME, roomId: '9100' })]);
  const sitting = (await requests('/v10/texas_holdem/room/9100/enter_and_sit')).at(-1);
  expect(sitting?.body).toMatchObject({ play_session_id: matches[0]!.playSessionId });

  await expect.poll(async () => (await steps.dealer('9100', ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const { gameId } = await steps.dealer('9100', ME);
  await untilSeatsStill(session.page);
  // Dealt in: the own two cards have flown in and turned over.
  await byId('player_card').first().waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('player_card'), { ignore: byTestId('texas-holdem-player-countdown') });
  await session.screenshot('quick-start-table');
  await steps.playMyTurns('9100', ME, gameId!);
  await session.screenshot('quick-start-hand-played');
}, 150_000);

it('a match closed from the window quits the queue; a tap on the window returns with the time running on', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await hallTab().click();

  await openTexasMatching();
  await startMatch();
  await continueInBackground();
  await byId('floating-match-close').click();
  await byId('floating-match-window').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await requests('/v2/game_hall/quit')).toHaveLength(1);
  const { entries } = (await control(session.controlUrl, '/quick-start/queues')) as { entries: unknown[] };
  expect(entries).toEqual([]);
  await session.screenshot('quick-start-window-closed');

  await openTexasMatching();
  await startMatch();
  const elapsed = byId('matching-elapsed');
  await expect.poll(() => elapsed.innerText(), { timeout: 10_000 }).toBe('00:02');
  await continueInBackground();
  await byId('floating-match-open').click();
  await byId('matching-status').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('floating-match-window').waitFor({ state: 'detached', timeout: 10_000 });
  // The time runs on from the first start: never back to 00:00.
  const shown = await elapsed.innerText();
  expect(shown >= '00:02').toBe(true);
  await expect.poll(() => elapsed.innerText(), { timeout: 10_000 }).not.toBe(shown);
  expect(await requests('/v2/game_hall/join')).toHaveLength(2);
  await shot('quick-start-back-from-window', 'matching-status');
});

it('in English a refused join reads "Can not join hall" and the server’s message; the next press sits at the table', async () => {
  const steps = tableSteps(session);
  await session.context.addInitScript(() => localStorage.setItem('app.language.code.key', 'en'));
  await steps.signIn('bigfish', 'fish2024');
  await hallTab().click();
  await openTexasMatching();
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: '/v2/game_hall/join',
    body: { ok: false, error_type: 'hall_closed', error_message: 'The hall is closed for a moment' },
    times: 1,
  });

  await byId('quick-start-match').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => alert.innerText()).toContain('Match failed');
  expect(await alert.innerText()).toContain('Can not join hallThe hall is closed for a moment');
  await shot('quick-start-join-refused-en', 'queued-alert');
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  await byId('quick-start-match').waitFor({ state: 'visible', timeout: 10_000 });

  await startMatch();
  expect(await requests('/v2/game_hall/join')).toHaveLength(2);
  expect((await control(session.controlUrl, '/quick-start/ask', { user_id: ME })) as object).toMatchObject({
    ok: true,
  });
  await atTable(session, 'texas_holdem', 30_000);
  await expect.poll(async () => (await requests('/v10/texas_holdem/room/9100/enter_and_sit')).length).toBe(1);
  await untilSeatsStill(session.page);
  await session.screenshot('quick-start-seated-after-refusal');
}, 120_000);
