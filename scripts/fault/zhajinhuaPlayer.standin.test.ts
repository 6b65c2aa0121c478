import { expect, it } from 'vitest';
import { setLogSink } from 'quorva_fundamental_lib/log';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useStandin } from 'quorva-standin/testing';
import { trustLoopbackClients } from 'marvento/testing/tableStandin';
import { until } from './faultRun';
import { REACTION_MS, zhajinhuaFaultTable } from './zhajinhuaTable';

trustLoopbackClients();
const standin = useStandin(3, { trust: httpClient });

it('the Zha Jin Hua player, refused on his turn while every socket is away, presses again at a player’s pace', async () => {
  const table = zhajinhuaFaultTable(standin.current, { seed: 20_261_231 });
  const realtime = standin.current.context.realtime;
  await table.open();
  try {
    table.pause();
    // The client must have taken its turn before the cut: on a loaded machine the dealer's turn can be
    // ahead of the publication that tells it, and a client cut off before it never presses.
    const ownTurn = () => table.dealer().turn === table.userId && table.client().turn === table.userId;
    expect(await until(ownTurn, 20_000)).toBe(true);
    realtime.refuseConnections(true);
    realtime.cutConnections({ user: table.userId });
    let calls = 0;
    const previous = setLogSink((_level, _context, message) => {
      if (message.includes('rpc PUT') && message.includes('/call')) calls += 1;
      // Pressing without end starves every timer: the player stops, so the test can tell.
      if (calls === 1000) table.pause();
    });
    table.resume();
    // Presses come one at a time at the player's pace, and the timers that wait for them still run.
    const started = Date.now();
    expect(await until(() => calls >= 10, 10_000)).toBe(true);
    setLogSink(previous);
    // At most about one press in half a reaction time, where an instant press made thousands a millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(5 * REACTION_MS);
    expect(calls).toBeLessThan(1000);
  } finally {
    realtime.refuseConnections(false);
    table.close();
  }
}, 60_000);
