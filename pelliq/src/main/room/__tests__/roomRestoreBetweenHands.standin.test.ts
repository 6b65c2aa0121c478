import { afterEach, expect, it } from 'vitest';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import { openLoopbackRoom, type LoopbackRoom } from './loopbackRoom';

const standin = setUpTableStandin(2);
const ROOM = '9003';
const USER = '10002';
const TEXAS = `/v10/texas_holdem/room/${ROOM}`;

let room: LoopbackRoom | undefined;
afterEach(() => {
  room?.close();
  room = undefined;
  const realtime = standin.current.context.realtime;
  // Needed when the test fails midway too, since connections would then still be refused.
  realtime.refuseConnections(false);
  const dealer = standin.current.table.texasRoom(ROOM)!.dealer;
  // Object.keys lists the players before the first one stands up, so the loop does not run over a
  // changing object.
  for (const user of Object.keys(dealer.tableState(USER).stacks)) dealer.standUp(user);
  standin.current.table.texasRoom(ROOM)!.stop();
});

const paths = () => standin.current.context.control.requests.map((request) => `${request.method} ${request.path}`);

it('a restore between hands clears the board, the cards, the pot and the turn of the hand that ended while away', async () => {
  const table = standin.current.context.table!;
  const realtime = standin.current.context.realtime;
  table.setWaits({ nextHand: 30, ready: 3000, robot: 5, turn: 1500 });
  table.stackDeck(ROOM, { seed: 77 });
  // The board as the widgets were last told it.
  let board: string[] = [];
  room = openLoopbackRoom(standin.current, {
    roomId: ROOM,
    userId: USER,
    onWidget: ({ widget, op, args }) => {
      if (widget !== 'communityCards') return;
      // The first argument is taken as the whole board, so it replaces the list and is not added
      // to it.
      if (op === 'deal' || op === 'show') board = Array.isArray(args[0]) ? args[0].map(String) : [];
      if (op === 'clearCards') board = [];
    },
  });
  const open = room;
  await expect.poll(() => open.controller.phase.phase === 'playing', { timeout: 10_000 }).toBe(true);
  await expect.poll(() => paths().includes(`PUT ${TEXAS}/enter`), { timeout: 10_000 }).toBe(true);
  await open.controller.startRoomTimer();
  open.scene.dispatch({ type: 'pressSeat', seat: 1 });
  await expect.poll(() => open.scene.state.isSelfOnTable, { timeout: 10_000 }).toBe(true);
  table.seatRobots(ROOM, [{ style: 'calls', stack: 5000 }]);

  // The flop is on the screen; the next hand will wait a long while.
  await expect.poll(() => board.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  table.setWaits({ nextHand: 60_000 });
  open.pause();
  const hand = table.tableState(ROOM, USER).gameId;
  expect(hand).not.toBeNull();

  // Away while the hand ends: the player's turn runs out and he folds.
  realtime.refuseConnections(true);
  // Refusing comes before cutting, or the client could reconnect at once and watch the hand end
  // live.
  realtime.cutConnections({ user: USER });
  await expect.poll(() => open.controller.phase.phase, { timeout: 5000 }).toBe('reconnecting');
  await expect.poll(() => table.tableState(ROOM, USER).gameId, { timeout: 15_000 }).toBeNull();
  // Counted while connections are still refused, so the one extra query belongs to the reconnect
  // that follows.
  const queried = paths().filter((path) => path === `GET ${TEXAS}`).length;
  realtime.refuseConnections(false);
  await expect
    .poll(() => paths().filter((path) => path === `GET ${TEXAS}`).length, { timeout: 20_000 })
    .toBe(queried + 1);

  // Polled because the request is counted before its answer has reached the scene and the widgets.
  await expect
    .poll(() => ({ ...open.table(), board }), { timeout: 5000 })
    .toEqual({ board: [], pot: 0, stacks: table.tableState(ROOM, USER).stacks, turn: null, holeCards: [] });
  expect(open.scene.state.cards.listAllCardRef()).toEqual([]);
}, 60_000);
