import { availableParallelism } from 'node:os';

/**
 * The most browser workers the suite runs at once. The roads mostly wait on the page and the dealer (eight
 * workers kept about two and a half cores busy), so a worker a core, up to twelve.
 */
export const MOST_BROWSER_WORKERS = 12;

/**
 * How many browser test files run at once, each worker with a stand-in of its own: one for the timed roads
 * (`QUORVA_BROWSER_TIMED`), else `QUORVA_BROWSER_WORKERS` (a whole number from 1), else the cores available,
 * at most `MOST_BROWSER_WORKERS`.
 */
export function browserWorkers(env: Record<string, string | undefined> = process.env): number {
  if (env.QUORVA_BROWSER_TIMED === '1') return 1;
  const value = env.QUORVA_BROWSER_WORKERS?.trim();
  if (value === undefined || value === '') return Math.max(1, Math.min(MOST_BROWSER_WORKERS, availableParallelism()));
  if (!/^\d+$/.test(value) || Number(value) < 1)
    throw new Error(`QUORVA_BROWSER_WORKERS must be a whole number from 1, not "${value}"`);
  return Number(value);
}
