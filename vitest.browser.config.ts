import { configDefaults, defineConfig } from 'vitest/config';
import { browserWorkers } from './scripts/browserWorkers.ts';
import { LongestFirst } from './e2e/support/longestFirst.ts';

// Roads that hold the page to a time limit run apart, after the others and one at a time, so that the
// other roads' load on the machine does not count against them.
export const TIMED_ROADS = ['e2e/table-long-queue.e2e.ts'];
const timed = process.env.QUORVA_BROWSER_TIMED === '1';
const workers = browserWorkers();

// Browser tests: one build of the client, served to headless Chromium by a stand-in of each worker's own.
export default defineConfig({
  test: {
    name: timed ? 'browser, timed' : 'browser',
    environment: 'node',
    include: timed ? TIMED_ROADS : ['e2e/**/*.e2e.ts'],
    exclude: [...configDefaults.exclude, ...(timed ? [] : TIMED_ROADS)],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: workers > 1,
    sequence: { sequencer: LongestFirst },
    maxWorkers: workers,
  },
});
