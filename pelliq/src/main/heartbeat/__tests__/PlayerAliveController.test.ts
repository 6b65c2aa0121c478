/*
 * Checks the heartbeat's timing and failures with a scripted connection and a clock that moves
 * only when a test advances it. The same clock serves the controller's waits and the connection's
 * reply delays, so both fall into one order of milliseconds. Each test gets a new clock and an
 * emptied list of pings, filled by a subscription to the event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { SettlingClock } from 'marvento/testing/settlingClock';
import type { CentrifugeServer, RpcRequest } from '../../connection/CentrifugeServer';
import { GameResponseError } from '../../requester/GameResponseError';
import { FAILED_ALIVE_RETRY_MS, PlayerAliveController } from '../PlayerAliveController';

/**
 * A truthy failure wins over an answer; the wait comes before either.
 */
type Reply = { after: number; answer?: unknown; failure?: unknown };

/** A table connection whose remote calls answer as told, each after its own wait on the test's clock. */
function connection(replies: Reply[], fallback: Reply = { after: 0, answer: { next_alive_in_second: 5 } }) {
  const calls: RpcRequest[] = [];
  const server = {
    rpc: vi.fn((request: RpcRequest) => {
      calls.push(request);
      // Replies are used up in order, then the fallback answers each further call with an interval
      // of 5 s.
      const reply = replies.shift() ?? fallback;
      const settle = () =>
        reply.failure ? Promise.reject(reply.failure) : Promise.resolve({ ok: true, result: reply.answer });
      // Settles without a timer, so a test need not advance the clock to get this reply.
      if (reply.after === 0) return settle();
      return new Promise((resolve) => clock.after(reply.after, () => resolve(undefined))).then(settle);
    }),
  };
  return { server: server as unknown as CentrifugeServer, calls };
}

const pings: unknown[] = [];
let token: unknown;
let clock: SettlingClock;

beforeEach(() => {
  clock = new SettlingClock();
  // Emptied in place, as the constant array is the one the subscriber pushes to and the tests
  // read.
  pings.length = 0;
  token = BoardGameEventBus.subscribe(EventType.PING_TIME_UPDATE, (_, payload: unknown) => pings.push(payload));
});
afterEach(() => {
  // The bus outlives a test; a subscription left on it would add each later ping more than once.
  BoardGameEventBus.unsubscribe(token as never);
});

const controllerOn = (server: CentrifugeServer) =>
  new PlayerAliveController('https://api.test', 'tok', 'app', server, clock);
const advance = (ms: number) => clock.elapse(ms);

describe('PlayerAliveController', () => {
  it('sends the remote call on the room path without a leading slash, authorized, with empty bodies', async () => {
    const { server, calls } = connection([{ after: 0, answer: { next_alive_in_second: 15 } }]);
    await expect(controllerOn(server).checkPlayerAlive('9003')).resolves.toEqual({ next_alive_in_second: 15 });
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'v10/texas_holdem/room/9003/player/alive',
        headers: expect.objectContaining({ Authorization: 'Bearer tok', 'APP-ID': 'app' }),
        json: {},
        params: {},
      },
    ]);
  });

  it('publishes the round trip of each answered heartbeat', async () => {
    const { server } = connection([{ after: 85, answer: { next_alive_in_second: 15 } }]);
    // Not awaited yet: the reply comes only once the clock has moved 85 ms, so awaiting here would
    // hang.
    const answered = controllerOn(server).checkPlayerAlive('9003');
    await advance(85);
    await answered;
    expect(pings).toEqual([{ pingTime: 85 }]);
  });

  it.each([
    ['the interval the answer names', 15000, { after: 0, answer: { next_alive_in_second: 15 } }],
    ['a failure', FAILED_ALIVE_RETRY_MS, { after: 0, failure: { ok: false, message: 'lost', type: 'disconnected' } }],
    ['an answer without an interval', FAILED_ALIVE_RETRY_MS, { after: 0, answer: {} }],
    ['an interval of 0', FAILED_ALIVE_RETRY_MS, { after: 0, answer: { next_alive_in_second: 0 } }],
    ['an interval that is no number', FAILED_ALIVE_RETRY_MS, { after: 0, answer: { next_alive_in_second: 'soon' } }],
  ])('after %s beats again %i ms later, not before', async (_, wait, reply) => {
    const { server, calls } = connection([reply]);
    const controller = controllerOn(server);
    controller.rollPollingCheckPlayerAlive('9003');
    // The first beat goes out at once, so one call is counted up to the last millisecond. With an
    // interval of 15 s that is 14999 ms, and the second call comes at 15000.
    await advance(wait - 1);
    expect(calls).toHaveLength(1);
    await advance(1);
    expect(calls).toHaveLength(2);
    controller.stopRollPollingCheckPlayerAlive();
  });

  it('publishes no ping for a failed heartbeat and labels its failure', async () => {
    const { server } = connection([{ after: 0, failure: { ok: false, message: 'lost', type: 'disconnected' } }]);
    const failure = await controllerOn(server)
      .checkPlayerAlive('9003')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GameResponseError);
    // The connection's message, a hyphen, then the requester's label.
    expect((failure as GameResponseError).message).toBe('lost-send player alive');
    expect(pings).toEqual([]);
  });

  it('schedules nothing for an answer that arrives after the stop', async () => {
    const { server, calls } = connection([{ after: 500, answer: { next_alive_in_second: 1 } }]);
    const controller = controllerOn(server);
    controller.rollPollingCheckPlayerAlive('9003');
    await advance(100);
    // Stops at 100 ms, while the answer is due at 500. The beat holds cycle 1 and the stop has
    // raised the counter to 2, so the late answer sets no timer, though its interval of 1 s would
    // fit many times into the next minute.
    controller.stopRollPollingCheckPlayerAlive();
    await advance(60_000);
    expect(calls).toHaveLength(1);
    expect(controller.isPolling).toBe(false);
  });

  it('runs one cycle when started twice, and a stop before any heartbeat does nothing', async () => {
    const { server, calls } = connection([]);
    const controller = controllerOn(server);
    controller.stopRollPollingCheckPlayerAlive();
    controller.rollPollingCheckPlayerAlive('9003');
    controller.rollPollingCheckPlayerAlive('9003');
    // Both starts send a beat at 0 s, but the second start outdates the first one's cycle. The
    // remaining chain beats at 5, 10 and 15 s, which makes 2 + 3 = 5 calls; two living chains
    // would make 8.
    await advance(5000 * 3);
    // Two first beats, then one chain: 5 s apart.
    expect(calls).toHaveLength(5);
    controller.stopRollPollingCheckPlayerAlive();
    await advance(60_000);
    expect(calls).toHaveLength(5);
  });
});
