/*
 * Runs the three list helpers on small inputs: equality whatever the order, dropping of repeats,
 * and merging of records. Results are compared by value, and the first list or record passed in is
 * looked at again afterwards to show it was not changed.
 */
import { describe, expect, it } from 'vitest';
import { isArrayEqual, mergeDuplicateElement, mergeObject } from '../arrayHelpers';

describe('array helpers', () => {
  it.each<[string, unknown[] | undefined | null, unknown[] | undefined | null, boolean]>([
    ['the same elements in another order', [1, 2], [2, 1], true],
    ['lists of different lengths', [1, 2], [1, 2, 2], false],
    ['a missing list', [1, 2], undefined, false],
    ['a null list', null, [1], false],
    ['two empty lists', [], [], true],
    ['different elements', ['a', 'b'], ['a', 'c'], false],
  ])('isArrayEqual of %s is %s', (_, a, b, equal) => {
    expect(isArrayEqual(a, b)).toBe(equal);
  });

  it('isArrayEqual leaves its lists unsorted', () => {
    const a = [3, 1, 2];
    // The lengths match, so the call gets as far as sorting; an in-place sort would leave `a` as
    // [1, 2, 3].
    isArrayEqual(a, [1, 2, 3]);
    expect(a).toEqual([3, 1, 2]);
  });

  it('mergeDuplicateElement keeps each element at its first place', () => {
    const list = [3, 1, 3, 2, 1];
    expect(mergeDuplicateElement(list)).toEqual([3, 1, 2]);
    expect(list).toEqual([3, 1, 3, 2, 1]);
  });

  it('mergeObject lets a later record replace an earlier value', () => {
    const first = { a: 1, b: 1 };
    expect(mergeObject<Record<string, number>>([first, { b: 2 }])).toEqual({ a: 1, b: 2 });
    expect(first).toEqual({ a: 1, b: 1 });
  });
});
