/*
 * Checks runParts with fake runners, so no process is spawned, and checks the table that
 * timesTable builds from its outcomes. Where exact seconds matter, a hand-driven clock is passed
 * in as well, read once when a group starts and once as each of its parts ends. The last test
 * feeds timesTable fixed outcomes directly.
 */
import { describe, expect, it } from 'vitest';
import { runParts, timesTable, type TestPart } from './testParts';

const part = (name: string): TestPart => ({ name, command: 'true', args: [] });

describe('the timed test run', () => {
  it('runs every part in order and times each', async () => {
    const ran: string[] = [];
    let clock = 0;
    const outcomes = await runParts(
      [part('type check'), part('unit'), part('browser')],
      async ({ name }) => {
        ran.push(name);
        // The runner itself moves the clock on, one second per letter of the name, so "type check"
        // takes 10 s, "unit" 4 s and "browser" 7 s.
        clock += name.length * 1000;
        return 0;
      },
      () => clock,
    );
    expect(ran).toEqual(['type check', 'unit', 'browser']);
    expect(outcomes).toEqual([
      { name: 'type check', code: 0, seconds: 10 },
      { name: 'unit', code: 0, seconds: 4 },
      { name: 'browser', code: 0, seconds: 7 },
    ]);
  });

  it('stops at the first failing part and still prints every time', async () => {
    const ran: string[] = [];
    const outcomes = await runParts([part('type check'), part('unit'), part('browser')], async ({ name }) => {
      ran.push(name);
      return name === 'unit' ? 2 : 0;
    });
    expect(ran).toEqual(['type check', 'unit']);
    // The failing part keeps its own exit code 2, while the part after it has no code at all,
    // which the table shows as "not run".
    expect(outcomes.map(({ code }) => code)).toEqual([0, 2, undefined]);
    const table = timesTable(outcomes).split('\n');
    expect(table).toHaveLength(4);
    expect(table[1]).toMatch(/^unit .* s {2}failed \(2\)$/);
    expect(table[2]).toMatch(/^browser +- {2}not run$/);
    expect(table[3]).toMatch(/^total .* failed$/);
  });

  it('runs a part alongside the one before it, and a failure of either stops the rest', async () => {
    const started: string[] = [];
    const finish = new Map<string, (code: number) => void>();
    let clock = 0;
    const read: number[] = [];
    const running = runParts(
      [part('type check'), part('unit'), { ...part('components'), alongside: true }, part('browser')],
      ({ name }) => {
        started.push(name);
        // Keeps each part pending until the test calls its stored resolver, so the test decides
        // the order in which parts end.
        return new Promise<number>((resolve) => finish.set(name, resolve));
      },
      () => {
        read.push(clock);
        return clock;
      },
    );
    await expect.poll(() => started).toEqual(['type check']);
    clock = 1000;
    finish.get('type check')!(0);
    // Both start before either ends.
    await expect.poll(() => started).toEqual(['type check', 'unit', 'components']);
    clock = 4000;
    finish.get('components')!(1);
    // Its end is timed before the other part's.
    await expect.poll(() => read.includes(4000)).toBe(true);
    // The group started at 1000, so unit gets 30 s and components 3 s. Moving the clock before
    // 4000 was read would have timed components at 30 s too.
    clock = 31000;
    finish.get('unit')!(0);
    const outcomes = await running;
    expect(started).not.toContain('browser');
    // Outcomes keep the order of the parts, although components ended first.
    expect(outcomes).toEqual([
      { name: 'type check', code: 0, seconds: 1 },
      { name: 'unit', code: 0, seconds: 30 },
      { name: 'components', code: 1, seconds: 3, alongside: true },
      { name: 'browser', code: undefined, seconds: 0 },
    ]);
    // The two that ran at once count as the longer of them.
    expect(timesTable(outcomes).split('\n').at(-1)).toMatch(/^total +31\.0 s {2}failed$/);
  });

  it('sums the times of a passing run', () => {
    // The total is summed before rounding: 12.34 + 100 prints as 112.3.
    const table = timesTable([
      { name: 'unit', code: 0, seconds: 12.34 },
      { name: 'browser', code: 0, seconds: 100 },
    ]);
    expect(table.split('\n')).toEqual([
      'unit       12.3 s  passed',
      'browser   100.0 s  passed',
      'total     112.3 s  passed',
    ]);
  });
});
