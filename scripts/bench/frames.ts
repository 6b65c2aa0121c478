// Frame benchmark (not a test, not in CI): a Texas hold'em and a Zha Jin Hua
// table of the production client, watched by a signed-in player for a while
// (60 s by default) as the stand-in's robots play, at full speed and at 4× CPU
// throttling, beside the bare baseline app's table for as long. Prints frames a
// second, the share of frames over 20 ms and over 50 ms, how busy the main
// thread was, its long tasks and whether any alert showed; then the same of an
// idle table (the player seated alone, the dealer held: no hand runs) for
// `--idle-seconds`, 5 s after it opened, its busy share only: the watch asks
// for no frames there (a frame loop of its own would make the page draw, which
// an idle table does not; `--idle-frames` watches it as the play); writes the figures under test-output/bench/.
// With --trace, one more watch of each table at each rate is recorded as a
// Chromium trace (test-output/bench/frames-<table>-<watch>-<rate>x.trace.json)
// and summed up: the main thread's time by kind and the script's self time by source file.
//
//   npm run bench:frames [-- --seconds 60 --idle-seconds 20 --robots 5 --rates 1,4 --runs 1
//                           --tables texas,zhajinhua --watches play,idle --idle-frames --trace --trace-seconds 20]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  control,
  listArgument,
  openPage,
  OUTPUT_DIR,
  ratesArgument,
  sideBySide,
  signIn,
  startRig,
  wholeArgument,
  writeFigures,
  type BenchRig,
} from './browserBench.ts';
import { describeTraceSummary, summarizeTrace, TRACE_CATEGORIES } from './traceSummary.ts';

interface BenchTable {
  /** A hall table: it deals from the start, so the robots play there at once. */
  room: string;
  type: string;
  screen: string;
  splash: string;
  /** Whether the stand-in tells the dealer's hand number (Texas tables only). */
  countsHands: boolean;
}

const BENCH_TABLES: Record<string, BenchTable> = {
  texas: {
    room: '9100',
    type: 'texas_holdem',
    screen: 'texas-holdem-screen',
    splash: 'texas-holdem-splash',
    countsHands: true,
  },
  zhajinhua: {
    room: '9042',
    type: 'zhajinhua',
    screen: 'zhajinhua-screen',
    splash: 'zhajinhua-splash',
    countsHands: false,
  },
};

/** How a table is watched: robots playing, or the player seated alone with the dealer held. */
const WATCHES = ['play', 'idle'] as const;
type WatchKind = (typeof WATCHES)[number];

const WATCHER = '10002';
const IDLE_SETTLE_MS = 5000;
// The board check's alert when the table state cannot be brought up to date.
const BOARD_CHECK_ALERT = '更新牌桌状态失败';

interface Watch {
  frames: number;
  framesPerSecond: number;
  over20msShare: number;
  over50msShare: number;
  longTasks: number;
  longTaskMs: number;
  mainThreadBusyShare: number;
  alertShown: boolean;
  alertTexts: string[];
  /** Hands the dealer started while the table was watched. */
  handsDealt?: number;
}

/** The number of the dealer's current hand ("9100-7" is the seventh). */
async function handNumber(rig: BenchRig, table: BenchTable): Promise<number> {
  if (!table.countsHands) return 0;
  const state = (await control(rig.standin, '/table/state', { room: table.room, user: WATCHER })) as {
    gameId: string | null;
  };
  return Number(state.gameId?.split('-').pop() ?? 0);
}

// Runs in the page: counts frames and their lengths, long tasks and alerts
// for `seconds`. Plain text, so nothing the TypeScript runner adds reaches the page.
const WATCH = `
  (({ seconds, alertText, drawsFrames }) => new Promise((done) => {
    const gaps = [];
    let longTasks = 0;
    let longTaskMs = 0;
    const alerts = new Set();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks += 1;
        longTaskMs += entry.duration;
      }
    });
    observer.observe({ type: 'longtask', buffered: false });
    // Only the alerts' own nodes are read: the whole page's text costs the watched page more than an idle table.
    const lookForAlerts = () => {
      for (const node of document.querySelectorAll('[data-testid="common-alert"], [role="alert"], [role="dialog"]')) {
        const text = (node.textContent || '').trim();
        if (text) alerts.add(text.includes(alertText) ? alertText : text.slice(0, 120));
      }
    };
    performance.mark('frames-watch-start');
    const started = performance.now();
    if (!drawsFrames) {
      // No frame is asked for: the page draws only what it changes itself.
      const looking = setInterval(lookForAlerts, 500);
      setTimeout(() => {
        clearInterval(looking);
        performance.mark('frames-watch-end');
        observer.disconnect();
        lookForAlerts();
        done({ frames: 0, framesPerSecond: 0, over20msShare: 0, over50msShare: 0, longTasks, longTaskMs, alertTexts: [...alerts] });
      }, seconds * 1000);
      return;
    }
    let last = started;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (gaps.length % 30 === 0) lookForAlerts();
      if (now - started < seconds * 1000) requestAnimationFrame(frame);
      else {
        performance.mark('frames-watch-end');
        observer.disconnect();
        lookForAlerts();
        const elapsed = (now - started) / 1000;
        done({
          frames: gaps.length,
          framesPerSecond: gaps.length / elapsed,
          over20msShare: gaps.filter((gap) => gap > 20).length / gaps.length,
          over50msShare: gaps.filter((gap) => gap > 50).length / gaps.length,
          longTasks,
          longTaskMs,
          alertTexts: [...alerts],
        });
      }
    };
    requestAnimationFrame(frame);
  }))
`;

