import { afterEach, describe, expect, it } from 'vitest';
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
  const table = standin.current.context.table!;
  table.holdTable(ROOM, false);
  const dealer = standin.current.table.texasRoom(ROOM)!.dealer;
  for (const user of Object.keys(dealer.tableState(USER).stacks)) dealer.standUp(user);
  standin.current.table.texasRoom(ROOM)!.stop();
  // The room as seeded for the next test: its timer not started, its robots and waits gone.
  table.reset();
});

/** The creator enters, starts the room's timer and takes the first seat. */
async function sitDown(open: LoopbackRoom) {
  const entered = () => paths().includes(`PUT ${TEXAS}/enter`);
  await expect.poll(() => open.controller.phase.phase === 'playing' && entered(), { timeout: 10_000 }).toBe(true);
  await open.controller.startRoomTimer();
  open.scene.dispatch({ type: 'pressSeat', seat: 1 });
  await expect.poll(() => open.scene.state.isSelfOnTable, { timeout: 10_000 }).toBe(true);
}

const paths = () => standin.current.context.control.requests.map((request) => `${request.method} ${request.path}`);

describe('the room screen against the stand-in', () => {
  it('makes its calls in order: proxies, heartbeat, permission, room, prices, enter, status', async () => {
    standin.current.context.table!.setWaits({ nextHand: 60_000 });
    room = openLoopbackRoom(standin.current, { roomId: ROOM, userId: USER });
    await expect.poll(() => room!.controller.phase.phase, { timeout: 10_000 }).not.toBe('starting');
    await sitDown(room);
    expect(standin.current.context.table!.tableState(ROOM, USER).stacks[USER]).toBe(1000);

    const calls = paths().filter((path) => !path.startsWith('GET /node/v1/status'));
    const order = [
      'POST /public/v12/metadata/servers',
      `POST ${TEXAS}/player/alive`,
      `POST /v11/user/${USER}/permission/texas_holdem/room`,
      `GET /v1/room/${ROOM}`,
      `PUT ${TEXAS}/enter`,
      `PUT /v1/room/${ROOM}/timer`,
      `PUT ${TEXAS}/sit`,
    ];
    const positions = order.map((path) => calls.indexOf(path));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The status is queried once the private channel is subscribed, before anything is sent to the game.
    expect(calls).toContain(`GET ${TEXAS}`);
    expect(calls.filter((path) => path.includes('/permission/'))).toHaveLength(1);
    expect(calls.filter((path) => path.startsWith('POST /v3/pay_action/'))).toHaveLength(3);
    expect(calls).toContain(`PUT ${TEXAS}/user_settings`);
    expect(room.alerts).toEqual([]);
  });

  it('after the sockets are cut, resubscribes, queries the status once more and shows the dealer’s table', async () => {
    const table = standin.current.context.table!;
    table.setWaits({ nextHand: 50, ready: 3000, robot: 5, turn: 60_000 });
    table.stackDeck(ROOM, { seed: 77 });
    room = openLoopbackRoom(standin.current, { roomId: ROOM, userId: USER });
    await sitDown(room);
    // The player holds the bet back, so the dealer waits on the player when the sockets go.
    room.pause();
    table.seatRobots(ROOM, [{ style: 'calls', stack: 5000 }]);
    await expect.poll(() => table.tableState(ROOM, USER).turn, { timeout: 10_000 }).toBe(USER);

    table.holdTable(ROOM, true);
    const queried = () => paths().filter((path) => path === `GET ${TEXAS}`).length;
    const before = queried();
    const shown = room.loadingsShown.length;
    standin.current.context.realtime.cutConnections({ user: USER });
    // The reconnection may be over before a poll sees it: its overlay stays in the record.
    await expect
      .poll(() => room!.loadingsShown.slice(shown), { timeout: 5000 })
      .toContain(room.controller.translate('connecting'));
    await expect.poll(() => room!.controller.phase.phase, { timeout: 10_000 }).toBe('playing');
    expect(queried()).toBe(before + 1);
    const dealer = table.tableState(ROOM, USER);
    // At the first turn only the blinds are in: the table draws them all as the pot.
    expect(dealer.drawnPot).toBe(dealer.pot);
    await expect
      .poll(() => room!.table(), { timeout: 5000 })
      .toEqual({
        board: dealer.board,
        pot: dealer.drawnPot,
        stacks: dealer.stacks,
        turn: dealer.turn,
        holeCards: dealer.holeCards,
      });
    expect(room.overlay).toEqual([]);
    expect(new Set(room.applied).size).toBe(room.applied.length);

    // Let go, the hand plays on from there.
    room.resume();
    table.holdTable(ROOM, false);
    const hand = dealer.gameId;
    await expect.poll(() => table.tableState(ROOM, USER).gameId, { timeout: 10_000 }).not.toBe(hand);
  });
});
