import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';

// At my turn the table sockets are cut and new ones refused for 15 s; the
// dealer plays on and my turn runs out while I am away. Back at the table,
// with the dealer held, no action buttons are left for the turn that passed,
// the pot line draws the dealer's pot and the seats' bet badges his street's
// bets, each once.

const ROOM = '9002';
const ME = '10003';
const REFUSAL_MS = 15_000;

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/realtime/refuse', { refuse: false });
  await restoreRoom(session, ROOM);
});

/** The chips the screen shows in play: the pot line and every seat's bet badge. */
async function chipsDrawn(): Promise<{ pot: number; badges: number[] }> {
  return session.page.evaluate(() => {
    const numbers = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((node) => (node.textContent ?? '').replace(/[^0-9.]/g, ''))
        .filter((text) => text !== '')
        .map(Number);
    return { pot: numbers('texas_holdem_main_pot_text')[0] ?? 0, badges: numbers('texas-holdem-bet-amount-text') };
  });
}

it('after a 15 s refusal across a turn change, offers no stale buttons and shows no bet twice', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // My turn runs out well inside the refusal.
  await steps.callingRobots(ROOM, { nextHand: 3000, ready: 1500, robot: 250, turn: 6000 }, { stack: 5000 });
  await reachClubTexasTable(session, '502', ROOM);
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await byId('texas-holdem-start-room-timer-button').click();
  await byId('texas-holdem-start-room-timer-button').waitFor({ state: 'detached', timeout: 10_000 });

  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).turn === ME && (await steps.drawn()).myTurn, {
      timeout: 30_000,
    })
    .toBe(true);
  await session.screenshot('cut-refusal-my-turn');
  const atTurn = await steps.dealer(ROOM, ME);

  const cutAt = Date.now();
  await post('/realtime/refuse', { refuse: true });
  await post('/realtime/cut', { user: ME });
  await byId('kit-loading').waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot('cut-refusal-away');
  // The dealer plays on: my turn passes while I am away.
  await expect
    .poll(
      async () => (await steps.dealer(ROOM, ME)).turn !== ME || (await steps.dealer(ROOM, ME)).gameId !== atTurn.gameId,
      {
        timeout: REFUSAL_MS,
      },
    )
    .toBe(true);
  // The refusal's own length: new sockets are turned away until it ends.
  await session.page.waitForTimeout(Math.max(0, REFUSAL_MS - (Date.now() - cutAt)));
  await post('/realtime/refuse', { refuse: false });
  await byId('kit-loading').waitFor({ state: 'detached', timeout: 30_000 });

  // At the dealer's next step, held there, the screen settles to the dealer's table.
  await post('/table/hold', { room: ROOM, hold: true });
  const dealer = await steps.dealer(ROOM, ME);
  await session.screenshot('cut-refusal-back');
  // No buttons for a turn that is not mine.
  await expect.poll(async () => (await steps.drawn()).myTurn, { timeout: 10_000 }).toBe(dealer.turn === ME);
  // The pot as the dealer tells it (before the flop the blinds, which stand on their badges too),
  // and each bet of the street once on a seat's badge.
  const held = dealer as typeof dealer & { drawnPot: number; bets: Record<string, number> };
  const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);
  await expect
    .poll(
      async () => {
        const { pot, badges } = await chipsDrawn();
        return { pot, bets: sum(badges) };
      },
      { timeout: 10_000 },
    )
    .toEqual({ pot: held.drawnPot, bets: sum(Object.values(held.bets)) });
  await session.screenshot('cut-refusal-restored');
});
