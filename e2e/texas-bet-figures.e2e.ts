import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';

// The figures on the Texas turn's buttons against what the dealer then takes: Big Fish at a club
// table dealing 5/10 with robots seated after him, so that he is dealt the first hand.

const ROOM = '9001';
const ME = '10003';

const session = sessionPerTest();

interface TurnBets {
  call?: { amount: number };
  check?: object;
  raise?: { minimum: number };
  all_in?: { amount: number };
}

/** The valid bets of every turn of mine the table was sent, in order. */
function myTurnBets(): TurnBets[] {
  const turns: TurnBets[] = [];
  session.page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString();
      if (!text.includes('switch_player')) return;
      const queue = (JSON.parse(text) as { result?: { data?: { data?: { queue?: unknown[] } } } }).result?.data?.data
        ?.queue;
      for (const entry of (queue ?? []) as Array<{ event: string; player_id?: string; valid_bets?: TurnBets }>)
        if (entry.event === 'switch_player' && entry.player_id === ME && entry.valid_bets) turns.push(entry.valid_bets);
    });
  });
  return turns;
}

async function seatBeside(robots: { style: string; stack: number }[]) {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await session.context.addInitScript(() => localStorage.setItem('app.language.code.key', 'en'));
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/waits', { nextHand: 3000, ready: 1500, robot: 300, turn: 120_000, beat: 300 });
  await post('/table/deck', { room: ROOM, seed: 4242 });
  await post('/table/start', { room: ROOM });
  await reachClubTexasTable(session, '501', ROOM);
  await byId('in-game-container-seat').first().click();
  await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
  await post('/table/robots', { room: ROOM, robots });
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).holeCards.length, { timeout: 60_000 }).toBe(2);
  // One hand is enough: the next waits.
  await post('/table/waits', { nextHand: 60_000 });
  return steps;
}

const textOf = (testID: string) => session.page.getByTestId(testID).innerText();

it('shows the call and the raise minimum the turn allows, and a raise at that minimum costs exactly it', async () => {
  const turns = myTurnBets();
  const steps = await seatBeside([
    { style: 'raises', stack: 20_000 },
    { style: 'calls', stack: 20_000 },
  ]);
  // Twice: on my first turn, and again once I have bet on the street and the robot raised me.
  for (let turn = 0; turn < 2; turn++) {
    const atTurn = await steps.untilMyTurn(ROOM, ME);
    const bets = turns[turns.length - 1]!;
    const toCall = Math.max(...Object.values(atTurn.bets)) - (atTurn.bets[ME] ?? 0);
    expect(bets.call?.amount).toBe(toCall);
    expect((await textOf('texas-holdem-operation-button-call')).replace(/\s+/g, '')).toBe(`${toCall}Call`);
    await session.screenshot(`texas-bet-figures-turn-${turn}`);

    await steps.byId('texas-holdem-operation-button-raise').click();
    const amount = steps.byId('texas-holdem-raise-popup-amount');
    await amount.waitFor({ state: 'visible', timeout: 5000 });
    expect(await amount.innerText()).toBe(String(bets.raise!.minimum));
    await steps.byId('texas-holdem-raise-popup-confirm').click();
    await expect
      .poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 })
      .toBe(atTurn.stacks[ME] - bets.raise!.minimum);
    expect((await steps.dealer(ROOM, ME)).bets[ME]).toBe((atTurn.bets[ME] ?? 0) + bets.raise!.minimum);
  }
  expect(session.errors).toEqual([]);
}, 120_000);

it('offers no all-in after a short all-in that reopened nothing: the call is left, and costs what it shows', async () => {
  const turns = myTurnBets();
  // The small blind goes all in for 15, short of a full raise over the big blind.
  const steps = await seatBeside([
    { style: 'all_in', stack: 15 },
    { style: 'calls', stack: 20_000 },
  ]);
  await steps.untilMyTurn(ROOM, ME);
  await steps.byId('texas-holdem-operation-button-call').click();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).turn, { timeout: 10_000 }).not.toBe(ME);

  const atTurn = await steps.untilMyTurn(ROOM, ME);
  const bets = turns[turns.length - 1]!;
  expect(bets.raise).toBeUndefined();
  expect(bets.all_in).toBeUndefined();
  expect(await steps.byId('texas-holdem-operation-button-all-in').count()).toBe(0);
  expect(await steps.byId('texas-holdem-operation-button-raise').count()).toBe(0);
  expect((await textOf('texas-holdem-operation-button-call')).replace(/\s+/g, '')).toBe(`${bets.call!.amount}Call`);
  await session.screenshot('texas-bet-figures-short-all-in');

  await steps.byId('texas-holdem-operation-button-call').click();
  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 })
    .toBe(atTurn.stacks[ME] - bets.call!.amount);
  expect(session.errors).toEqual([]);
}, 120_000);
