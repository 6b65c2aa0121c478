import { afterEach, expect, it } from 'vitest';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { restoreRoom, twoAtClubTable } from './support/texasTable';

// Two players, each in a browser of his own, at the seeded club table of Big
// Fish Club: one stands up at his turn, and both tables show the other's stack
// with the pot he won.

const ROOM = '9002';
const FISH = '10003';
const MAIL = '10004';

const session = sessionPerTest();
const phones = secondPhones();

afterEach(() => restoreRoom(session, ROOM));

it('gives the pot to the player left when the other stands up at his turn, on both tables alike', async () => {
  const other = await phones.open();
  const { fish, mail } = await twoAtClubTable(session, other, ROOM);
  // The creator starts the room's timer; the hand begins.
  await fish.byId('texas-holdem-start-room-timer-button').click();

  await expect.poll(async () => (await fish.dealer(ROOM, FISH)).gameId, { timeout: 30_000 }).not.toBeNull();
  // The next hand waits while this one is read.
  await fish.post('/table/waits', { nextHand: 60_000 });
  // Big Fish calls when the turn is his first; then Mail Player's turn, which Big Fish's table shows is not his.
  const fishCall = fish.byId('texas-holdem-operation-button-call');
  await expect
    .poll(
      async () => {
        const { turn } = await fish.dealer(ROOM, FISH);
        if (turn === FISH && (await fishCall.isVisible())) await fishCall.click();
        return turn === MAIL && (await other.page.getByTestId('texas-holdem-operation-button-panel').isVisible());
      },
      { timeout: 30_000, interval: 200 },
    )
    .toBe(true);
  const atTurn = await fish.dealer(ROOM, FISH);
  expect((await fish.drawn()).myTurn).toBe(false);
  const left = atTurn.stacks[MAIL];
  expect(left).toBeLessThan(5000);

  await mail.byId('toolbar.menu.button').click();
  await mail.byId('drawer-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await mail.byId('drawer-menu-item-stand_up').click();

  // Every chip he put in goes to Big Fish; the stand-up takes the rest off the table.
  const won = String(10_000 - left);
  await expect
    .poll(async () => (await fish.dealer(ROOM, FISH)).stacks, { timeout: 20_000 })
    .toEqual({
      [FISH]: 10_000 - left,
    });
  await expect.poll(async () => (await fish.drawn()).myStack, { timeout: 20_000 }).toBe(won);
  for (const player of [session, other]) {
    await expect
      .poll(
        () =>
          player.page
            .getByTestId('texas-holdem-player-balance')
            .evaluateAll((nodes) => nodes.map((node) => node.textContent)),
        { timeout: 20_000 },
      )
      .toEqual([won]);
  }
  // Mail Player watches: a seat to take again, no buttons of a turn.
  expect(await other.page.getByText('坐下').count()).toBeGreaterThan(0);
  expect((await mail.drawn()).myTurn).toBe(false);
  await session.screenshot('texas-two-players-stayed');
  await other.screenshot('texas-two-players-stood-up');
  expect(session.errors).toEqual([]);
  expect(other.errors).toEqual([]);
});
