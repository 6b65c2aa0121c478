import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';
import { shortcutsDrawn } from './support/texasTurnBets';

// At a club table dealing 5/10 without antes, the player's first turn in a pot nobody
// has opened: the blinds are the pot (1.5 big blinds), so the raise shortcuts
// count in big blinds. The player raises by one of them and takes the blinds.

const ROOM = '9001';
const ME = '10003';
const BIG_BLIND = 10;

const session = sessionPerTest();

it('offers 2, 3, 4 and 5 big blinds on an unopened pot of 1.5 big blinds, and raises by one', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await session.context.addInitScript(() => localStorage.setItem('app.language.code.key', 'en'));
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/waits', { nextHand: 3000, ready: 1500, robot: 300, turn: 60_000 });
  await post('/table/deck', { room: ROOM, seed: 4242 });
  // Robots that only fold open no pot: the player's first turn of a hand always finds it unopened.
  await post('/table/robots', {
    room: ROOM,
    robots: [
      { style: 'folds', stack: 20_000 },
      { style: 'folds', stack: 20_000 },
    ],
  });
  // The room's owner has started its clock: the hands are dealt at its first level, 5/10.
  await post('/table/start', { room: ROOM });
  await reachClubTexasTable(session, '501', ROOM);
  await byId('in-game-container-seat').first().click();
  // Seated with the buy-in: counted with the blind, which a hand dealt at once may already have taken.
  await expect
    .poll(
      async () => {
        const dealt = (await steps.dealer(ROOM, ME)) as {
          stacks: Record<string, number>;
          bets?: Record<string, number>;
        };
        return (dealt.stacks[ME] ?? 0) + (dealt.bets?.[ME] ?? 0);
      },
      { timeout: 10_000 },
    )
    .toBe(1000);

  // My turn, with nothing in but the blinds.
  const panel = byId('texas-holdem-operation-button-panel');
  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).turn === ME && (await panel.isVisible()), {
      timeout: 60_000,
      interval: 150,
    })
    .toBe(true);
  const atTurn = await steps.dealer(ROOM, ME);
  expect(atTurn.board).toEqual([]);
  expect(atTurn.pot).toBe(1.5 * BIG_BLIND);
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await expect.poll(async () => (await steps.drawn()).pot, { timeout: 10_000 }).toBe('15');
  expect(await byId('texas_holdem_pot_line').textContent()).toBe('Pot:15');
  expect(await shortcutsDrawn(session)).toEqual(['2 BB 20', '3 BB 30', '4 BB 40', '5 BB 50']);
  await session.screenshot('texas-unopened-pot-shortcuts');

  // Three big blinds more than my blind: the robots fold, and the blinds are mine.
  const myBlind = atTurn.bets[ME] ?? 0;
  await byId('texas-holdem-operation-button-shortcut-1').click();
  await expect
    .poll(
      () =>
        session.page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="texas-holdem-bet-amount-text"]')].map(
            (node) => node.textContent,
          ),
        ),
      { timeout: 10_000 },
    )
    .toContain(String(myBlind + 3 * BIG_BLIND));
  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 20_000 })
    .toBe(atTurn.stacks[ME] + atTurn.pot);
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(async () => (await steps.drawn()).myStack, { timeout: 10_000 })
    .toBe(String(atTurn.stacks[ME] + atTurn.pot));
  await session.screenshot('texas-unopened-pot-won');
  expect(session.errors).toEqual([]);
}, 120_000);
