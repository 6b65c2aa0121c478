/*
 * Checks how the worker count follows from the environment, passing an object each time so that
 * the variables of the machine running the tests play no part.
 */
import { availableParallelism } from 'node:os';
import { describe, expect, it } from 'vitest';
import { browserWorkers, MOST_BROWSER_WORKERS } from './browserWorkers';

describe('the browser workers setting', () => {
  it('defaults to the cores available, at most the most workers', () => {
    const expected = Math.min(MOST_BROWSER_WORKERS, availableParallelism());
    expect(browserWorkers({})).toBe(expected);
    // A value of blanks counts as unset.
    expect(browserWorkers({ QUORVA_BROWSER_WORKERS: ' ' })).toBe(expected);
  });

  // A set value is trimmed and does not depend on the cores available.
  it.each([
    ['1', 1],
    [' 3 ', 3],
    ['12', 12],
  ])('takes %j as %i workers', (value, workers) => {
    expect(browserWorkers({ QUORVA_BROWSER_WORKERS: value })).toBe(workers);
  });

  it.each(['0', '-2', '2.5', 'many'])('refuses %j, naming the variable', (value) => {
    expect(() => browserWorkers({ QUORVA_BROWSER_WORKERS: value })).toThrow(/QUORVA_BROWSER_WORKERS must be/);
  });

  // The timed setting is looked at first, so the 6 is ignored.
  it('runs the timed roads on one worker, whatever the workers setting', () => {
    expect(browserWorkers({ QUORVA_BROWSER_TIMED: '1', QUORVA_BROWSER_WORKERS: '6' })).toBe(1);
  });
});
