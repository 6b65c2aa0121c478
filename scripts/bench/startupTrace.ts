// Start-up trace (not a test, not in CI): one fresh load of the production client
// recorded as a Chromium trace at each CPU slow-down, from the page's first script
// to the tab bar drawn (test-output/bench/startup-<rate>x.trace.json), and summed
// up: the main thread's time by kind, the script's time by source file, the
// timers and frame callbacks by where they were set, the layouts forced by
// script by the lines that forced them, and when the screens and requests came;
// then the same up to the Launch screen, from there to the last proxy probe answered, and of
// the hand-over alone, from that answer to the tab bar.
//
//   npx tsx scripts/bench/startupTrace.ts [--rates 4]
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { openPage, OUTPUT_DIR, PAGE_SHOWN, ratesArgument, startRig, type BenchRig } from './browserBench.ts';
import { describeTraceSummary, summarizeTrace, TRACE_CATEGORIES } from './traceSummary.ts';
import { FIRST_LOAD_REPORT } from '../../vite.config.ts';

// Marks the page's clock at its first script, then when the Launch screen and the tab bar are laid out,
// and as each proxy probe is answered.
const MARK_SCREENS = `
  performance.mark('startup-begin');
  const seen = {};
  ${PAGE_SHOWN}
  const observer = new MutationObserver(() => {
    if (!seen.launch && shown('[data-testid="launch-screen"]')) {
      seen.launch = true;
      performance.mark('startup-launch');
    }
    if (!seen.tabBar && shown('[role="tab"]')) {
      seen.tabBar = true;
      performance.mark('startup-tab-bar');
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // Each proxy probe's answer, as the page reads it: the last one starts the hand-over to the main stack.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/node/v1/status'))
      this.addEventListener('loadend', () => seen.tabBar || performance.mark('startup-probed'));
    return open.call(this, method, url, ...rest);
  };
`;

interface Frame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

interface LayoutEvent {
  name: string;
  ph?: string;
  ts: number;
  dur?: number;
  args?: { beginData?: { stackTrace?: Frame[] }; data?: { stackTrace?: Frame[] } };
}

/** Layouts and style recalculations that script forced, by the first lines of the stack that forced them. */
function forcedLayouts(file: string, clientDir: string, from: string, to: string): Array<[string, number, number]> {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: LayoutEvent[] } | LayoutEvent[];
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const markAt = (name: string) => Math.max(...events.filter((event) => event.name === name).map((event) => event.ts));
  const start = markAt(from);
  const end = markAt(to);
  const maps = new Map<string, TraceMap | undefined>();
  const where = (frame: Frame): string => {
    const name = frame.url?.split('/').pop() ?? '';
    if (!maps.has(name)) {
      const path = join(clientDir, 'assets', `${name}.map`);
      maps.set(name, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : undefined);
    }
    const map = maps.get(name);
    const line = frame.lineNumber ?? 1;
    if (!map) return `${frame.functionName || '(anonymous)'} ${name}:${line}`;
    const found = originalPositionFor(map, { line, column: Math.max(0, (frame.columnNumber ?? 1) - 1) });
    const source = (found.source ?? name).replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
    return `${found.name ?? frame.functionName ?? '(anonymous)'} ${source}:${found.line ?? line}`;
  };
  const byLine = new Map<string, [number, number]>();
  for (const event of events) {
    if (event.name !== 'Layout' && event.name !== 'UpdateLayoutTree') continue;
    if (event.ts < start || event.ts > end || event.ph !== 'X') continue;
    const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace;
    if (!stack?.length) continue;
    const key = stack.slice(0, 3).map(where).join(' < ');
    const entry = byLine.get(key) ?? [0, 0];
    entry[0] += 1;
    entry[1] += (event.dur ?? 0) / 1000;
    byLine.set(key, entry);
  }
  return [...byLine]
    .map(([key, [count, ms]]) => [key, count, ms] as [string, number, number])
    .sort((a, b) => b[2] - a[2]);
}

