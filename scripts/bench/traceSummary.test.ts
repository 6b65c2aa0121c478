/*
 * Checks summarizeTrace against small hand-made Chromium traces. Each test builds its events with
 * the helpers below, has traceFile write them to a temporary directory, and asks for the summary
 * between two named marks. The tests that need source names also put a source map in that
 * directory before summarizing. Event times are in microseconds, the summary's in milliseconds.
 * The directory is shared through `dir`, which traceFile sets and afterEach removes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { summarizeTrace } from './traceSummary';

/**
 * Both threads share a process, so only the thread id tells their events apart.
 */
const MAIN = { pid: 1, tid: 7 };
const OTHER = { pid: 1, tid: 8 };
const task = (ts: number, dur: number, thread = MAIN) => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts,
  dur,
  ...thread,
});
/**
 * Nesting is told by times alone: an event belongs to the task whose span on the same thread
 * covers it, so the tests start these at or after the task's start and end them within it.
 */
const inside = (name: string, ts: number, dur: number, thread = MAIN) => ({ name, ph: 'X', ts, dur, ...thread });
const mark = (name: string, ts: number) => ({ name, cat: 'blink.user_timing', ph: 'R', ts, ...MAIN });
const frame = (id: number, functionName: string, url = '') => ({
  id,
  callFrame: { functionName, url, lineNumber: 0, columnNumber: 0 },
});

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Sets `dir` as well as returning the path, so a test that writes a source map must call this
 * first. One call per test: a second would replace `dir` and leave the first directory behind.
 */
function traceFile(events: object[]): string {
  dir = mkdtempSync(join(tmpdir(), 'trace-summary-'));
  const file = join(dir, 'trace.json');
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  return file;
}

