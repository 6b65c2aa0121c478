/*
 * Checks the slider arithmetic without rendering anything. With `SEVEN` on 300 points each step
 * takes 50 points, so a thumb changes step halfway, at 25: 20 points still give 0 and 26 give 1.
 * Places and values outside the range are held to its ends.
 */
import { describe, expect, it } from 'vitest';
import { offsetOf, valueAt } from '../sliderValue';
import { stepIndexOf } from '../stepIndex';

const SEVEN = { minimumValue: 0, maximumValue: 6, step: 1 };

describe('slider values', () => {
  it.each([
    [0, 0],
    [20, 0],
    [26, 1],
    [150, 3],
    [300, 6],
    [-40, 0],
    [999, 6],
  ])('at %i points of 300 the thumb takes step %i', (x, value) => {
    expect(valueAt(x, 300, SEVEN)).toBe(value);
  });

  it.each([
    [0, 0],
    [3, 150],
    [6, 300],
    [9, 300],
  ])('value %i stands at %i points', (value, offset) => {
    expect(offsetOf(value, 300, SEVEN)).toBe(offset);
  });

  // Either case would divide by zero, so the minimum, or offset 0, is returned before the
  // division.
  it('gives the minimum on a track without length or range', () => {
    expect(valueAt(50, 0, SEVEN)).toBe(0);
    expect(valueAt(50, 300, { minimumValue: 4, maximumValue: 4, step: 1 })).toBe(4);
    expect(offsetOf(4, 300, { minimumValue: 4, maximumValue: 4, step: 1 })).toBe(0);
  });

  it.each([
    [[100, 325, 550], 325, 1],
    // No step equal: no position chosen.
    [[100, 325, 550], 326, -1],
    [[], 5, -1],
  ])('finds %j position of %i at %i', (steps, value, index) => {
    expect(stepIndexOf(steps, value)).toBe(index);
  });
});
