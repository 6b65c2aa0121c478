import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../clock';
import { setUpTableStandin } from '../../../testing/tableStandin';
import { TableRoom, type RoomGame } from '..';
import type { TableRoomEnvironment } from '../tableRoomTypes';
import { RECONNECT_FIRST_PAUSE_MS, TableConnection } from '../../../connection/realtime/TableConnection';
import { STARTING_VIEW, plainRoomConfig } from './roomConfigs';

// A room whose sockets are refused before any of them came up: the socket
// library reports each refused first attempt as a loss, so the room reconnects
// without a connection ever made. What the first connect step was to run once
// connected must still run, once.

const USER = '10002';
// The socket's clock of the next connection made; the real one when unset.
let socketClock: ManualClock | undefined;
/**
 * The clock is used up by the connection that takes it, so a test must set it before calling
 * roomOverStandin, and a later connection is back on the real clock.
 */
const tables = setUpTableStandin((options) => {
  const clock = socketClock;
  socketClock = undefined;
  return new TableConnection<unknown>(
    { message: (data) => data, refused: () => new Error('refused'), failed: () => new Error('failed') },
    options,
    clock,
  );
});

const livePorts = () => tables.current.context.realtime.connections().filter((live) => live.user === USER).length;

/** A room over a real table connection to the stand-in's two ports. */
function roomOverStandin() {
  const socket = tables.connection();
  const tokens = tables.signIn(USER);
  const proxies = tables.proxies();
  const seen = { lost: 0, allLost: 0, connects: 0, alerts: [] as string[] };
  const env = {
    socket,
    proxies: {
      getProxiesFromServer: async () => [...proxies],
      listFastProxy: async (list: readonly string[]) => list.map((proxy) => ({ proxy })),
      getFastestProxy: async (list: readonly string[]) => ({ proxy: list[0]! }),
      getProxyCode: () => '',
    },
    translate: (key: string) => key,
    appState: { currentState: () => 'active', subscribe: () => () => undefined },
    debug: { info: () => undefined, error: () => undefined },
    kitApiHost: () => undefined,
  } as unknown as TableRoomEnvironment;
  const view = {
    // A missing title is recorded as the text 'undefined', so an alert without one still breaks
    // the checks that no alert came.
    alert: (options: { alertTitle?: string }) => seen.alerts.push(String(options.alertTitle)),
    clearAlerts: () => undefined,
    toast: () => undefined,
    splashMessage: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
  };
  const room = new TableRoom(STARTING_VIEW, env, view, plainRoomConfig());
  room.game = {
    calls: () => undefined,
    popups: () => ({}),
    accessToken: () => tokens.accessToken,
    connectionToken: () => tokens.connectionToken,
    apiDomain: () => proxies[0]!,
    setDomain: () => undefined,
    channels: () => [],
    onSocketLost: () => (seen.lost += 1),
  } as unknown as RoomGame;
  room.setSocketHooks();
  // Taken after the room has set its hooks, so that the wrapper counts and then passes the call
  // on; a counter that swallowed it would keep the room from learning that it is connected.
  const hooked = socket.onConnected;
  socket.onConnected = (context) => {
    seen.connects += 1;
    hooked?.(context);
  };
  const allLost = socket.onAllDisconnected;
  socket.onAllDisconnected = (event) => {
    seen.allLost += 1;
    allLost?.(event);
  };
  return { room, seen, socket };
}

describe('sockets refused before the first connection', () => {
  it("runs the first connect step's continuation once, when a reconnect comes up", async () => {
    tables.current.context.realtime.refuseConnections(true);
    const { room, seen } = roomOverStandin();
    let started = 0;
    void room.connect(() => (started += 1));
    // At least one, not exactly one: both ports may have reported their loss before the poll
    // looks.
    await expect.poll(() => seen.lost, { timeout: 5000 }).toBeGreaterThanOrEqual(1);
    expect(seen.connects).toBe(0);
    expect(started).toBe(0);

    tables.current.context.realtime.refuseConnections(false);
    await expect.poll(() => started, { timeout: 5000 }).toBe(1);
    expect(seen.alerts).toEqual([]);

    // A cut after the start reconnects without running it again.
    const connectsBefore = seen.connects;
    tables.current.context.realtime.cutConnections({ user: USER });
    await expect.poll(() => seen.connects, { timeout: 5000 }).toBeGreaterThan(connectsBefore);
    await expect.poll(livePorts, { timeout: 5000 }).toBeGreaterThan(0);
    expect(started).toBe(1);
    room.close();
  });

  it('while every socket is refused, connects anew only after a pause that grows', async () => {
    const clock = new ManualClock(0);
    socketClock = clock;
    tables.current.context.realtime.refuseConnections(true);
    const { room, seen, socket } = roomOverStandin();
    const connects = vi.spyOn(socket, 'connectWithUrls');
    let started = 0;
    void room.connect(() => (started += 1));
    await expect.poll(() => seen.allLost, { timeout: 5000 }).toBe(1);
    // The single pending timer is the pause before the next attempt. Waiting for it matters, as
    // time advanced before it is set would not count towards it.
    await expect.poll(() => clock.pendingCount(), { timeout: 5000 }).toBe(1);
    expect(connects).toHaveBeenCalledTimes(1);

    // One millisecond short of the pause no new attempt is made; the next millisecond starts the
    // second one.
    clock.advance(RECONNECT_FIRST_PAUSE_MS - 1);
    expect(connects).toHaveBeenCalledTimes(1);
    clock.advance(1);
    await expect.poll(() => connects.mock.calls.length, { timeout: 5000 }).toBe(2);
    await expect.poll(() => seen.allLost, { timeout: 5000 }).toBe(2);
    await expect.poll(() => clock.pendingCount(), { timeout: 5000 }).toBe(1);
    // The second pause is twice the first. With the first over at P on the clock, this stops at 3P
    // - 1, still with two attempts made.
    clock.advance(2 * RECONNECT_FIRST_PAUSE_MS - 1);
    expect(connects).toHaveBeenCalledTimes(2);

    // Accepting again before the last millisecond lets the third attempt, at 3P, be the one that
    // comes up and runs the continuation.
    tables.current.context.realtime.refuseConnections(false);
    clock.advance(1);
    await expect.poll(() => started, { timeout: 5000 }).toBe(1);
    expect(connects).toHaveBeenCalledTimes(3);
    expect(seen.alerts).toEqual([]);
    room.close();
  });
});
