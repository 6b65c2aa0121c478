/*
 * Pins down the timing of the banner list with fake timers, and the column's position by a table
 * of cases.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PromptModel, promptTop } from '../promptModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const titles = (model: PromptModel) => model.list.map((banner) => `${banner.title}:${banner.content}`);

it('removes every banner of a title when the first timer of that title fires', () => {
  const model = new PromptModel();
  model.show('Ann', 'first');
  vi.advanceTimersByTime(1000);
  model.show('Ann', 'second');
  model.show('Bob', 'other', 3000);
  expect(titles(model)).toEqual(['Ann:first', 'Ann:second', 'Bob:other']);
  // The clock reaches 1500, when the first Ann timer is due; it takes the second Ann banner too,
  // after only 500 ms.
  vi.advanceTimersByTime(500);
  expect(titles(model)).toEqual(['Bob:other']);
  // Bob came at 1000 for 3000 ms, so he is due at 4000; this stops at 3999.
  vi.advanceTimersByTime(2499);
  expect(titles(model)).toEqual(['Bob:other']);
  vi.advanceTimersByTime(1);
  expect(titles(model)).toEqual([]);
});

it('keeps a banner for its own duration', () => {
  const model = new PromptModel();
  model.show('Ann', 'looked', 2500);
  vi.advanceTimersByTime(2499);
  expect(model.list).toHaveLength(1);
  vi.advanceTimersByTime(1);
  expect(model.list).toHaveLength(0);
});

it('stops its timers when disposed', () => {
  const model = new PromptModel();
  model.show('a', 'b');
  model.show('c', 'd');
  model.dispose();
  expect(vi.getTimerCount()).toBe(0);
});

// A fixed top wins over the count; otherwise three banners give 340 - 3 * 40 = 220.
it.each([
  [undefined, 0, 340],
  [undefined, 1, 300],
  [undefined, 3, 220],
  [50, 3, 50],
])('top %s with %i banners stands at %i', (top, count, expected) => {
  expect(promptTop(top, count)).toBe(expected);
});
