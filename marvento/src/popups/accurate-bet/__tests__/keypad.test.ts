/*
 * Checks the keypad's pure functions: typing is replayed key by key against a maximum, and
 * confirming is tried against a minimum.
 */
import { describe, expect, it } from 'vitest';
import { pressBackspace, pressConfirm, pressDigit, type KeypadValue } from '../keypad';

type Key = number | 'back';

/**
 * Returns the value after each key, not just the last, so a row also shows when the maximum takes
 * hold: under 500, the keys 6, 0, 0, 1 give 6, 60, 500, 500, as 600 and then 5001 are too large.
 */
function typeKeys(keys: Key[], maximum: number, start: KeypadValue = ''): KeypadValue[] {
  const seen: KeypadValue[] = [];
  let value = start;
  for (const key of keys) {
    value = key === 'back' ? pressBackspace(value) : pressDigit(value, key, maximum);
    seen.push(value);
  }
  return seen;
}

describe('keypad', () => {
  it.each([
    [500, [6, 0, 0, 1], [6, 60, 500, 500]],
    [1000, [1, 2, 3, 'back'], [1, 12, 123, 12]],
    [120, [1, 2, 0], [1, 12, 120]],
    [100, [0, 5], [0, 5]],
    [100, [5, 'back', 'back'], [5, '', '']],
    [120.5, [1, 2, 1], [1, 12, 120]],
    [3, [5], [3]],
    [1e6, [9, 9, 'back', 7], [9, 99, 9, 97]],
  ] as [number, Key[], KeypadValue[]][])('maximum %d: keys %j give %j', (maximum, keys, values) => {
    expect(typeKeys(keys, maximum)).toEqual(values);
  });

  it.each([
    [50, 100, { kind: 'below-minimum' }],
    ['', 100, { kind: 'below-minimum' }],
    [12, 10, { kind: 'confirm', value: 12 }],
    [100, 100, { kind: 'confirm', value: 100 }],
    ['', 0, { kind: 'none' }],
    [0, 0, { kind: 'none' }],
    [0, -5, { kind: 'none' }],
  ] as [KeypadValue, number, unknown][])('confirm with %j and minimum %d gives %j', (value, minimum, outcome) => {
    // Zero confirms nothing even when the minimum allows it.
    expect(pressConfirm(value, minimum)).toEqual(outcome);
  });
});
