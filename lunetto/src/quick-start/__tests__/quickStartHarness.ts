/*
 * Builds a quick-start match out of fakes, so that a test decides when time moves, when a request
 * is answered and when an event arrives. The match writes its requests to `sent` and they stay
 * pending until the test settles them through `answer`. Events go in through `bus`, and alerts,
 * debug lines and cleared rooms are recorded for the assertions.
 */
import { ManualClock } from 'marvento/clock';
import { MatchGameStore } from '../MatchGameStore';
import {
  QuickStartMatch,
  type QuickStartAlertButton,
  type QuickStartEvents,
  type QuickStartRequests,
} from '../quickStartMatch';

/** A clock whose time moves only when a test advances it. */
export const fakeClock = (start = Date.UTC(2026, 0, 1, 12)) => new ManualClock(start);

interface Pending {
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

/** Requests that wait until the test answers them, written down in order. */
export function fakeRequests() {
  const sent: string[] = [];
  const pending: Record<'match' | 'quit' | 'confirm', Pending[]> = { match: [], quit: [], confirm: [] };
  // A promise executor runs at once, so the entry is in the list by the time the request call
  // returns.
  const hold = (kind: 'match' | 'quit' | 'confirm') =>
    new Promise((resolve, reject) => pending[kind].push({ resolve, reject }));
  const aborted = (kind: 'match' | 'confirm') => () => {
    sent.push(kind === 'match' ? 'abortMatch' : 'abortConfirmMatch');
    // Rejects the newest request but leaves it in the list, while `answer` takes the oldest. After
    // start, abort, start there are two entries, and the first answer goes to the aborted one,
    // where it has no effect.
    const last = pending[kind][pending[kind].length - 1];
    last?.reject(Object.assign(new Error('Aborted'), { type: 'Aborted' }));
  };
  const requests: QuickStartRequests = {
    match: (ids) => {
      sent.push(`match ${JSON.stringify(ids)}`);
      return hold('match');
    },
    quitMatch: () => {
      sent.push('quit');
      return hold('quit');
    },
    confirmMatch: () => {
      sent.push('confirm');
      return hold('confirm');
    },
    abortMatch: aborted('match'),
    abortConfirmMatch: aborted('confirm'),
  };
  const answer = async (kind: 'match' | 'quit' | 'confirm', error?: Error) => {
    const next = pending[kind].shift();
    if (!next) throw new Error(`no ${kind} in flight`);
    if (error) next.reject(error);
    else next.resolve({});
    // Lets the match react to the answer before the test goes on.
    await settle();
  };
  return { requests, sent, answer, pending };
}

/**
 * A zero timeout runs after the queued promise callbacks, so chains that wait on no timer have
 * finished by then. The manual clock doesn't move.
 */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One match over fakes: the bus is a set of listeners the test publishes to. */
export function matchHarness(options: { hallIds?: unknown[]; serverOffsetMs?: number } = {}) {
  const store = new MatchGameStore();
  const clock = fakeClock();
  const { requests, sent, answer, pending } = fakeRequests();
  const alerts: { kind: 'queued' | 'now'; title: string; message: string; buttons?: QuickStartAlertButton[] }[] = [];
  const debug: string[] = [];
  const listeners = new Set<QuickStartEvents>();
  let roomsCleared = 0;
  // `??` keeps an empty list as given, which a test needs to join with nothing selected.
  const hallIds = options.hallIds ?? ['th-a', 'th-b'];
  const bus = {
    // Publishes to a copy, so a listener that detaches during the event doesn't disturb the loop.
    startMatch: () => [...listeners].forEach((events) => events.startMatch()),
    waitAcknowledgment: (content: unknown) => [...listeners].forEach((events) => events.waitAcknowledgment(content)),
    matchSucceed: (content: unknown) => [...listeners].forEach((events) => events.matchSucceed(content)),
  };
  const match = new QuickStartMatch({
    store: () => store,
    selectedHallIds: () => hallIds,
    clearRooms: () => {
      roomsCleared++;
    },
    requests: () => requests,
    clock,
    serverOffsetMs: () => options.serverOffsetMs ?? 0,
    queuedAlert: (title, message) => alerts.push({ kind: 'queued', title, message }),
    alert: (title, message, buttons) => alerts.push({ kind: 'now', title, message, buttons }),
    // A start made by the match itself takes the same way through the bus as one published by a
    // test.
    publishStartMatch: () => bus.startMatch(),
    listen: (events) => {
      listeners.add(events);
      return () => listeners.delete(events);
    },
    translate: (key) => `<${key}>`,
    debug: (text) => debug.push(text),
  });
  return {
    store,
    clock,
    sent,
    answer,
    pending,
    alerts,
    debug,
    listeners,
    bus,
    match,
    // A function, because a plain number would stay at its value from when the harness was built.
    roomsCleared: () => roomsCleared,
  };
}