describe('summarizeTrace', () => {
  it('sums the main thread’s tasks between the last press and the seats after it, by kind and by script', () => {
    // The profile's chunk carries another thread id than its Profile event, and its samples are
    // still expected to count.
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
    // The window runs from the second press at 1,000 to the seats at 70,000, hence 69 ms. The
    // script's 39 ms is 10 ms from the sample at 40.5 ms and 29 ms from the one at 60.5 ms. That
    // last one counts whole though it lasts until 89.5 ms, past the window's end: a sample belongs
    // to the window by its start.
    const summary = summarizeTrace(file, 'table-press', 'table-seats');
    expect(summary.windowMs).toBe(69);
    // The picture document is 25 ms of its 30 ms task; nothing else in the task says what the rest was.
    expect(summary.tasksMs).toEqual({ 'SVG pictures': 25, other: 5, script: 20 });
    // The samples at 40.5 ms and 60.5 ms fall in the window; the idle one between them is left out.
    expect(summary.selfMsBySource).toEqual([['index.js', 39]]);
  });

  it('counts the picture documents a task commits as pictures and the rest of the task by what else it ran', () => {
    const file = traceFile([
      { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
      mark('startup-begin', 0),
      // A first render of 40 ms: 30 ms of script, two picture documents of 4 and 6 ms, one nested in
      // the other's time counted once, and the layout inside a document left to the pictures.
      task(1_000, 40_000),
      inside('FunctionCall', 1_001, 29_000),
      inside('DocumentLoader::CommitNavigation', 30_000, 4_000),
      inside('DocumentLoader::CommitNavigation', 30_500, 1_000),
      inside('Layout', 31_000, 500),
      inside('DocumentLoader::CommitNavigation', 34_500, 6_000),
      // A task that only commits a picture document.
      task(50_000, 3_000),
      inside('DocumentLoader::CommitNavigation', 50_000, 3_000),
      // A task that evaluates the first script.
      task(60_000, 8_000),
      inside('v8.evaluateModule', 60_001, 7_000),
      mark('startup-tab-bar', 70_000),
    ]);
    // The first task's 40 ms less 4 + 6 ms of documents leaves 30 ms, all of it script, though the
    // FunctionCall itself lasts only 29 ms. The pictures add the second task's 3 ms to those 10
    // ms. The last task counts for its full 8 ms, not the 7 ms of the evaluation inside it.
    expect(summarizeTrace(file, 'startup-begin', 'startup-tab-bar').tasksMs).toEqual({
      script: 30,
      'SVG pictures': 13,
      'loading scripts': 8,
    });
  });

  it('credits each of the client’s own files with the time of what it calls, a package’s files not', () => {
    const file = traceFile([
      { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
      mark('table-press', 0),
      task(1, 100_000),
      mark('table-seats', 100_000),
      { name: 'Profile', ph: 'P', ts: 0, ...MAIN, args: { data: { startTime: 0 } } },
      {
        name: 'ProfileChunk',
        ph: 'P',
        ts: 0,
        ...MAIN,
        args: {
          data: {
            cpuProfile: {
              // The scene (column 0) calls the frame (column 5), which calls into React (column 10).
              nodes: [
                frame(1, '(root)'),
                {
                  id: 2,
                  parent: 1,
                  callFrame: { functionName: 'a', url: 'https://x/assets/index.js', lineNumber: 0, columnNumber: 0 },
                },
                {
                  id: 3,
                  parent: 2,
                  callFrame: { functionName: 'b', url: 'https://x/assets/index.js', lineNumber: 0, columnNumber: 5 },
                },
                {
                  id: 4,
                  parent: 3,
                  callFrame: { functionName: 'c', url: 'https://x/assets/index.js', lineNumber: 0, columnNumber: 10 },
                },
              ],
              samples: [2, 3, 4, 2],
            },
            // The scene 5 ms, the frame 10 ms, React 4 ms under the frame.
            timeDeltas: [1_000, 5_000, 10_000, 4_000],
          },
        },
      },
    ]);
    // The map lies where the script's URL path points, under the directory passed to
    // summarizeTrace as the client's. Without it the three functions could not be told apart, as
    // they share one URL.
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'assets', 'index.js.map'),
      JSON.stringify({
        version: 3,
        sources: [
          '../../pelliq/src/Scene.tsx',
          '../../marvento/src/Frame.tsx',
          '../../node_modules/react-dom/cjs/x.js',
        ],
        names: [],
        mappings: 'AAAA,KCAA,KCAA',
      }),
    );
    // The samples fall at 1, 6, 16 and 20 ms, and the last has no next sample to give it a length.
    // The scene's total is its own 5 ms plus the 10 and 4 ms beneath it, 19 in all; the frame's is
    // 10 + 4 = 14.
    const summary = summarizeTrace(file, 'table-press', 'table-seats', dir);
    expect(summary.totalMsBySource).toEqual([
      ['pelliq/src/Scene.tsx', 19],
      ['marvento/src/Frame.tsx', 14],
    ]);
    // Self time does list the package, under its bare name, and the longest comes first.
    expect(summary.selfMsBySource).toEqual([
      ['marvento/src/Frame.tsx', 10],
      ['pelliq/src/Scene.tsx', 5],
      ['react-dom', 4],
    ]);
  });

  it('counts the timers and frame callbacks that ran in the window by the first of the client’s lines that set them', () => {
    // These stack entries count lines and columns from 1, where the profile's nodes above count
    // from 0, so columns 1, 6 and 11 are the same places as 0, 5 and 10 there.
    const at = (column: number) => ({
      functionName: 'f',
      url: 'https://x/assets/index.js',
      lineNumber: 1,
      columnNumber: column,
    });
    // Installed at 5, before the window opens at 100: the setter has to be found in the whole
    // trace, while only the runs are limited to the window.
    const install = (timerId: number, stackTrace: object[]) => ({
      name: 'TimerInstall',
      ph: 'I',
      ts: 5,
      ...MAIN,
      args: { data: { timerId, timeout: 50, singleShot: true, stackTrace } },
    });
    // Timers and frame callbacks differ only in the event's name and in the key that holds their
    // id.
    const fire = (name: string, data: object, ts: number, dur: number) => ({
      name,
      ph: 'X',
      ts,
      dur,
      ...MAIN,
      args: { data },
    });
    const file = traceFile([
      { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
      // React (column 11) set it, called from the frame (column 6): the frame's line is the setter.
      install(1, [at(11), at(6), at(1)]),
      // Only a package's line on the stack: that line.
      install(2, [at(11)]),
      { name: 'RequestAnimationFrame', ph: 'I', ts: 6, ...MAIN, args: { data: { id: 7, stackTrace: [at(1)] } } },
      fire('TimerFire', { timerId: 1 }, 50, 100),
      mark('watch-start', 100),
      fire('TimerFire', { timerId: 1 }, 1_000, 2_000),
      fire('TimerFire', { timerId: 1 }, 5_000, 1_000),
      fire('TimerFire', { timerId: 2 }, 6_000, 500),
      fire('FireAnimationFrame', { id: 7 }, 7_000, 4_000),
      fire('TimerFire', { timerId: 99 }, 8_000, 250),
      mark('watch-end', 20_000),
      fire('TimerFire', { timerId: 2 }, 30_000, 9_000),
    ]);
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'assets', 'index.js.map'),
      JSON.stringify({
        version: 3,
        sources: [
          '../../pelliq/src/Scene.tsx',
          '../../marvento/src/Frame.tsx',
          '../../node_modules/react-dom/cjs/x.js',
        ],
        names: [],
        mappings: 'AAAA,KCAA,KCAA',
      }),
    );
    // Timer 1 ran three times, but the run at 50 comes before the window, leaving 2 + 1 = 3 ms
    // over two runs. Timer 2 loses its 9 ms run at 30,000 in the same way. Timer 99 has no install
    // event, so it gets the fallback name. The rows are ordered by time spent, not by number of
    // runs.
    expect(summarizeTrace(file, 'watch-start', 'watch-end', dir).callbacksBySetter).toEqual([
      { setter: 'pelliq/src/Scene.tsx:1', kind: 'frame', runs: 1, ms: 4 },
      { setter: 'marvento/src/Frame.tsx:1', kind: 'timer', runs: 2, ms: 3 },
      { setter: 'react-dom/cjs/x.js:1', kind: 'timer', runs: 1, ms: 0.5 },
      { setter: '(set before the trace)', kind: 'timer', runs: 1, ms: 0.25 },
    ]);
  });

  it('names the marks it did not find', () => {
    // The press is in this trace and only the seats are missing, yet the message names both, since
    // the two are looked for as a pair.
    const file = traceFile([mark('table-press', 1)]);
    expect(() => summarizeTrace(file, 'table-press', 'table-seats')).toThrow('no marks table-press and table-seats');
  });
});
