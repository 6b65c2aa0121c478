/*
 * Checks two keyed caches that hand back the same object while what it was made from is unchanged,
 * so that callers can compare by identity. One compares the fields of finished objects round by
 * round; the other compares a list of inputs and calls a function only when they differ.
 */
import { describe, expect, it } from 'vitest';
import { KeptDerivations, KeptLeaves } from '../keptLeaves';

describe('KeptLeaves', () => {
  // Both rounds may share this very array, since fields are compared by identity and an equal copy
  // counts as a change.
  const shared = ['a'];
  it.each([
    { name: 'the same fields', next: { n: 1, list: shared }, kept: true },
    { name: 'a changed value', next: { n: 2, list: shared }, kept: false },
    { name: 'an equal but new array', next: { n: 1, list: ['a'] }, kept: false },
    { name: 'a field more', next: { n: 1, list: shared, extra: 0 }, kept: false },
  ])('hands back the last leaf for $name: $kept', ({ next, kept }) => {
    const leaves = new KeptLeaves<number, object>();
    const [first] = leaves.keep([[1, { n: 1, list: shared }]]);
    const [second] = leaves.keep([[1, next]]);
    expect(second === first).toBe(kept);
    expect(second).toEqual(next);
  });

  it('keeps the order given and forgets a key not handed again', () => {
    const leaves = new KeptLeaves<string, { v: number }>();
    const [a, b] = leaves.keep([
      ['a', { v: 1 }],
      ['b', { v: 2 }],
    ]);
    expect(
      leaves.keep([
        ['b', { v: 2 }],
        ['a', { v: 1 }],
      ]),
    ).toEqual([b, a]);
    // This round leaves "a" out, which drops it, so its equal value in the next round comes back
    // as a new object.
    leaves.keep([['b', { v: 2 }]]);
    const [again] = leaves.keep([['a', { v: 1 }]]);
    expect(again).not.toBe(a);
  });
});

describe('KeptDerivations', () => {
  it('derives again only when an input changes, and after its key was dropped', () => {
    const made: string[] = [];
    const kept = new KeptDerivations<number, { text: string }>();
    const derive = (text: string) => () => {
      made.push(text);
      return { text };
    };
    const record = {};
    const first = kept.get(1, [record, 'chips'], derive('one'));
    expect(kept.get(1, [record, 'chips'], derive('two'))).toBe(first);
    expect(kept.get(1, [{}, 'chips'], derive('three')).text).toBe('three');
    expect(kept.get(1, [{}, 'coins', 'more'], derive('four')).text).toBe('four');
    const held = kept.get(2, [record], derive('five'));
    // Drops key 2 and spares key 1.
    kept.retain((key) => key === 1);
    expect(kept.get(2, [record], derive('six'))).not.toBe(held);
    // "two" is absent because its inputs were unchanged; "six" is present, despite the same
    // record, because its key had been dropped.
    expect(made).toEqual(['one', 'three', 'four', 'five', 'six']);
  });
});
