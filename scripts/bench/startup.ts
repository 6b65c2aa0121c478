// Start-up benchmark (not a test, not in CI): builds the production client,
// serves it from the stand-in and measures fresh loads in headless Chromium:
// from navigation start to the Launch screen, to the tab bar being drawn and
// to the hall screen under it,
// the requests made before the tab bar and the JS heap once it is there,
// beside the bare baseline app (scripts/bench/baseline/) built in the same
// run, at full speed and at 4× CPU throttling (a phone's). Prints the figures
// and writes them as JSON under test-output/bench/, each load's requests with
// when they started and ended.
//
//   npm run bench:startup [-- --runs 20] [-- --rates 1,4]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startStandin } from 'quorva-standin';
import { buildClient } from '../buildClient.ts';
import { readBuildSettings } from '../buildSettings.ts';
import { findChromium } from '../chromium.ts';
import { describeSpread, spreadOf, startupPhases, type StartupPhases } from './startupFigures.ts';
import { buildBaselineApp, PAGE_SHOWN, ratesArgument, serveFolder, sideBySide } from './browserBench.ts';

const OUTPUT_DIR = resolve('test-output/bench');

function runsWanted(args: string[]): number {
  const at = args.indexOf('--runs');
  const runs = at >= 0 ? Number(args[at + 1]) : 15;
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number above 0, not ${args[at + 1]}`);
  return runs;
}

interface Marks {
  launch?: number;
  tabBar?: number;
  hall?: number;
}

interface Sample {
  /** Undefined for the baseline app, which has no Launch screen. */
  launchVisibleMs?: number;
  tabBarVisibleMs: number;
  /** Undefined for the baseline app, whose first tab is no hall. */
  hallVisibleMs?: number;
  /** The page itself and every resource asked for before the tab bar was drawn. */
  requestsBeforeTabBar: number;
  /** The resources asked for before the tab bar was drawn: path, and start and end on the page's clock. */
  requestedBeforeTabBar: { path: string; startMs: number; endMs: number }[];
  jsHeapAtTabBarBytes: number;
  debugLines: number;
}

// Runs in the page before its scripts: notes, on the page's clock (0 = navigation
// start), when the Launch screen, the tab bar and the hall are first laid out on screen.
// Plain text, so that nothing the TypeScript runner adds to functions reaches the page.
const WATCH_FOR_SCREENS = `
  const marks = {};
  window.startupMarks = marks;
  ${PAGE_SHOWN}
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.launch === undefined && shown('[data-testid="launch-screen"]')) marks.launch = now;
    if (marks.tabBar === undefined && shown('[role="tab"]')) marks.tabBar = now;
    if (marks.hall === undefined && shown('[data-testid="hall-screen"]')) marks.hall = now;
    if (marks.launch !== undefined && marks.tabBar !== undefined && marks.hall !== undefined) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
