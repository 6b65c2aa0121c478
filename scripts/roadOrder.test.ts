/*
 * Checks how browser test files are ordered by recorded time and how those times are read from a
 * JSON report. The reports are small literals whose times sit near rounding limits, so the
 * expected values pin down both rounding and order. Input without `testResults` has to throw
 * instead of giving an empty result.
 */
import { describe, expect, it } from 'vitest';
import { longestFirst, secondsFromReport, testsFromReport } from './roadOrder';

describe('the browser files’ order', () => {
  it.each([
    ['longest first', ['a', 'b', 'c'], { a: 5, b: 40, c: 12 }, ['b', 'c', 'a']],
    ['a file not recorded before them all', ['a', 'new', 'b'], { a: 5, b: 40 }, ['new', 'b', 'a']],
    ['equal times in the order given', ['x', 'y', 'z'], { x: 3, y: 9, z: 3 }, ['y', 'x', 'z']],
    ['nothing recorded: as given', ['q', 'p'], {}, ['q', 'p']],
  ])('%s', (_, files, recorded, expected) => {
    // Files are short names here while times are recorded under full paths, so the path function
    // has to be applied before the lookup: `a` is found as `e2e/a.e2e.ts`.
    expect(longestFirst(files, (file) => `e2e/${file}.e2e.ts`, prefixed(recorded))).toEqual(expected);
  });

  it('reads the seconds of each file from a report, longest first, and refuses what is not one', () => {
    const report = {
      testResults: [
        { name: '/repo/e2e/short.e2e.ts', startTime: 1_000, endTime: 3_400 },
        { name: '/repo/e2e/long.e2e.ts', startTime: 1_000, endTime: 61_600 },
      ],
    };
    // Compared as entries because the equality of plain objects ignores key order. The long file
    // took 60,600 ms, which rounds to 61 s, and the short one 2,400 ms, which rounds to 2.
    expect(Object.entries(secondsFromReport(report, '/repo'))).toEqual([
      ['e2e/long.e2e.ts', 61],
      ['e2e/short.e2e.ts', 2],
    ]);
    expect(() => secondsFromReport({ results: [] }, '/repo')).toThrow('not a test report');
  });

  it('reads every file’s tests from a report, slowest first, with their set-up steps in seconds', () => {
    // Covers the optional fields: a test with only a `title`, one without `meta`, and a file
    // without tests, which adds nothing to the list.
    const report = {
      testResults: [
        {
          name: '/repo/e2e/a.e2e.ts',
          assertionResults: [
            { fullName: 'a signs in', duration: 1_240, meta: { phases: { 'sign-in': 860, open: 40 } } },
            { fullName: 'a plays', duration: 9_960, meta: {} },
          ],
        },
        { name: '/repo/e2e/b.e2e.ts', assertionResults: [{ title: 'b walks', duration: 3_050 }] },
        { name: '/repo/e2e/empty.e2e.ts' },
      ],
    };
    // Times are rounded to tenths: 9,960 ms gives 10, 3,050 gives 3.1 and 1,240 gives 1.2. A step
    // of 40 ms becomes 0 but stays listed. Sorting runs across files, so b's test falls between
    // the two of a.
    expect(testsFromReport(report, '/repo')).toEqual([
      { file: 'e2e/a.e2e.ts', test: 'a plays', seconds: 10, phases: {} },
      { file: 'e2e/b.e2e.ts', test: 'b walks', seconds: 3.1, phases: {} },
      { file: 'e2e/a.e2e.ts', test: 'a signs in', seconds: 1.2, phases: { 'sign-in': 0.9, open: 0 } },
    ]);
    expect(() => testsFromReport({}, '/repo')).toThrow('not a test report');
  });
});

/**
 * Turns `{ a: 5 }` into `{ 'e2e/a.e2e.ts': 5 }`, the same path form the ordering test builds for
 * its files.
 */
function prefixed(recorded: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(recorded).map(([name, seconds]) => [`e2e/${name}.e2e.ts`, seconds]));
}
