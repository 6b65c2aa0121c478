/*
 * Pins how numbers are shortened: the absolute value picks the unit and tenths are cut, so 999_999
 * stays 999.9K.
 */
import { describe, expect, it } from 'vitest';
import { formantByUnit } from './numberUnits';

describe('formantByUnit', () => {
  it.each([
    [999, '999'],
    [-999, '-999'],
    [1000, '1K'],
    [12_345, '12.3K'],
    [-12_399, '-12.3K'],
    [100_000, '100K'],
    [999_999, '999.9K'],
    [1_000_000, '1M'],
    [-2_560_000, '-2.5M'],
    [123_456_789, '123.4M'],
  ])('%d reads %s', (value, text) => {
    expect(formantByUnit(value)).toBe(text);
  });
});