/** Each script's chunk name by its path, as the build's first-load report gives them. */
function scriptNames(clientDir: string): Record<string, string> {
  const report = join(clientDir, FIRST_LOAD_REPORT);
  if (!existsSync(report)) return {};
  return (JSON.parse(readFileSync(report, 'utf8')) as { names?: Record<string, string> }).names ?? {};
}

async function tracedLoad(rig: BenchRig, rate: number): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, `startup-${rate}x.trace.json`);
  const { context, page } = await openPage(rig.browser, rate);
  try {
    await page.addInitScript(MARK_SCREENS);
    await rig.browser.startTracing(page, { path: file, categories: TRACE_CATEGORIES });
    try {
      await page.goto(rig.appUrl);
      await page.waitForFunction(() => performance.getEntriesByName('startup-tab-bar').length > 0, undefined, {
        timeout: 60_000,
      });
    } finally {
      await rig.browser.stopTracing();
    }
    // Plain text, so that nothing the TypeScript runner adds to functions reaches the page.
    const timeline = (await page.evaluate(`(() => {
      const at = (name) => Math.round(performance.getEntriesByName(name)[0]?.startTime ?? -1);
      const tabBar = at('startup-tab-bar');
      return {
        launch: at('startup-launch'),
        tabBar,
        requests: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < tabBar)
          .map((entry) => String(Math.round(entry.startTime)).padStart(6) + '–' +
            String(Math.round(entry.responseEnd)).padEnd(6) + ' ' + new URL(entry.name).pathname),
      };
    })()`)) as { launch: number; tabBar: number; requests: string[] };
    console.log(
      `\nat ${rate}× CPU: Launch screen at ${timeline.launch} ms, tab bar at ${timeline.tabBar} ms (${file})`,
    );
    console.log('requests before the tab bar (start–end, ms), scripts with the name of their chunk:');
    const names = scriptNames(rig.clientDir);
    for (const line of timeline.requests) {
      const name = names[line.split(' ').at(-1)?.slice(1) ?? ''];
      console.log(`  ${line}${name ? ` (${name})` : ''}`);
    }
    const summary = summarizeTrace(file, 'startup-begin', 'startup-tab-bar', rig.clientDir);
    for (const line of describeTraceSummary(summary, 25)) console.log(line);
    console.log('\nup to the Launch screen:');
    const launch = summarizeTrace(file, 'startup-begin', 'startup-launch', rig.clientDir);
    for (const line of describeTraceSummary(launch, 25)) console.log(line);
    console.log('\nfrom the Launch screen to the last probe answered:');
    const probing = summarizeTrace(file, 'startup-launch', 'startup-probed', rig.clientDir);
    for (const line of describeTraceSummary(probing, 25)) console.log(line);
    console.log('\nthe hand-over, from the last probe answered to the tab bar:');
    const handOver = summarizeTrace(file, 'startup-probed', 'startup-tab-bar', rig.clientDir);
    for (const line of describeTraceSummary(handOver, 25)) console.log(line);
    console.log('layouts forced by script, by the line that forced them (count, ms):');
    for (const [line, count, ms] of forcedLayouts(file, rig.clientDir, 'startup-begin', 'startup-tab-bar').slice(0, 20))
      console.log(`  ${ms.toFixed(1).padStart(7)} ms ${String(count).padStart(4)}×  ${line}`);
  } finally {
    await context.close();
  }
}

const rig = await startRig({ sourceMaps: true });
try {
  const rates = ratesArgument(process.argv.slice(2));
  // One load first, so the stand-in and the browser are warm; it is not counted.
  const warm = await openPage(rig.browser, 1);
  await warm.page.goto(rig.appUrl);
  await warm.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 60_000 });
  await warm.context.close();
  for (const rate of rates) await tracedLoad(rig, rate);
} finally {
  await rig.close();
}
