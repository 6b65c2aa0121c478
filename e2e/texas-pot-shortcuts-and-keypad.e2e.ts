/*
 * Plays two hands through the page and checks each bet against the dealer's own record. The bets
 * offered at each turn collect in `turns`, whose last entry is the current turn once `untilMyTurn`
 * has returned. `atTurn` keeps the dealer's stacks and bets from before a click, so what the click
 * cost is the difference afterwards. Both tests depend on that order: wait for the turn, read the
 * offer, act, then poll the dealer.
 */
import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { bigFishBesideRobots, myTurnBets, shortcutsDrawn } from './support/texasTurnBets';

// Big Fish at a club table dealing 5/10 beside a robot that makes the smallest raise and one that
// calls: the pot's raise shortcuts after the flop and the exact-bet keypad, each against what the
// dealer then takes.

const ROOM = '9001';
const ME = '10003';

const session = sessionPerTest();

const seatBesideRobots = () =>
  bigFishBesideRobots(session, ROOM, [
    { style: 'raises', stack: 20_000 },
    { style: 'calls', stack: 20_000 },
  ]);

it('offers half, two thirds and twice the pot after the flop by the pot and the call, and each costs what it shows', async () => {
  const turns = myTurnBets(session, ME);
  const steps = await seatBesideRobots();
  const { byId } = steps;
  // Before the flop: call or check along.
  let atTurn = await steps.untilMyTurn(ROOM, ME);
  while (atTurn.board.length === 0) {
    const call = byId('texas-holdem-operation-button-call');
    if (await call.isVisible()) await call.click();
    else await byId('texas-holdem-operation-button-check').click();
    // The turn must be seen to leave me first; otherwise `untilMyTurn` could return at once on the
    // turn just played.
    await expect.poll(async () => (await steps.dealer(ROOM, ME)).turn, { timeout: 10_000 }).not.toBe(ME);
    atTurn = await steps.untilMyTurn(ROOM, ME);
  }
  // Twice on the flop: twice the pot, then the minimum once the robot raised me.
  for (const [turn, index] of [
    [0, 2],
    [1, 3],
  ] as const) {
    // The first pass already holds its turn from the loop above. The second waits for a new one,
    // which comes only because a robot raised.
    if (turn > 0) atTurn = await steps.untilMyTurn(ROOM, ME);
    const bets = turns[turns.length - 1]!;
    const pot = Number((await steps.drawn()).pot);
    const call = bets.call?.amount ?? 0;
    expect(pot).toBeGreaterThan(0);
    // Each amount includes the call. With a pot of 30 and a call of 10 they are 30, 38 and 50: two
    // thirds rounds 40/3 up to 14 before doubling, giving 28 + 10, not 27 + 10.
    const amounts = [
      Math.ceil((pot + call) / 2) + call,
      2 * Math.ceil((pot + call) / 3) + call,
      pot + 2 * call,
      bets.raise!.minimum,
    ];
    expect(await shortcutsDrawn(session)).toEqual([
      `1/2 Pot ${amounts[0]}`,
      `2/3 Pot ${amounts[1]}`,
      `2 Pot ${amounts[2]}`,
      `Min Up ${amounts[3]}`,
    ]);
    await session.screenshot(`texas-pot-shortcuts-flop-${turn}`);
    await byId(`texas-holdem-operation-button-shortcut-${index}`).click();
    // The dealer takes the bet some time after the click, so the stack is polled; the bet can then
    // be read once.
    await expect
      .poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 })
      .toBe(atTurn.stacks[ME]! - amounts[index]!);
    expect((await steps.dealer(ROOM, ME)).bets[ME]).toBe((atTurn.bets[ME] ?? 0) + amounts[index]!);
  }
  expect(session.errors).toEqual([]);
}, 120_000);

it('keeps the keypad open below the minimum raise, raises by the amount typed, and goes all in at the stack', async () => {
  const turns = myTurnBets(session, ME);
  const steps = await seatBesideRobots();
  const { byId } = steps;
  const key = (digit: string) => byId(`texas-holdem-operation-accurate-bet-number-button-${digit}`).click();
  const confirm = () => byId('texas-holdem-operation-accurate-bet-confirm-button').click();
  const popup = byId('accurate-bet-popup');

  let atTurn = await steps.untilMyTurn(ROOM, ME);
  const minimum = turns[turns.length - 1]!.raise!.minimum;
  await byId('texas-holdem-operation-button-accurate-bet').click();
  await popup.waitFor({ state: 'visible', timeout: 5000 });
  await key('1');
  await confirm();
  await session.page.getByText(`Minimum Raise Is ${minimum}`).waitFor({ timeout: 5000 });
  expect(await popup.isVisible()).toBe(true);
  // Still my turn at the dealer: the refused 1 was not played as a bet.
  expect((await steps.dealer(ROOM, ME)).turn).toBe(ME);
  // The refused 1 stays in the field, so 5 and 0 make it 150, the amount the stack must lose.
  await key('5');
  await key('0');
  await session.screenshot('texas-keypad-typed');
  await confirm();
  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 })
    .toBe(atTurn.stacks[ME]! - 150);
  await popup.waitFor({ state: 'detached', timeout: 5000 });

  // Raised back: more than the stack typed is the stack, which goes all in.
  atTurn = await steps.untilMyTurn(ROOM, ME);
  // The all-in amount is what is left behind, without the 150 already bet.
  expect(turns[turns.length - 1]!.all_in!.amount).toBe(atTurn.stacks[ME]);
  await byId('texas-holdem-operation-button-accurate-bet').click();
  await popup.waitFor({ state: 'visible', timeout: 5000 });
  for (const digit of '99999') await key(digit);
  await confirm();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(0);
  expect((await steps.dealer(ROOM, ME)).bets[ME]).toBe((atTurn.bets[ME] ?? 0) + atTurn.stacks[ME]!);
  expect(session.errors).toEqual([]);
}, 120_000);
