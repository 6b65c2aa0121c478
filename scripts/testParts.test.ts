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
    expect(outcomes.map(({ code }) => code)).toEqual([0, 2, undefined]);
    const table = timesTable(outcomes).split('\n');
    expect(table).toHaveLength(4);
    expect(table[1]).toMatch(/^unit .* s {2}failed \(2\)$/);
    expect(table[2]).toMatch(/^browser +- {2}not run$/);
    expect(table[3]).toMatch(/^total .* failed$/);
  });

  it('sums the times of a passing run', () => {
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
