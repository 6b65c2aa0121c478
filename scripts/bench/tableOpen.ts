// Table-open benchmark (not a test, not in CI): in the production client,
// from the press that opens a table to its felt and seats drawn with the
// splash gone, for a Texas hold'em and a Zha Jin Hua table, at full speed and
// at 4× CPU throttling, beside the bare baseline app's press to its nine seats.
// Each run is a fresh, signed-in page, so the table opens as it does the first
// time; the press comes once the hall has settled (settledHall.ts), at full
// speed, as a player presses after looking at the hall. Prints the figures and
// writes them under test-output/bench/.
// With --trace, one more opening of each table at each rate is recorded as a
// Chromium trace (test-output/bench/table-open-<table>-<rate>x.trace.json, for
// the DevTools performance panel) and summed up: the main thread's tasks by
// kind and the script's self time by source file.
//
//   npm run bench:table-open [-- --runs 5 --rates 1,4 --trace]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describeSpread, spreadOf, type Spread } from './startupFigures.ts';
import { describeTraceSummary, summarizeTrace, TRACE_CATEGORIES } from './traceSummary.ts';
import { describeSettleRule, SETTLED_HALL, watchHall } from './settledHall.ts';
import {
  OUTPUT_DIR,
  control,
  openPage,
  ratesArgument,
  sideBySide,
  signIn,
  startRig,
  wholeArgument,
  writeFigures,
  type BenchRig,
} from './browserBench.ts';

const TABLES = [
  {
    name: 'Texas hold’em',
    room: '9001',
    type: 'texas_holdem',
    screen: 'texas-holdem-screen',
    splash: 'texas-holdem-splash',
  },
  { name: 'Zha Jin Hua', room: '9040', type: 'zhajinhua', screen: 'zhajinhua-screen', splash: 'zhajinhua-splash' },
] as const;
// Both tables draw each seat in a player container.
const SEATS = '[data-testid^="player-container-"]';

// Runs in the page: presses (calls `press`), then looks on every frame for the
// screen and its seats with no splash; answers the milliseconds in between.
const TIME_TO_SEATS = `
  (async ({ press, screen, splash, seats }) => {
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const drawn = () =>
      (!screen || document.querySelector('[data-testid="' + screen + '"]')) &&
      (!splash || !document.querySelector('[data-testid="' + splash + '"]')) &&
      [...document.querySelectorAll(seats)].filter(shown).length > 0;
    performance.mark('table-press');
    const started = performance.now();
    new Function(press)();
    return new Promise((done, fail) => {
      const look = () => {
        if (drawn()) {
          performance.mark('table-seats');
          done(performance.now() - started);
        }
        else if (performance.now() - started > 60000) fail(new Error('the table was not drawn within 60 s'));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  })
`;

async function timeToSeats(page: Page, args: { press: string; screen?: string; splash?: string; seats: string }) {
  return (await page.evaluate(`${TIME_TO_SEATS}(${JSON.stringify(args)})`)) as number;
}

async function appRun(
  rig: BenchRig,
  table: (typeof TABLES)[number],
  rate: number,
  traceFile?: string,
  settleTimes: number[] = [],
): Promise<number> {
  // Sign in at full speed: only the table's opening is measured at the slow-down.
  const { context, page, cdp } = await openPage(rig.browser, 1);
  try {
    await control(rig.standin, '/reset', {});
    await signIn(page, rig.appUrl);
    // The hall starts afresh under watch, so none of its start-up work goes unseen.
    const hall = watchHall(page, SETTLED_HALL);
    try {
      await page.goto(rig.appUrl);
      settleTimes.push(await hall.untilSettled());
    } finally {
      hall.stop();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (traceFile) await rig.browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
    try {
      return await timeToSeats(page, {
        press: `globalThis.__quorvaOpenTable(${JSON.stringify(table.room)}, ${JSON.stringify(table.type)})`,
        screen: table.screen,
        splash: table.splash,
        seats: SEATS,
      });
    } finally {
      if (traceFile) await rig.browser.stopTracing();
    }
  } finally {
    await context.close();
  }
}

/** One traced opening of each table at each rate, summed up. */
async function tracedRuns(rig: BenchRig, rates: readonly number[]): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const rate of rates) {
    for (const table of TABLES) {
      const file = join(OUTPUT_DIR, `table-open-${table.type}-${rate}x.trace.json`);
      const ms = await appRun(rig, table, rate, file);
      console.log(`\ntraced: ${table.name} at ${rate}× CPU, ${ms.toFixed(0)} ms, in ${file}`);
      const summary = summarizeTrace(file, 'table-press', 'table-seats', rig.clientDir);
      for (const line of describeTraceSummary(summary)) console.log(line);
    }
  }
}

async function baselineRun(rig: BenchRig, rate: number): Promise<number> {
  const { context, page, cdp } = await openPage(rig.browser, 1);
  try {
    await page.goto(rig.baselineUrl);
    await page.getByTestId('baseline-open-table').waitFor({ state: 'visible', timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await timeToSeats(page, {
      press: `document.querySelector('[data-testid="baseline-open-table"]').click()`,
      seats: '[data-testid="baseline-seat"]',
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = wholeArgument(process.argv.slice(2), 'runs', 5);
  const rates = ratesArgument(process.argv.slice(2));
  const trace = process.argv.includes('--trace');
  const rig = await startRig({ sourceMaps: trace });
  try {
    const figures: Record<string, { app: Record<string, Spread>; baseline: Spread; settling: Spread }> = {};
    for (const rate of rates) {
      const baseline: number[] = [];
      const app: Record<string, number[]> = Object.fromEntries(TABLES.map((table) => [table.name, []]));
      const settling: number[] = [];
      for (let run = 1; run <= runs; run += 1) {
        baseline.push(await baselineRun(rig, rate));
        for (const table of TABLES) app[table.name].push(await appRun(rig, table, rate, undefined, settling));
        process.stdout.write(`\r${rate}× CPU: run ${run} of ${runs}`);
      }
      process.stdout.write('\n');
      figures[`${rate}x`] = {
        app: Object.fromEntries(Object.entries(app).map(([name, values]) => [name, spreadOf(values)])),
        baseline: spreadOf(baseline),
        settling: spreadOf(settling),
      };
    }

    console.log(`\n${describeSettleRule(SETTLED_HALL)}`);
    for (const [rate, { app, baseline, settling }] of Object.entries(figures)) {
      console.log(`\npress to seats drawn, ${rate} CPU (medians)`);
      for (const [name, spread] of Object.entries(app))
        console.log(sideBySide(name, spread.median, baseline.median, 'ms'));
      for (const [name, spread] of Object.entries(app)) console.log(describeSpread(name, spread, 'ms'));
      console.log(describeSpread('baseline', baseline, 'ms'));
      console.log(describeSpread('hall load to settled', settling, 'ms'));
    }
    console.log(
      `figures written to ${writeFigures('table-open', rig.browser, { runs, from: describeSettleRule(SETTLED_HALL), figures })}`,
    );
    if (trace) await tracedRuns(rig, rates);
  } finally {
    await rig.close();
  }
}

await main();
