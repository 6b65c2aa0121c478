import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { atTable, joinHouseByNumber } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// A player new to the robots' house table: from the tab bar to the house by its
// number, a seat, a hand dealt and played, and that hand on the toolbar's review board.

const ROOM = '9070';
const HOUSE = '100600800';
const ME = '10004';
const BOARD = byTestId('review-board');

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/hold', { room: ROOM, hold: false });
});

it('joins the robots’ table by the house number, is dealt a hand, plays it and finds it on the review board', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await post('/table/waits', { nextHand: 1500, ready: 1000, robot: 150, turn: 60_000 });
  await post('/table/deck', { room: ROOM, seed: 4242 });
  await steps.signIn('player@quorva.test', 'mail2024');

  await joinHouseByNumber(session, HOUSE);
  await atTable(session, 'texas_holdem');
  // The robots are there before me.
  expect(Object.keys((await steps.dealer(ROOM, ME)).stacks)).toHaveLength(3);
  await session.screenshot('house-robot-table-joined');

  // A seat with the room's starting chips; the next hand deals me in.
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).stacks[ME], { timeout: 20_000 }).toBe(1000);
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).holeCards.length, { timeout: 30_000 }).toBe(2);
  const dealt = await steps.dealer(ROOM, ME);
  const gameId = dealt.gameId!;
  await expect.poll(() => byId('player_card').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  // The deal has come to rest in my hand.
  await untilStill(session.page, [byTestId('player_card'), byTestId('community_cards')].join(', '), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await session.screenshot('house-robot-table-dealt');

  await steps.playMyTurns(ROOM, ME, gameId);
  // No other hand while the board is read.
  await post('/table/hold', { room: ROOM, hold: true });
  await expect
    .poll(
      async () =>
        (await steps.dealer(ROOM, ME)).gameId !== gameId || (await steps.dealer(ROOM, ME)).state === 'game_end',
      { timeout: 20_000 },
    )
    .toBe(true);
  const after = (await steps.dealer(ROOM, ME)).stacks[ME];
  await session.screenshot('house-robot-table-hand-played');

  // The board opens on that hand: a result per player dealt in, my settlement row with my name.
  await byId('toolbar.review.board.button').click();
  await byId('review-board').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-result-row').count(), { timeout: 20_000 }).toBe(4);
  expect(await byId('review-game-in-progress').count()).toBe(0);
  await untilStill(session.page, BOARD);
  await session.screenshot('house-robot-table-review-board');
  await byId('review-board-segment-0').click();
  const own = byId('review-settlement-own-row');
  await own.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('review-settlement-row').count()).toBe(3);
  // My name, my hand's name, then what the hand won or lost me, as the dealer counted it.
  expect(await own.textContent()).toMatch(new RegExp(`^Mail Player[^\\d-]*${after - 1000}$`));
  await untilStill(session.page, BOARD);
  await session.screenshot('house-robot-table-review-settlement');
  expect(session.errors).toEqual([]);
}, 180_000);