`;

/** One load in a fresh context (no cache, no storage), the CPU slowed down `rate` times. */
async function measureOnce(browser: Browser, url: string, rate: number, withLaunch = true): Promise<Sample> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    // A phone in the default language, as most players have.
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    let debugLines = 0;
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines += 1;
    });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.addInitScript(WATCH_FOR_SCREENS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { startupMarks: Marks }).startupMarks.tabBar !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    if (withLaunch) {
      await page.waitForFunction(
        () => (window as unknown as { startupMarks: Marks }).startupMarks.hall !== undefined,
        undefined,
        { timeout: 30_000 },
      );
    }
    const marks = await page.evaluate(() => (window as unknown as { startupMarks: Marks }).startupMarks);
    const requestedBeforeTabBar = await page.evaluate(
      (tabBar) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < tabBar)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            startMs: Math.round(entry.startTime),
            endMs: Math.round((entry as PerformanceResourceTiming).responseEnd),
          })),
      marks.tabBar ?? 0,
    );
    const requestsBeforeTabBar = 1 + requestedBeforeTabBar.length;
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
    if ((withLaunch && marks.launch === undefined) || marks.tabBar === undefined || heap === undefined) {
      throw new Error(`incomplete measurement: ${JSON.stringify({ marks, heap })}`);
    }
    return {
      launchVisibleMs: marks.launch,
      tabBarVisibleMs: marks.tabBar,
      hallVisibleMs: marks.hall,
      requestsBeforeTabBar,
      requestedBeforeTabBar,
      jsHeapAtTabBarBytes: heap,
      debugLines,
    };
  } finally {
    await context.close();
  }
}

/** The scripts index.html loads before the first screen, with their sizes. */
function firstLoadOf(clientDir: string) {
  const html = readFileSync(join(clientDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    const content = readFileSync(join(clientDir, script));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { scripts, bytes, gzipBytes };
}

function gitCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const runs = runsWanted(process.argv.slice(2));
  const rates = ratesArgument(process.argv.slice(2));
  const clientDir = mkdtempSync(join(tmpdir(), 'quorva-bench-'));
  const baselineDir = mkdtempSync(join(tmpdir(), 'quorva-baseline-'));
  const standin = await startStandin({ ports: [0, 0, 0], clientDir, quiet: true });
  let browser: Browser | undefined;
  let baseline: Awaited<ReturnType<typeof serveFolder>> | undefined;
  try {
    const hosts = standin.ports.map((port) => `${standin.host}:${port}`);
    const settings = readBuildSettings({
      QUORVA_SERVER: standin.urls[0],
      QUORVA_TOP_SERVERS_STAGING: hosts.join(','),
      QUORVA_TOP_SERVERS_PRODUCTION: hosts.join(','),
    });
    console.log('building the production client…');
    await buildClient(settings, clientDir, false);
    await buildBaselineApp(baselineDir);
    baseline = await serveFolder(baselineDir);
    const firstLoad = firstLoadOf(clientDir);
    const baselineFirstLoad = firstLoadOf(baselineDir);

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const byRate = [];
    for (const rate of rates) {
      // One load first, so the stand-in and the browser are warm; it is not counted.
      await measureOnce(browser, `${standin.urls[0]}/`, rate);
      await measureOnce(browser, `${baseline.url}/`, rate, false);
      const samples: Sample[] = [];
      const baselineSamples: Sample[] = [];
      for (let run = 1; run <= runs; run += 1) {
        samples.push(await measureOnce(browser, `${standin.urls[0]}/`, rate));
        baselineSamples.push(await measureOnce(browser, `${baseline.url}/`, rate, false));
        process.stdout.write(`\r${rate}× CPU: run ${run} of ${runs}`);
      }
      process.stdout.write('\n');
      const phases = samples
        .map((sample) =>
          startupPhases(sample.launchVisibleMs ?? 0, sample.tabBarVisibleMs, sample.requestedBeforeTabBar),
        )
        .filter((phase): phase is StartupPhases => phase !== undefined);
      const phaseSpread = (name: keyof StartupPhases) =>
        phases.length > 0 ? spreadOf(phases.map((phase) => phase[name])) : undefined;
      byRate.push({
        cpuSlowdown: rate,
        launchVisibleMs: spreadOf(samples.map((sample) => sample.launchVisibleMs ?? 0)),
        tabBarVisibleMs: spreadOf(samples.map((sample) => sample.tabBarVisibleMs)),
        hallVisibleMs: spreadOf(samples.map((sample) => sample.hallVisibleMs ?? 0)),
        requestsBeforeTabBar: spreadOf(samples.map((sample) => sample.requestsBeforeTabBar)),
        jsHeapAtTabBarMB: spreadOf(samples.map((sample) => sample.jsHeapAtTabBarBytes / 1024 / 1024)),
        debugLines: samples.reduce((sum, sample) => sum + sample.debugLines, 0),
        phases: {
          launchToList: phaseSpread('launchToList'),
          listToProbes: phaseSpread('listToProbes'),
          probesToTabBar: phaseSpread('probesToTabBar'),
        },
        samples,
        baseline: {
          tabBarVisibleMs: spreadOf(baselineSamples.map((sample) => sample.tabBarVisibleMs)),
          requestsBeforeTabBar: spreadOf(baselineSamples.map((sample) => sample.requestsBeforeTabBar)),
          jsHeapAtTabBarMB: spreadOf(baselineSamples.map((sample) => sample.jsHeapAtTabBarBytes / 1024 / 1024)),
          samples: baselineSamples,
        },
      });
    }

    const figures = {
      date: new Date().toISOString(),
      commit: gitCommit(),
      chromium: browser.version(),
      runs,
      firstLoad,
      baselineFirstLoad,
      byRate,
    };

    console.log(
      `first load: ${firstLoad.scripts.length} script(s), ${(firstLoad.bytes / 1024).toFixed(1)} KiB, ` +
        `${(firstLoad.gzipBytes / 1024).toFixed(1)} KiB gzip`,
    );
    console.log(
      sideBySide('first load (gzip)', firstLoad.gzipBytes / 1024, baselineFirstLoad.gzipBytes / 1024, 'KiB', 1),
    );
    for (const measured of byRate) {
      const { baseline: bare } = measured;
      console.log(`\nat ${measured.cpuSlowdown}× CPU`);
      console.log(describeSpread('Launch screen visible', measured.launchVisibleMs, 'ms'));
      console.log(describeSpread('tab bar visible', measured.tabBarVisibleMs, 'ms'));
      console.log(describeSpread('hall visible', measured.hallVisibleMs, 'ms'));
      const { launchToList, listToProbes, probesToTabBar } = measured.phases;
      if (launchToList) console.log(describeSpread('Launch screen to list', launchToList, 'ms'));
      if (listToProbes) console.log(describeSpread('list answer to probes', listToProbes, 'ms'));
      if (probesToTabBar) console.log(describeSpread('probe answer to tab bar', probesToTabBar, 'ms'));
      console.log(describeSpread('JS heap at the tab bar', measured.jsHeapAtTabBarMB, 'MB', 1));
      console.log(describeSpread('requests before tab bar', measured.requestsBeforeTabBar, ''));
      console.log(`debug log lines printed: ${measured.debugLines}`);
      console.log('beside the bare baseline app (medians)');
      console.log(sideBySide('tab bar visible', measured.tabBarVisibleMs.median, bare.tabBarVisibleMs.median, 'ms'));
      console.log(
        sideBySide(
          'requests before tab bar',
          measured.requestsBeforeTabBar.median,
          bare.requestsBeforeTabBar.median,
          '',
        ),
      );
      console.log(
        sideBySide('JS heap at tab bar', measured.jsHeapAtTabBarMB.median, bare.jsHeapAtTabBarMB.median, 'MB', 1),
      );
    }

    mkdirSync(OUTPUT_DIR, { recursive: true });
    const file = join(OUTPUT_DIR, `startup-${figures.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(figures, null, 2)}\n`);
    writeFileSync(join(OUTPUT_DIR, 'startup-latest.json'), `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`figures written to ${file}`);
  } finally {
    await browser?.close();
    await new Promise((done) => (baseline ? baseline.server.close(done) : done(undefined)));
    await standin.close();
    rmSync(clientDir, { recursive: true, force: true });
    rmSync(baselineDir, { recursive: true, force: true });
  }
}

await main();
