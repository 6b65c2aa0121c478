/*
 * Checks the publish/subscribe bus and pins the set of event names. The bus keeps its handlers in
 * one registry for the whole module, so the tests subscribe under two names of their own and clear
 * both afterwards. Handlers run synchronously inside publish, so results can be checked right
 * after it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from 'quorva_fundamental_lib/log';
import { AppEventBus } from './AppEventBus';
import { EventName } from './EventName';

const A = 'test.bus.a';
const B = 'test.bus.b';

afterEach(() => {
  // Unsubscribing by name also drops inline handlers, to which a test holds no reference.
  AppEventBus.unsubscribe(A);
  AppEventBus.unsubscribe(B);
});

describe('AppEventBus', () => {
  it('calls handlers in subscription order with the event value and payload', () => {
    const calls: string[] = [];
    AppEventBus.subscribe(A, (name, payload) => calls.push(`first ${name} ${payload}`));
    AppEventBus.subscribe(A, (name, payload) => calls.push(`second ${name} ${payload}`));
    AppEventBus.publish(A, 7);
    expect(calls).toEqual([`first ${A} 7`, `second ${A} 7`]);
  });

  it('gives a handler no payload argument when none was published', () => {
    const handler = vi.fn();
    AppEventBus.subscribe(A, handler);
    AppEventBus.publish(A);
    expect(handler).toHaveBeenCalledWith(A);
    // The length tells handler(name) apart from handler(name, undefined), a difference visible to
    // handlers that count their arguments.
    expect(handler.mock.calls[0]).toHaveLength(1);
  });

  it('unsubscribing a handler removes it from every name, leaving other handlers', () => {
    const shared = vi.fn();
    const other = vi.fn();
    AppEventBus.subscribe(A, shared);
    AppEventBus.subscribe(B, shared);
    AppEventBus.subscribe(A, other);
    // One call covers both names. Under A the other handler stays, while B is left with no
    // handlers and its registry entry is deleted.
    AppEventBus.unsubscribe(shared);
    AppEventBus.publish(A);
    AppEventBus.publish(B);
    expect(shared).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('unsubscribing by name removes the handlers of every subscriber of that name only', () => {
    const first = vi.fn();
    const second = vi.fn();
    const onB = vi.fn();
    AppEventBus.subscribe(A, first);
    AppEventBus.subscribe(A, second);
    AppEventBus.subscribe(B, onB);
    AppEventBus.unsubscribe(A);
    AppEventBus.publish(A);
    AppEventBus.publish(B);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(onB).toHaveBeenCalledTimes(1);
  });

  it('ignores unknown names and handlers', () => {
    expect(() => {
      AppEventBus.unsubscribe('never.subscribed');
      AppEventBus.unsubscribe(() => {});
      // A name without subscribers has no registry entry, so publish returns at once.
      AppEventBus.publish(EventName.ROOM_DETAIL_CHANGED, { id: 1 });
    }).not.toThrow();
  });

  it('still reaches later handlers when one throws, and logs the failure', () => {
    const lines: string[] = [];
    const previous = setLogSink((level, context, message) => lines.push(`${level} ${context} ${message}`));
    const after = vi.fn();
    AppEventBus.subscribe(A, () => {
      throw new Error('boom');
    });
    AppEventBus.subscribe(A, after);
    AppEventBus.publish(A, 'x');
    // The earlier sink is put back before the expectations, so a failed one can't leave this sink
    // in place for later tests.
    setLogSink(previous);
    expect(after).toHaveBeenCalledWith(A, 'x');
    // The context "bus" comes from the logger, and the message names the event whose handler
    // threw.
    expect(lines).toEqual([`error bus handler of "${A}" failed`]);
  });

  it('a handler that unsubscribes itself during publish does not stop the others of that round', () => {
    const calls: string[] = [];
    const selfRemoving = () => {
      calls.push('self');
      // publish loops over a copy of the handler list, so this removal takes effect from the next
      // round. The first publish records "self" and "next", the second only "next".
      AppEventBus.unsubscribe(selfRemoving);
    };
    AppEventBus.subscribe(A, selfRemoving);
    AppEventBus.subscribe(A, () => calls.push('next'));
    AppEventBus.publish(A);
    AppEventBus.publish(A);
    expect(calls).toEqual(['self', 'next', 'next']);
  });
});

describe('EventName', () => {
  const values = Object.values(EventName) as string[];

  it('holds 75 distinct names, none a prefix of another', () => {
    expect(values).toHaveLength(75);
    expect(new Set(values).size).toBe(75);
    // Collects each value that another, different value starts with; "a.b" would be caught beside
    // "a.b.c". Adding or removing a name also means changing the count of 75 above.
    const prefixed = values.filter((v) => values.some((w) => w !== v && w.startsWith(v)));
    expect(prefixed).toEqual([]);
  });

  // Publishers and subscribers meet only through these strings, so the exact spelling is part of
  // the contract, including the mix of dots and underscores.
  it.each([
    ['SIGN_IN', 'user.has.signed.in.event'],
    ['SIGN_OUT', 'user.has.signed.out.event'],
    ['SHOW_DROP_DOWN_ALERT', 'show.centrifuge.message.drop.down.alert'],
    ['HALL_WAIT_ACKNOWLEDGMENT__MESSAGE', 'hall.wait.acknowlegement.message.event'],
    ['UPDATE_NICKNAME', 'update_nickname'],
    ['CENTRIFUGE_CONNECTED', 'centrifuge_connected'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(EventName[key]).toBe(value);
  });
});
