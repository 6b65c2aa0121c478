/*
 * Changes robots, waits, stacks and room records at one table, then checks that a reset brings the
 * seeded values back. The first test resets through the control's HTTP route, the second calls the
 * table's own reset, and both read the result from the shared context.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { createTablesSeed } from '../../seed';

// The control's reset puts every table back as seeded, so that one browser
// test's hands, robots and waits never reach the next test.

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
// Each test starts on the seeded tables, without the robots another test seated.
beforeEach(() => standin.context.table!.reset());

it('takes the robots, waits, stacks and room records back to the seed', async () => {
  const table = standin.context.table!;
  // Looks the room up again at each call, so the checks after the reset read the record the seed
  // holds then and not an object kept from before.
  const entry = () => standin.context.seed.clubs.rooms.find((room) => room.room_id === '9002')!;
  const seededStatus = entry().status;
  const roomCount = standin.context.seed.clubs.rooms.length;
  table.seatRobots('9002', [{ style: 'calls' }, { style: 'calls' }]);
  table.setWaits({ nextHand: 1, turn: 2 });
  table.setStartingStack('9002', 0);
  entry().status = 'over';
  standin.context.seed.clubs.rooms.push({ ...entry(), room_id: '99999' });
  // Proves the two robots really sat down; without it the empty stacks after the reset would show
  // nothing.
  expect(Object.keys(table.tableState('9002', '10003').stacks)).toHaveLength(2);

  const reply = await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });

  expect(reply.status).toBe(200);
  expect(table.tableState('9002', '10003').stacks).toEqual({});
  expect(standin.context.seed.tables.waits).toEqual(createTablesSeed().waits);
  expect(standin.context.seed.tables.rooms.find((room) => room.room_id === '9002')?.starting_stack).toBe(
    createTablesSeed().rooms.find((room) => room.room_id === '9002')?.starting_stack,
  );
  expect(entry().status).toBe(seededStatus);
  expect(standin.context.seed.clubs.rooms).toHaveLength(roomCount);
});

it('names the robots of the next test as the first ones were named', () => {
  const table = standin.context.table!;
  const first = table.seatRobots('9002', [{ style: 'calls' }]);
  const users = standin.context.seed.users.users.length;
  table.reset();
  // Seating one robot added one user to the seed, and the reset takes that user out again.
  expect(standin.context.seed.users.users).toHaveLength(users - 1);
  expect(table.seatRobots('9002', [{ style: 'calls' }])).toEqual(first);
});
