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

/** A test of a browser run: its file, its name, its seconds and the seconds of its set-up steps. */
export interface TestSeconds {
  file: string;
  test: string;
  seconds: number;
  phases: Record<string, number>;
}

interface ReportTest {
  fullName?: string;
  title?: string;
  duration?: number;
  meta?: { phases?: Record<string, number> };
}

/** The tests of a run's JSON report, the slowest first, with their set-up steps (`phases.ts`) in seconds. */
export function testsFromReport(report: unknown, root: string): TestSeconds[] {
  const results = (report as { testResults?: { name: string; assertionResults?: ReportTest[] }[] }).testResults;
  if (!Array.isArray(results)) throw new Error('not a test report: no testResults');
  const seconds = (ms: number) => Math.round(ms / 100) / 10;
  return results
    .flatMap(({ name, assertionResults = [] }) =>
      assertionResults.map((test) => ({
        file: relative(root, name),
        test: test.fullName ?? test.title ?? '',
        seconds: seconds(test.duration ?? 0),
        phases: Object.fromEntries(Object.entries(test.meta?.phases ?? {}).map(([step, ms]) => [step, seconds(ms)])),
      })),
    )
    .sort((a, b) => b.seconds - a.seconds);
}
