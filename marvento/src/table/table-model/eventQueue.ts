import { playPastDelayedEvents, type DelayedEventJob } from './delayedEvents';

/** One item of a publication's queue as a table reads it. */
export type ReadQueueItem<Event> =
  | { ok: true; event: Event; delaySeconds: number | undefined; owner: string; note?: string }
  | { ok: false; problem: string };

/** An event waiting out its delay, listed under its player. */
export interface HeldEventJob<Event> extends DelayedEventJob {
  readonly owner: string;
  readonly event: Event;
}

/** Player id to the timers of that player's held events ('' for events without a player). */
type HeldTimers = ReadonlyMap<string, readonly number[]>;

/** What holding events back needs of a table's step. */
interface HoldingStep<Event> {
  readonly at: number;
  readonly state: { readonly delayCallTimeoutIDMap: HeldTimers };
  startTimer(ms: number, job: HeldEventJob<Event>): number;
  cancelTimer(id: number): void;
  write(name: 'delayCallTimeoutIDMap'): Map<string, readonly number[]>;
}

/** What reading a queue needs of a table's step. */
interface QueueStep<Event, Job> extends HoldingStep<Event> {
  readonly state: {
    readonly delayCallTimeoutIDMap: HeldTimers;
    readonly timers: ReadonlyMap<number, Job>;
    messageReceiveGameState: string;
  };
  debug(text: string): void;
}

/** How a table reads its queues. */
export interface QueueReading<Event, Job> {
  read(item: unknown): ReadQueueItem<Event>;
  /** The received game state once a settlement or the game's end has come. */
  ended: string;
  run(event: Event): void;
  /** Runs a held event of the last hand at once, as the next hand begins. */
  runLate(id: number, job: Extract<Job, DelayedEventJob>): void;
}

/**
 * The events of a publication's queue in order. An unreadable one is refused with a debug line and the
 * next plays; each first notes the received game state; one with a delay waits on a timer, which does
 * not hold back the events behind it; the rest run at once.
 */
export function receiveQueue<Event extends { readonly name: string }, Job extends { readonly job: string }>(
  step: QueueStep<Event, Job>,
  queue: unknown,
  reading: QueueReading<Event, Job>,
): void {
  if (!Array.isArray(queue)) {
    step.debug('publication without a queue');
    return;
  }
  for (const item of queue) {
    const read = reading.read(item);
    if (!read.ok) {
      step.debug(read.problem);
      continue;
    }
    const { event, owner } = read;
    if (read.note !== undefined) step.debug(read.note);
    if (event.name === 'new_game') {
      step.state.messageReceiveGameState = 'gaming';
      playPastDelayedEvents(step, reading.runLate);
    }
    if (event.name === 'settlement' || event.name === 'end_game') step.state.messageReceiveGameState = reading.ended;
    const seconds = read.delaySeconds ?? 0;
    if (seconds > 0) {
      const id = step.startTimer(seconds * 1000, { job: 'delayedEvent', owner, event, due: step.at + seconds * 1000 });
      step.write('delayCallTimeoutIDMap').set(owner, [...(step.state.delayCallTimeoutIDMap.get(owner) ?? []), id]);
    } else {
      reading.run(event);
    }
  }
}

/** A held event's timer has fired: it leaves its player's list, so a long session keeps no dead ids. */
export function releaseHeldEvent<Event>(step: HoldingStep<Event>, owner: string, id: number): void {
  const ids = step.state.delayCallTimeoutIDMap.get(owner);
  const rest = (ids ?? []).filter((other) => other !== id);
  if (rest.length > 0) step.write('delayCallTimeoutIDMap').set(owner, rest);
  else if (ids !== undefined) step.write('delayCallTimeoutIDMap').delete(owner);
}

/** Drops the held events of one player (or, for '', of events without a player). */
export function cancelHeldEventsOf<Event>(step: HoldingStep<Event>, owner: string): void {
  const ids = step.state.delayCallTimeoutIDMap.get(owner);
  if (ids === undefined) return;
  for (const id of ids) step.cancelTimer(id);
  step.write('delayCallTimeoutIDMap').delete(owner);
}
