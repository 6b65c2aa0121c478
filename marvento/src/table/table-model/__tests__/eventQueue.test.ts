/*
 * Checks how a publication's queue is played on a table step: undelayed events run at once,
 * delayed ones become timers listed under their owner. A small `reading` stands between the queue
 * and the test, turning raw items into events and recording what ran. The ids and times expected
 * below follow from the fresh state's `nextId` of 1 and the time given to `stepAt`.
 */
import { describe, expect, it } from 'vitest';
import { CopyOnWriteStep } from '../CopyOnWriteStep';
import type { CommonEffect } from '../effects';
import { cancelHeldEventsOf, receiveQueue, releaseHeldEvent, type QueueReading } from '../eventQueue';

interface Event {
  name: string;
}
type Job = { job: 'delayedEvent'; owner: string; event: Event; due: number };
interface State {
  nextId: number;
  timers: Map<number, Job>;
  delayCallTimeoutIDMap: Map<string, readonly number[]>;
  messageReceiveGameState: string;
}
type Collections = Pick<State, 'timers' | 'delayCallTimeoutIDMap'>;

/**
 * The step works directly on the given state, and both of its collections are maps, so one map
 * copy serves either name.
 */
const stepAt = (at: number, state: State) =>
  new CopyOnWriteStep<State, CommonEffect<never>, Collections>(
    state,
    at,
    (from, name) => new Map<unknown, unknown>(from[name] as Map<unknown, unknown>) as never,
  );

const fresh = (): State => ({
  nextId: 1,
  timers: new Map(),
  delayCallTimeoutIDMap: new Map(),
  messageReceiveGameState: '',
});

/** Items are `[name, owner, delay]`; a plain string cannot be read. */
function reading(ran: string[]): QueueReading<Event, Job> {
  return {
    read: (item) =>
      Array.isArray(item)
        ? { ok: true, event: { name: item[0] as string }, owner: item[1] as string, delaySeconds: item[2] as number }
        : { ok: false, problem: `unreadable ${String(item)}` },
    ended: 'over',
    run: (event) => ran.push(event.name),
    // The prefix tells an event played from a held timer job apart from one run straight from the
    // queue.
    runLate: (_id, job) => ran.push(`late ${job.event.name}`),
  };
}

describe('receiveQueue', () => {
  it('runs undelayed events at once and holds delayed ones under their player, an unreadable item refused', () => {
    const ran: string[] = [];
    const step = stepAt(1000, fresh());
    // Delays are in seconds and timers in milliseconds: at 1000, a delay of 2 is due at 3000 and
    // 1.5 at 2500. The unreadable item leaves a debug line and takes no timer id, so the
    // settlement gets id 2.
    receiveQueue(step, [['showdown', 'p1', 2], 'junk', ['bet', 'p2', 0], ['settlement', 'p1', 1.5]], reading(ran));
    expect(ran).toEqual(['bet']);
    expect([...step.state.delayCallTimeoutIDMap]).toEqual([['p1', [1, 2]]]);
    // The state already reads the `ended` value although the settlement is still held.
    expect(step.state.messageReceiveGameState).toBe('over');
    expect(step.effects).toEqual([
      { kind: 'startTimer', id: 1, at: 3000 },
      { kind: 'debug', text: 'unreadable junk' },
      { kind: 'startTimer', id: 2, at: 2500 },
    ]);
  });

  it('plays the last hand’s held events at once when a new hand comes, in the order they were due', () => {
    const ran: string[] = [];
    const step = stepAt(0, fresh());
    receiveQueue(
      step,
      [
        ['showdown', 'p1', 3],
        ['settlement', '', 1],
      ],
      reading(ran),
    );
    // Same step, same time: nothing has fired yet, so both events of the first queue are still
    // held.
    receiveQueue(step, [['new_game', '', undefined]], reading(ran));
    // Due time decides, not queue order: the settlement is due at 1000, the showdown at 3000,
    // though the showdown was queued first. Both come before the new hand's own event.
    expect(ran).toEqual(['late settlement', 'late showdown', 'new_game']);
    expect(step.state.messageReceiveGameState).toBe('gaming');
    expect(step.state.timers.size).toBe(0);
  });

  it('refuses a publication without a queue', () => {
    const step = stepAt(0, fresh());
    receiveQueue(step, undefined, reading([]));
    expect(step.effects).toEqual([{ kind: 'debug', text: 'publication without a queue' }]);
  });
});

describe('held events', () => {
  it('leave their player’s list as they fire, and a cancel drops the rest with their timers', () => {
    const step = stepAt(0, fresh());
    // The four events take ids 1 to 4 in queue order, so p1 holds 1, 2, 3 and p2 holds 4.
    receiveQueue(
      step,
      [
        ['a', 'p1', 1],
        ['b', 'p1', 2],
        ['c', 'p1', 3],
        ['d', 'p2', 1],
      ],
      reading([]),
    );
    releaseHeldEvent(step, 'p1', 2);
    expect(step.state.delayCallTimeoutIDMap.get('p1')).toEqual([1, 3]);
    releaseHeldEvent(step, 'p2', 4);
    // An owner whose last held event has gone loses the whole entry and keeps no empty list.
    expect(step.state.delayCallTimeoutIDMap.has('p2')).toBe(false);
    cancelHeldEventsOf(step, 'p1');
    expect(step.state.delayCallTimeoutIDMap.size).toBe(0);
    // Releasing takes an id off the owner's list but leaves the timer record, so 2 and 4 remain;
    // cancelling removes the records of 1 and 3 as well.
    expect([...step.state.timers.keys()]).toEqual([2, 4]);
    expect(step.effects.slice(-2)).toEqual([
      { kind: 'cancelTimer', id: 1 },
      { kind: 'cancelTimer', id: 3 },
    ]);
  });
});
