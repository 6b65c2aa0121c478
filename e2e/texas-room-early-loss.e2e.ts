import { afterEach, expect, it } from 'vitest';
import { control, errorsBesideRefusedSockets } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubRoom } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// The table's sockets are turned away from the moment the room is opened, so
// every first attempt fails before any connection came up. Once they are let
// in, the player still gets into the room: asked for permission once, entered,
// and able to sit.

const ROOM = '9001';
const ME = '10003';
const SERVERS = '/public/v12/metadata/servers';
const PERMISSION = `/v11/user/${ME}/permission/texas_holdem/room`;

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/realtime/refuse', { refuse: false });
});

const requested = async (path: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as unknown[]).length;

it('gets into the room and sits after its sockets were refused before the first connection', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  await post('/table/robots', { room: ROOM, robots: [{ style: 'calls', stack: 1000 }] });

  await post('/realtime/refuse', { refuse: true });
  const listsBefore = await requested(SERVERS);
  await openClubRoom(session, '501', ROOM);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // A reconnect after the refused first attempt fetches the proxy list again.
  await expect.poll(() => requested(SERVERS), { timeout: 20_000 }).toBeGreaterThanOrEqual(listsBefore + 2);
  await expect(byId('texas-holdem-splash').isVisible()).resolves.toBe(true);
  // The splash alone tells the reconnect's progress: no loading line over its text.
  await expect(byId('kit-loading').isVisible()).resolves.toBe(false);
  expect(await requested(PERMISSION)).toBe(0);
  await session.screenshot('texas-room-early-loss-refused');

  await post('/realtime/refuse', { refuse: false });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 30_000 });
  await expect.poll(() => requested(PERMISSION), { timeout: 10_000 }).toBe(1);
  await untilStill(session.page, byTestId('texas-holdem-screen'));
  await session.screenshot('texas-room-early-loss-table');

  // Entered: a seat can be taken (the dealer seats only a player who entered).
  await steps.sitAt(3);
  await session.screenshot('texas-room-early-loss-seated');
  expect(await requested(PERMISSION)).toBe(1);
  // The browser's own lines for the refused handshakes are all it wrote.
  expect(errorsBesideRefusedSockets(session.errors)).toEqual([]);
});
