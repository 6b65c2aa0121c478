import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { bigFishBesideRobots, myTurnBets } from './support/texasTurnBets';

// The figures on the Texas turn's buttons against what the dealer then takes: Big Fish at a club
// table dealing 5/10 with robots seated after him, so that he is dealt the first hand.

const ROOM = '9001';
const ME = '10003';

const session = sessionPerTest();

const textOf = (testID: string) => session.page.getByTestId(testID).innerText();

it('shows the call and the raise minimum the turn allows, and a raise at that minimum costs exactly it', async () => {
  const turns = myTurnBets(session, ME);
  const steps = await bigFishBesideRobots(session, ROOM, [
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
  const turns = myTurnBets(session, ME);
  // The small blind goes all in for 15, short of a full raise over the big blind.
  const steps = await bigFishBesideRobots(session, ROOM, [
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