async function taskSeconds(cdp: Awaited<ReturnType<typeof openPage>>['cdp']): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Watches the page for `seconds`, with the main thread's busy share from Chromium's own task time;
 * its frames too when `drawsFrames` (the watch then asks for every frame).
 */
async function watch(
  page: Page,
  cdp: Awaited<ReturnType<typeof openPage>>['cdp'],
  seconds: number,
  drawsFrames: boolean,
): Promise<Watch> {
  const busyBefore = await taskSeconds(cdp);
  const wallBefore = Date.now();
  const given = { seconds, alertText: BOARD_CHECK_ALERT, drawsFrames };
  const seen = (await page.evaluate(`${WATCH}(${JSON.stringify(given)})`)) as Omit<
    Watch,
    'mainThreadBusyShare' | 'alertShown'
  >;
  const busy = (await taskSeconds(cdp)) - busyBefore;
  const wall = (Date.now() - wallBefore) / 1000;
  return { ...seen, mainThreadBusyShare: busy / wall, alertShown: seen.alertTexts.length > 0 };
}

async function appWatch(
  rig: BenchRig,
  table: BenchTable,
  kind: WatchKind,
  rate: number,
  seconds: number,
  robots: number,
  drawsFrames: boolean,
  traceFile?: string,
): Promise<Watch> {
  const { context, page, cdp } = await openPage(rig.browser, 1);
  try {
    await control(rig.standin, '/reset', {});
    await signIn(page, rig.appUrl);
    if (kind === 'play') {
      // The robots think for 0.3 s and the next hand follows at once, as on a busy table.
      await control(rig.standin, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
      await control(rig.standin, '/table/robots', {
        room: table.room,
        robots: Array.from({ length: robots }, () => ({ style: 'random', stack: 5000 })),
      });
    } else {
      // No robot and a held dealer: the player sits alone and no hand starts.
      await control(rig.standin, '/table/hold', { room: table.room, hold: true });
    }
    await page.evaluate(
      ({ room, type }) => {
        (globalThis as unknown as { __quorvaOpenTable(room: string, type: string): void }).__quorvaOpenTable(
          room,
          type,
        );
      },
      { room: table.room, type: table.type },
    );
    await page.getByTestId(table.screen).waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId(table.splash).waitFor({ state: 'detached', timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The table's own opening work (its deferred loads, the first pictures) is not idleness.
    if (kind === 'idle') await new Promise((settled) => setTimeout(settled, IDLE_SETTLE_MS));
    const firstHand = await handNumber(rig, table);
    if (traceFile) await rig.browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
    let seen: Watch;
    try {
      seen = await watch(page, cdp, seconds, drawsFrames);
    } finally {
      if (traceFile) await rig.browser.stopTracing();
    }
    return { ...seen, handsDealt: (await handNumber(rig, table)) - firstHand };
  } finally {
    await context.close();
  }
}

async function baselineWatch(rig: BenchRig, rate: number, seconds: number, drawsFrames: boolean): Promise<Watch> {
  const { context, page, cdp } = await openPage(rig.browser, 1);
  try {
    await page.goto(rig.baselineUrl);
    await page.getByTestId('baseline-open-table').click({ timeout: 60_000 });
    await page.getByTestId('baseline-table').waitFor({ state: 'visible' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await watch(page, cdp, seconds, drawsFrames);
  } finally {
    await context.close();
  }
}

const percent = (share: number) => share * 100;

/** One traced watch of each table at each rate, summed up. */
async function tracedWatches(
  rig: BenchRig,
  watches: ReadonlyArray<{ name: string; table: BenchTable; kind: WatchKind }>,
  rates: readonly number[],
  seconds: number,
  robots: number,
  idleFrames: boolean,
): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const { name, table, kind } of watches) {
    for (const rate of rates) {
      const file = join(OUTPUT_DIR, `frames-${name}-${kind}-${rate}x.trace.json`);
      const seen = await appWatch(rig, table, kind, rate, seconds, robots, kind === 'play' || idleFrames, file);
      const frames = seen.frames > 0 ? `${seen.framesPerSecond.toFixed(1)} fps, ` : '';
      console.log(
        `\ntraced: ${seconds} s of the ${name} table (${kind}) at ${rate}× CPU, ${frames}` +
          `${percent(seen.mainThreadBusyShare).toFixed(1)}% busy, in ${file}`,
      );
      const summary = summarizeTrace(file, 'frames-watch-start', 'frames-watch-end', rig.clientDir);
      for (const line of describeTraceSummary(summary, 25)) console.log(line);
    }
  }
}

function printWatch(title: string, app: Watch, baseline: Watch): void {
  console.log(`\n${title}`);
  if (app.frames > 0) {
    console.log(sideBySide('frames a second', app.framesPerSecond, baseline.framesPerSecond, 'fps', 1));
    console.log(sideBySide('frames over 20 ms', percent(app.over20msShare), percent(baseline.over20msShare), '%', 1));
    console.log(sideBySide('frames over 50 ms', percent(app.over50msShare), percent(baseline.over50msShare), '%', 1));
  } else console.log(`${'frames'.padEnd(30)} none asked for`);
  console.log(
    sideBySide('main thread busy', percent(app.mainThreadBusyShare), percent(baseline.mainThreadBusyShare), '%', 1),
  );
  console.log(sideBySide('long tasks', app.longTasks, baseline.longTasks, ''));
  console.log(sideBySide('time in long tasks', app.longTaskMs, baseline.longTaskMs, 'ms'));
  if (app.handsDealt !== undefined && app.handsDealt > 0)
    console.log(`${'hands dealt'.padEnd(30)} app ${String(app.handsDealt).padStart(8)}`);
  console.log(`${'alert shown'.padEnd(30)} app ${app.alertShown ? `yes: ${app.alertTexts.join(' | ')}` : 'no'}`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const seconds = wholeArgument(args, 'seconds', 60);
  const idleSeconds = wholeArgument(args, 'idle-seconds', Math.min(seconds, 20));
  const robots = wholeArgument(args, 'robots', 5);
  const runs = wholeArgument(args, 'runs', 1);
  const rates = ratesArgument(args);
  const tables = listArgument(args, 'tables', Object.keys(BENCH_TABLES));
  const kinds = listArgument(args, 'watches', WATCHES);
  const trace = args.includes('--trace');
  const idleFrames = args.includes('--idle-frames');
  // A minute of trace runs to hundreds of megabytes: the traced watch is shorter.
  const traceSeconds = wholeArgument(args, 'trace-seconds', Math.min(seconds, 20));
  const watches = tables.flatMap((name) => kinds.map((kind) => ({ name, table: BENCH_TABLES[name], kind })));
  const rig = await startRig({ sourceMaps: trace });
  try {
    const figures: Record<string, { app: Watch; baseline: Watch; seconds: number }> = {};
    for (const rate of rates) {
      for (let run = 1; run <= runs; run += 1) {
        for (const { name, table, kind } of watches) {
          const length = kind === 'play' ? seconds : idleSeconds;
          const key = `${name} ${kind} ${rate}x${runs > 1 ? ` run ${run}` : ''}`;
          console.log(`${key}: ${length} s…`);
          const drawsFrames = kind === 'play' || idleFrames;
          figures[key] = {
            app: await appWatch(rig, table, kind, rate, length, robots, drawsFrames),
            baseline: await baselineWatch(rig, rate, length, drawsFrames),
            seconds: length,
          };
        }
      }
    }
    for (const [key, { app, baseline, seconds: length }] of Object.entries(figures)) {
      const [name, kind, rate, ...run] = key.split(' ');
      const what =
        kind === 'play'
          ? `with ${robots} robots playing`
          : `idle (seated alone, no hand${idleFrames ? ', every frame asked for' : ''})`;
      const title = `${length} s of the ${name} table ${what}, ${rate.replace('x', '× CPU')}${run.length ? `, ${run.join(' ')}` : ''}`;
      printWatch(title, app, baseline);
    }
    const rooms = Object.fromEntries(tables.map((name) => [name, BENCH_TABLES[name].room]));
    console.log(
      `figures written to ${writeFigures('frames', rig.browser, { seconds, idleSeconds, idleFrames, robots, runs, rooms, figures })}`,
    );
    if (trace) await tracedWatches(rig, watches, rates, traceSeconds, robots, idleFrames);
  } finally {
    await rig.close();
  }
}

await main();
