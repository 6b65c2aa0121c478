import { relative } from 'node:path';

/** Seconds each browser test file took in a recorded run, by its path from the repository's root. */
export type RoadSeconds = Readonly<Record<string, number>>;

/**
 * The files in the order that ends a parallel run soonest: the longest first by their recorded seconds,
 * a file not recorded before them all (it may be long), files of equal time in the order given.
 */
export function longestFirst<T>(files: readonly T[], pathOf: (file: T) => string, recorded: RoadSeconds): T[] {
  const seconds = (file: T) => recorded[pathOf(file)] ?? Number.POSITIVE_INFINITY;
  return files
    .map((file, index) => ({ file, index, seconds: seconds(file) }))
    .sort((a, b) => b.seconds - a.seconds || a.index - b.index)
    .map(({ file }) => file);
}

/** The recorded seconds of each file from a run's JSON report (`--reporter=json`). */
export function secondsFromReport(report: unknown, root: string): Record<string, number> {
  const results = (report as { testResults?: { name: string; startTime: number; endTime: number }[] }).testResults;
  if (!Array.isArray(results)) throw new Error('not a test report: no testResults');
  const entries = results.map(
    ({ name, startTime, endTime }) => [relative(root, name), Math.round((endTime - startTime) / 1000)] as const,
  );
  return Object.fromEntries(entries.sort((a, b) => b[1] - a[1]));
}
