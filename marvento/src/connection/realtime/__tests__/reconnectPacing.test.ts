/*
 * Checks how long a table connection waits before it connects anew once all its hosts are lost.
 * The multi-host client's connect, on and disconnect are replaced on its prototype, so the
 * handlers the connection registers are kept and the test fires them by hand. A test connects,
 * reports a refusal or a success to the newest client, then moves the manual clock to see when the
 * reconnect counter rises. A report needs an earlier connect, since before it there is no client
 * to tell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { ManualClock } from '../../../table/clock';
import { MultiURLsCentrifuge, type MultiURLsEvents } from '../MultiURLsCentrifuge';
import { RECONNECT_FIRST_PAUSE_MS, RECONNECT_LONGEST_PAUSE_MS, TableConnection } from '../TableConnection';

type Listeners = { [K in keyof MultiURLsEvents]?: MultiURLsEvents[K] };

/** A table connection on a manual clock whose multi-host clients open no socket: the test tells their events. */
function paced() {
  const clients: Listeners[] = [];
  const made = new WeakMap<MultiURLsCentrifuge, Listeners>();
  vi.spyOn(MultiURLsCentrifuge.prototype, 'connect').mockImplementation(function (this: MultiURLsCentrifuge) {
    // The stored object itself is pushed, not a copy, so a client that registered a handler before
    // connecting can add more afterwards and they are still found here.
    clients.push(made.get(this) ?? {});
  });
  vi.spyOn(MultiURLsCentrifuge.prototype, 'on').mockImplementation(function <K extends keyof MultiURLsEvents>(
    this: MultiURLsCentrifuge,
    name: K,
    handler: MultiURLsEvents[K],
  ) {
    const listeners = made.get(this) ?? {};
    listeners[name] = handler as Listeners[K];
    made.set(this, listeners);
  });
  vi.spyOn(MultiURLsCentrifuge.prototype, 'disconnect').mockImplementation(() => undefined);
  const clock = new ManualClock(0);
  const table = new TableConnection<unknown>(
    { message: (data) => data, refused: () => new Error('refused'), failed: () => new Error('failed') },
    undefined,
    clock,
  );
  let reconnects = 0;
  // What a room does on every loss of all hosts: let go of them, then connect anew after the pause.
  table.onAllDisconnected = () => {
    // The order matters: disconnectAll drops a waiting reconnect, so called second it would cancel
    // the one just scheduled.
    table.disconnectAll();
    table.reconnectAfterPause(() => {
      reconnects += 1;
      table.connectWithUrls(['https://a.test/ws'], 'token');
    });
  };
  const last = () => clients.at(-1)!;
  return {
    clock,
    table,
    reconnects: () => reconnects,
    connect: () => table.connectWithUrls(['https://a.test/ws'], 'token'),
    refuse: () => last().allDisconnect!({ reason: 'transport closed' }),
    comeUp: () => last().connect!({ client: 'c', url: 'wss://a.test' }),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the pause before connecting anew after every host was lost', () => {
  it('reconnects at once after a connection that came up', () => {
    captureLogs();
    const s = paced();
    s.connect();
    s.comeUp();
    s.refuse();
    expect(s.reconnects()).toBe(1);
  });

  it('waits longer after each connect that never came up, doubling up to the longest pause', () => {
    const logs = captureLogs();
    const s = paced();
    s.connect();
    const pauses: number[] = [];
    for (let refusal = 0; refusal < 7; refusal += 1) {
      const before = s.reconnects();
      s.refuse();
      let waited = 0;
      // Bounded: no pause is longer than the longest one.
      while (s.reconnects() === before && waited <= RECONNECT_LONGEST_PAUSE_MS) {
        s.clock.advance(100);
        waited += 100;
      }
      pauses.push(waited);
    }
    // The fourth refusal reaches 1000 * 2 ** 3 = 8000 ms; the fifth would give 16000 and is held
    // at the longest pause.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000, 8000, 8000]);
    expect(logs.map((line) => line.text)).toContain('[table-connection] reconnecting in 1000 ms');
  });

  it('starts over once a connection comes up again', () => {
    captureLogs();
    const s = paced();
    s.connect();
    s.refuse();
    s.clock.advance(RECONNECT_FIRST_PAUSE_MS);
    s.refuse();
    s.clock.advance(2 * RECONNECT_FIRST_PAUSE_MS);
    expect(s.reconnects()).toBe(2);
    // After two refusals a third would wait 4000 ms. Coming up clears the count, so the next loss
    // reconnects at once and the refusal after it waits 1000 ms again.
    s.comeUp();
    s.refuse();
    expect(s.reconnects()).toBe(3);
    s.refuse();
    s.clock.advance(RECONNECT_FIRST_PAUSE_MS - 1);
    expect(s.reconnects()).toBe(3);
    s.clock.advance(1);
    expect(s.reconnects()).toBe(4);
  });

  it.each([
    ['disconnect-all, as a closing table does', (table: TableConnection<unknown>) => table.disconnectAll()],
    ['a connect of its own', (table: TableConnection<unknown>) => table.connectWithUrls(['https://b.test/ws'], 't')],
  ])('drops a waiting reconnect on %s', (_, interrupt) => {
    captureLogs();
    const s = paced();
    s.connect();
    s.refuse();
    interrupt(s.table);
    s.clock.advance(RECONNECT_LONGEST_PAUSE_MS);
    // The counter rises solely in the reconnect callback, so the connect to b.test in the second
    // case does not count. Had the 1000 ms wait survived, the advance of 8000 ms would have run
    // it.
    expect(s.reconnects()).toBe(0);
    expect(s.clock.pendingCount()).toBe(0);
  });
});
