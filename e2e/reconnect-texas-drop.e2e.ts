import { expect, it } from 'vitest';
import { reachClubTexasTable } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { beyondRefusedSockets, dropSocketsFor } from './support/tableDrop';
import { restoreRoom, tableSteps } from './support/texasTable';

// Big Fish, seated at Texas table 9002 with two calling robots, loses his table
// socket at his turn. The stand-in turns his sockets away for a while (the table's
// pauses between tries grow meanwhile), then lets them in: the table shows the
// reconnecting spinner and comes back as the dealer holds it, once, with his seat,
// stack, cards and turn clock.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';
const ROOM = '9002';
const COUNTDOWN = { ignore: byTestId('texas-holdem-player-countdown') };

async function seatedAtMyTurn(turn: number) {
  const steps = tableSteps(session);
  await steps.callingRobots(ROOM, { nextHand: 1500, ready: 1000, robot: 300, turn }, { stack: 5000 });
  await steps.signIn('bigfish', 'fish2024');
  await reachClubTexasTable(session, '502', ROOM);
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await steps.startRoomTimer();
  await expect
    .poll(async () => (await steps.dealer(ROOM, ME)).turn === ME && (await steps.drawn()).myTurn, { timeout: 30_000 })
    .toBe(true);
  return steps;
}

/** The table's sockets away for `ms` milliseconds; the dealer's table once it is back, and the times. */
async function dropFor(steps: ReturnType<typeof tableSteps>, ms: number) {
  const times = await dropSocketsFor(session, ME, ms, `reconnect-texas-drop-${ms}-spinner`);
  return { dealer: await steps.dealer(ROOM, ME), ...times };
}

/** What the table draws of the hand, beside the cards in my hand and the dealer badges. */
async function drawnHand(steps: ReturnType<typeof tableSteps>) {
  const drawn = await steps.drawn();
  const cards = (await byId('player_card_name_text').allTextContents()).filter((name) => name !== '').sort();
  return { ...drawn, cards, dealers: await byId('texas-holdem-player-dealer').count() };
}

it.each([
  ['2 s', 2_000],
  ['20 s', 20_000],
])(
  'a Texas player whose socket is away %s at his turn is back at the hand, once',
  async (_, ms) => {
    const steps = await seatedAtMyTurn(120_000);
    const { dealer, refusedFor, backAfter } = await dropFor(steps, ms);
    // Once let in, the table is back within its longest pause and one connect.
    expect(backAfter - refusedFor).toBeLessThan(8_000 + 5_000);
    expect(dealer.turn).toBe(ME);
    await expect
      .poll(() => drawnHand(steps), { timeout: 15_000 })
      .toEqual({
        pot: expect.any(String),
        board: dealer.board,
        myStack: String(dealer.stacks[ME]),
        players: 3,
        myTurn: true,
        cards: [...dealer.holeCards].sort(),
        dealers: 1,
      });
    await byId('texas-holdem-player-countdown').first().waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(session.page, undefined, COUNTDOWN);
    await session.screenshot(`reconnect-texas-drop-${ms}-back`);

    // The hand plays on from there: one call answers the turn once.
    await steps.playMyTurns(ROOM, ME, dealer.gameId!);
    expect(beyondRefusedSockets(session.errors)).toEqual([]);
    await restoreRoom(session, ROOM);
  },
  180_000,
);

it('a Texas player away past his turn clock is back checked or folded, with his seat, stack and cards as the dealer holds them', async () => {
  const steps = await seatedAtMyTurn(4_000);
  // The turn he is dropped at: the dealer checks or folds for him once its clock runs out. Checked, he may
  // be on turn again at a later street of the same hand before he is back.
  const turnOf = ({ gameId, board, bets, turn }: Awaited<ReturnType<typeof steps.dealer>>) =>
    JSON.stringify({ gameId, board, bets, turn });
  const droppedAt = turnOf(await steps.dealer(ROOM, ME));
  const { dealer } = await dropFor(steps, 8_000);
  expect(turnOf(dealer)).not.toBe(droppedAt);
  await expect
    .poll(
      async () => {
        const now = await steps.dealer(ROOM, ME);
        const { myStack, players, cards } = await drawnHand(steps);
        return (
          myStack === String(now.stacks[ME]) &&
          players === 3 &&
          JSON.stringify(cards) === JSON.stringify([...now.holeCards].sort())
        );
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await untilStill(session.page, undefined, COUNTDOWN);
  await session.screenshot('reconnect-texas-drop-past-turn');
  expect(await byId('texas-holdem-player-dealer').count()).toBe(1);
  expect(beyondRefusedSockets(session.errors)).toEqual([]);
  await restoreRoom(session, ROOM);
}, 180_000);
