import { expect, it } from 'vitest';
import { CUT_KINDS, runTableFaults, type FaultTable } from './faultRun';
import { failureLines } from './tableFaultRun';
import type { RunningStandin } from 'quorva-standin';

const SEED = 20_261_230;

/**
 * A test file's one test of a table: two cuts of each kind at random points of seeded hands, the dealer
 * playing on; refusals of the shortest length. Each table has a file of its own, so the two run at once.
 */
export function cutsAtTable(
  standin: { current: RunningStandin },
  open: (standin: RunningStandin, options: { seed: number }) => FaultTable,
): void {
  // A lost cut waits out the settle time, so the test's time leaves room for a few to print their accounts.
  it('survives two cuts of each kind at random points of seeded hands', async () => {
    const table = open(standin.current, { seed: SEED });
    const told: string[] = [];
    const result = await runTableFaults(standin.current, table, {
      cuts: 2 * CUT_KINDS.length,
      seed: SEED,
      maxPlayMs: 250,
      refusalMs: [5000, 5000],
      onCut: (cut, kind, failure) => told.push(`${cut} ${kind} ${failure ? 'lost' : 'survived'}`),
    });
    // A lost cut shows with the dealer's table, the client's and the last events.
    expect(failureLines(result.failures)).toEqual([]);
    // Each cut is told as it ends, in order.
    expect(told).toEqual([...CUT_KINDS, ...CUT_KINDS].map((kind, index) => `${index + 1} ${kind} survived`));
    expect(result.byKind).toEqual(Object.fromEntries(CUT_KINDS.map((kind) => [kind, { survived: 2, total: 2 }])));
  }, 120_000);
}
