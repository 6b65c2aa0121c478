/*
 * Exercises the static event bus through its public calls: subscriptions are made with mock
 * handlers, events are published, and the recorded calls show who heard what and in which order.
 * The bus keeps its subscriptions at module level, so they would outlive a test; the cleanup after
 * each test is what keeps the cases independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from 'quorva_fundamental_lib/log';
import { BoardGameEventBus } from './BoardGameEventBus';
import { EventType } from './EventType';

const SHOWED = EventType.OPERATION_BUTTON_SHOWED;
const HIDED = EventType.OPERATION_BUTTON_HIDED;

// Clears by event name, so a test that subscribes under a name outside `EventType` would leave
// that subscription behind for the next one.
afterEach(() => {
  for (const name of Object.values(EventType)) BoardGameEventBus.unsubscribe(name);
});

/** Two views, each subscribed to both operation-button events. */
function twoSubscribers() {
  const first = vi.fn();
  const second = vi.fn();
  // The same handler is used for both events, so each token names one subscription while a handler
  // names two.
  const tokens = {
    firstShowed: BoardGameEventBus.subscribe(SHOWED, first),
    firstHided: BoardGameEventBus.subscribe(HIDED, first),
    secondShowed: BoardGameEventBus.subscribe(SHOWED, second),
    secondHided: BoardGameEventBus.subscribe(HIDED, second),
  };
  return { first, second, tokens };
}

/**
 * The order matters: the expected lists below have the showed event before the hided one.
 */
function publishBoth(): void {
  BoardGameEventBus.publish(SHOWED);
  BoardGameEventBus.publish(HIDED, { after: 100 });
}

describe('BoardGameEventBus', () => {
  it('calls every handler of the name with the name and the payload', () => {
    const { first, second } = twoSubscribers();
    publishBoth();
    for (const handler of [first, second]) {
      expect(handler.mock.calls).toEqual([
        [SHOWED, undefined],
        [HIDED, { after: 100 }],
      ]);
    }
  });

  // The last two columns are the event names that the first and the second handler still hear
  // after the removal.
  it.each<[string, (s: ReturnType<typeof twoSubscribers>) => void, string[], string[]]>([
    [
      'an event name drops every subscription of that event',
      () => BoardGameEventBus.unsubscribe(SHOWED),
      [HIDED],
      [HIDED],
    ],
    [
      'a handler drops only that handler’s subscriptions',
      ({ first }) => BoardGameEventBus.unsubscribe(first),
      [],
      [SHOWED, HIDED],
    ],
    [
      'a token drops that one subscription',
      ({ tokens }) => BoardGameEventBus.unsubscribe(tokens.firstShowed),
      [HIDED],
      [SHOWED, HIDED],
    ],
  ])('unsubscribing by %s', (_, unsubscribe, firstHears, secondHears) => {
    // Subscribed inside the test body, since the cleanup would remove anything shared between
    // rows.
    const subscribers = twoSubscribers();
    unsubscribe(subscribers);
    publishBoth();
    expect(subscribers.first.mock.calls.map(([name]) => name)).toEqual(firstHears);
    expect(subscribers.second.mock.calls.map(([name]) => name)).toEqual(secondHears);
  });

  it('keeps two subscriptions of one handler made twice, and both run', () => {
    const popup = vi.fn();
    BoardGameEventBus.subscribe(SHOWED, popup);
    BoardGameEventBus.subscribe(SHOWED, popup);
    BoardGameEventBus.publish(SHOWED);
    // Handlers are not deduplicated: two subscriptions give two calls for one publication.
    expect(popup).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a publication without subscribers', () => {
    expect(() => BoardGameEventBus.publish(EventType.CHANNEL_SUBSCRIBED, 1)).not.toThrow();
  });

  it('matches names as whole texts', () => {
    const handler = vi.fn();
    BoardGameEventBus.subscribe(EventType.CARD_TYPE_CHANGED, handler);
    // One name is a beginning of 'card_type_changed' and the other extends it, so a prefix match
    // in either direction would be caught.
    BoardGameEventBus.publish('card_type');
    BoardGameEventBus.publish('card_type_changed_more');
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets the other handlers run when one throws, and logs the failure', () => {
    const lines: string[] = [];
    // The sink is global to the logger, so the previous one is put back in `finally` even when an
    // expectation fails.
    const previous = setLogSink((_level, _context, message) => lines.push(message));
    try {
      const after = vi.fn();
      BoardGameEventBus.subscribe(EventType.ROOM_STATUS_CHANGED, () => {
        throw new Error('broken view');
      });
      // Subscribed after the throwing handler, because handlers run in subscription order and only
      // a later one could be cut off.
      BoardGameEventBus.subscribe(EventType.ROOM_STATUS_CHANGED, after);
      BoardGameEventBus.publish(EventType.ROOM_STATUS_CHANGED, 'running');
      expect(after).toHaveBeenCalledWith(EventType.ROOM_STATUS_CHANGED, 'running');
      expect(lines).toEqual([`handler of "${EventType.ROOM_STATUS_CHANGED}" failed`]);
    } finally {
      setLogSink(previous);
    }
  });

  it('lets a handler that unsubscribes itself finish the round for the others', () => {
    const second = vi.fn();
    // The handler can name itself here because the reference is read only when it is called, after
    // the assignment.
    const first = vi.fn(() => BoardGameEventBus.unsubscribe(first));
    BoardGameEventBus.subscribe(HIDED, first);
    BoardGameEventBus.subscribe(HIDED, second);
    BoardGameEventBus.publish(HIDED);
    BoardGameEventBus.publish(HIDED);
    // The first round runs over a copy of the list, so both are called; the second round finds
    // only the other handler, giving 1 and 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});
