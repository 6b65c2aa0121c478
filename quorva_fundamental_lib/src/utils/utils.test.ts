/*
 * Checks two small helpers: one turns any thrown value into text, the other keeps listeners, where
 * add gives back the removal and emit passes its arguments on.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorMessage } from './errorMessage';
import { Listeners } from './Listeners';

describe('errorMessage', () => {
  it.each([
    [new Error('disk full'), 'disk full'],
    [Object.assign(new TypeError('bad'), { type: 'x' }), 'bad'],
    [{ type: 'network_error', message: 'Network unreachable' }, 'Network unreachable'],
    [{ message: 42 }, '[object Object]'],
    ['plain text', 'plain text'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('%j gives "%s"', (error, text) => {
    // A message is used only when it is text: 42 is passed over and the whole object is turned
    // into a string. Null and undefined give their names instead of throwing.
    expect(errorMessage(error)).toBe(text);
  });
});

describe('Listeners', () => {
  it('reaches every listener with the arguments until it is removed', () => {
    const listeners = new Listeners<[string, number]>();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = listeners.add(first);
    listeners.add(second);

    listeners.emit('a', 1);
    removeFirst();
    listeners.emit('b', 2);

    expect(first.mock.calls).toEqual([['a', 1]]);
    expect(second.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(listeners.size).toBe(1);
  });

  it('lets a listener remove another during a round without skipping it', () => {
    const listeners = new Listeners();
    const calls: string[] = [];
    // Does nothing at first: the first listener needs the name before the second listener, whose
    // removal it calls, has been added.
    let removeSecond = () => {};
    listeners.add(() => {
      calls.push('first');
      removeSecond();
    });
    removeSecond = listeners.add(() => calls.push('second'));
    listeners.add(() => calls.push('third'));

    listeners.emit();
    listeners.emit();

    // Removed by first in round one, second still gets its turn in that round and is gone in round
    // two, where first calls the same removal again without effect.
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});
