import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { summarizeTrace } from './traceSummary';

const MAIN = { pid: 1, tid: 7 };
const OTHER = { pid: 1, tid: 8 };
const task = (ts: number, dur: number, thread = MAIN) => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts,
  dur,
  ...thread,
});
const inside = (name: string, ts: number, dur: number, thread = MAIN) => ({ name, ph: 'X', ts, dur, ...thread });
const mark = (name: string, ts: number) => ({ name, cat: 'blink.user_timing', ph: 'R', ts, ...MAIN });
const frame = (id: number, functionName: string, url = '') => ({
  id,
  callFrame: { functionName, url, lineNumber: 0, columnNumber: 0 },
});

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function traceFile(events: object[]): string {
  dir = mkdtempSync(join(tmpdir(), 'trace-summary-'));
  const file = join(dir, 'trace.json');
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  return file;
}

describe('summarizeTrace', () => {
  it('sums the main thread’s tasks between the last press and the seats after it, by kind and by script', () => {
    const file = traceFile([
      { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
      { name: 'thread_name', ph: 'M', ts: 0, ...OTHER, args: { name: 'Compositor' } },
      // An earlier press and what follows it lie outside the window.
      mark('table-press', 100),
      task(150, 40_000),
      inside('FunctionCall', 151, 39_000),
      mark('table-press', 1_000),
      task(2_000, 30_000),
      inside('DocumentLoader::CommitNavigation', 2_001, 25_000),
      task(40_000, 20_000),
      inside('FunctionCall', 40_001, 19_000),
      // A task nested in another counts once; another thread's not at all.
      task(41_000, 5_000),
      task(45_000, 9_000, OTHER),
      inside('FunctionCall', 45_001, 8_000, OTHER),
      mark('table-seats', 70_000),
      task(80_000, 50_000),
      { name: 'Profile', ph: 'P', ts: 0, ...MAIN, args: { data: { startTime: 0 } } },
      {
        name: 'ProfileChunk',
        ph: 'P',
        ts: 0,
        pid: 1,
        tid: 9,
        args: {
          data: {
            cpuProfile: {
              nodes: [frame(1, '(root)'), frame(2, 'render', 'https://x/assets/index.js'), frame(3, '(idle)')],
              samples: [2, 2, 3, 2, 2],
            },
            // Samples at 0.5, 40.5, 50.5, 60.5 and 89.5 ms; each lasts until the next.
            timeDeltas: [500, 40_000, 10_000, 10_000, 29_000],
          },
        },
      },
    ]);
    const summary = summarizeTrace(file, 'table-press', 'table-seats');
    expect(summary.windowMs).toBe(69);
    expect(summary.tasksMs).toEqual({ 'SVG pictures': 30, script: 20 });
    // The samples at 40.5 ms and 60.5 ms fall in the window; the idle one between them is left out.
    expect(summary.selfMsBySource).toEqual([['index.js', 39]]);
  });

  it('names the marks it did not find', () => {
    const file = traceFile([mark('table-press', 1)]);
    expect(() => summarizeTrace(file, 'table-press', 'table-seats')).toThrow('no marks table-press and table-seats');
  });
});
