import { afterAll, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from './index';
import { createTablesSeed } from './seed';

// A stand-in started with dealer waits deals at them, and a control reset returns to them, not to the seeded ones.

const started: RunningStandin[] = [];
afterAll(() => Promise.all(started.map((standin) => standin.close())));

async function control(standin: RunningStandin, route: string, body: unknown): Promise<any> {
  const reply = await fetch(`${standin.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });
  expect(reply.status).toBe(200);
  return reply.json();
}

const seeded = createTablesSeed().waits;

// Waits left out at the start keep their seeded values: with { ready: 700 }, the other three are
// expected as seeded.
it.each([
  ['short waits', { nextHand: 500, ready: 1000, robot: 300 }, { ...seeded, nextHand: 500, ready: 1000, robot: 300 }],
  ['one wait', { ready: 700 }, { ...seeded, ready: 700 }],
  ['none', undefined, seeded],
])('started with %s, deals at them and a reset returns to them', async (_, waits, expected) => {
  const standin = await startStandin({ ports: [0], quiet: true, waits });
  started.push(standin);
  // An empty change reads the waits in force.
  expect((await control(standin, '/table/waits', {})).waits).toEqual(expected);
  // Changes all four waits, so a reset that missed one of them would show in the last check.
  const changed = await control(standin, '/table/waits', { nextHand: 4321, ready: 1234, robot: 55, turn: 900 });
  expect(changed.waits).toEqual({ nextHand: 4321, ready: 1234, robot: 55, turn: 900 });
  await control(standin, '/reset', {});
  expect((await control(standin, '/table/waits', {})).waits).toEqual(expected);
});

it('keeps its start waits apart from what a road changes', async () => {
  const waits = { nextHand: 500, ready: 1000, robot: 300 };
  const standin = await startStandin({ ports: [0], quiet: true, waits });
  started.push(standin);
  await control(standin, '/table/waits', { nextHand: 8000 });
  // Alters the caller's own object after the start: the reset must still give 500, not 1 from here
  // or 8000 from the control.
  waits.nextHand = 1;
  await control(standin, '/reset', {});
  expect((await control(standin, '/table/waits', {})).waits.nextHand).toBe(500);
});
