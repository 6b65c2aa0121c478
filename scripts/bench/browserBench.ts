// What the browser benchmarks share: the production client served by the
// stand-in, the bare baseline app built in the same run, headless Chromium
// with CPU throttling, and the figures file under test-output/bench/.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandin, type RunningStandin } from 'quorva-standin';
import { quorvaConfig } from '../../vite.config.ts';
import { readBuildSettings } from '../buildSettings.ts';
import { findChromium } from '../chromium.ts';

export const OUTPUT_DIR = resolve('test-output/bench');
const BASELINE_DIR = resolve('scripts/bench/baseline');
const TABLE_DOOR_FILE = 'src/game-host/developmentEntrance.ts';
const TABLE_DOOR_DEFAULT = 'developmentBuild: boolean = __DEV__';

/** The CPU slow-downs every browser benchmark runs at: full speed, and a phone's. */
/** Page script (plain text): `shown(selector)`, whether the first element it picks is laid out with a size. */
export const PAGE_SHOWN = `const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };`;

export const THROTTLING_RATES = [1, 4] as const;

/** `--rates 1,4` from the command line: the CPU slow-downs to run at, else all of `THROTTLING_RATES`. */
export function ratesArgument(args: string[]): number[] {
  const at = args.indexOf('--rates');
  if (at < 0) return [...THROTTLING_RATES];
  const rates = (args[at + 1] ?? '').split(',').map(Number);
  if (rates.length === 0 || rates.some((rate) => !Number.isFinite(rate) || rate < 1))
    throw new Error(`--rates wants slow-downs of 1 or more separated by commas, not ${args[at + 1]}`);
  return rates;
}

/** `--name value` from the command line, a whole number above 0. */
export function wholeArgument(args: string[], name: string, fallback: number): number {
  const at = args.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} wants a whole number above 0, not ${args[at + 1]}`);
  return value;
}

/** `--name a,b` from the command line: some of `known`, in the order given, else all of them. */
export function listArgument<T extends string>(args: string[], name: string, known: readonly T[]): T[] {
  const at = args.indexOf(`--${name}`);
  if (at < 0) return [...known];
  const wanted = (args[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = wanted.filter((item) => !known.includes(item as T));
  if (wanted.length === 0 || unknown.length > 0)
    throw new Error(`--${name} wants some of ${known.join(',')} separated by commas, not ${args[at + 1]}`);
  return [...new Set(wanted)] as T[];
}

/**
 * Opens the development table door (`__quorvaOpenTable`) in this one production
 * build: no screen leads into a room yet, and the benchmarks must open one.
 */
function openTableDoor(): Plugin {
  return {
    name: 'bench-table-door',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(TABLE_DOOR_FILE)) return undefined;
      if (!code.includes(TABLE_DOOR_DEFAULT))
        throw new Error(`${TABLE_DOOR_FILE} no longer has "${TABLE_DOOR_DEFAULT}"`);
      return code.replace(TABLE_DOOR_DEFAULT, 'developmentBuild: boolean = true');
    },
  };
}

async function buildWith(
  config: ReturnType<typeof quorvaConfig>,
  outDir: string,
  extra: Plugin[],
  root?: string,
  sourceMaps = false,
): Promise<void> {
  await build({
    ...config,
    ...(root ? { root, base: '/' } : {}),
    plugins: [...(config.plugins ?? []), ...extra],
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: { ...config.build, outDir, emptyOutDir: true, minify: true, sourcemap: sourceMaps ? 'hidden' : false },
  });
}

/** Builds the bare baseline app (production) into `outDir`. */
export async function buildBaselineApp(outDir: string): Promise<void> {
  await buildWith(quorvaConfig(readBuildSettings({}), false), outDir, [], BASELINE_DIR);
}

/** Serves a folder of static files on loopback. */
export async function serveFolder(dir: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
  };
  const server = createServer((request, response) => {
    const path = normalize(join(dir, decodeURIComponent((request.url ?? '/').split('?')[0])));
    const file =
      path.startsWith(dir + sep) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    if (!file.startsWith(dir + sep)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

export interface BenchRig {
  standin: RunningStandin;
  /** The production client's files (with `.map` files beside its scripts when asked for). */
  clientDir: string;
  appUrl: string;
  baselineUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the production client (served by the stand-in) and the baseline app, and starts Chromium.
 * `sourceMaps` writes the client's source maps beside its scripts (not linked from them), for traces.
 */
export async function startRig({ sourceMaps = false } = {}): Promise<BenchRig> {
  const work = mkdtempSync(join(tmpdir(), 'quorva-bench-'));
  const clientDir = join(work, 'client');
  const baselineDir = join(work, 'baseline');
  const standin = await startStandin({ ports: [0, 0, 0], clientDir, quiet: true });
  let baseline: Server | undefined;
  try {
    const hosts = standin.ports.map((port) => `${standin.host}:${port}`);
    const settings = readBuildSettings({
      QUORVA_SERVER: standin.urls[0],
      QUORVA_TOP_SERVERS_STAGING: hosts.join(','),
      QUORVA_TOP_SERVERS_PRODUCTION: hosts.join(','),
    });
    console.log('building the production client and the baseline app…');
    await buildWith(quorvaConfig(settings, false), clientDir, [openTableDoor()], undefined, sourceMaps);
    await buildBaselineApp(baselineDir);
    const served = await serveFolder(baselineDir);
    baseline = served.server;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    return {
      standin,
      clientDir,
      appUrl: `${standin.urls[0]}/`,
      baselineUrl: `${served.url}/`,
      browser,
      async close() {
        await browser.close();
        await new Promise((done) => served.server.close(done));
        await standin.close();
        rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    baseline?.close();
    await standin.close();
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}

/** A fresh context with a page, at the given CPU slow-down. */
export async function openPage(
  browser: Browser,
  rate: number,
): Promise<{ context: BrowserContext; page: Page; cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>> }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** The stand-in's control interface. */
export async function control(standin: RunningStandin, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standin.controlUrl}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
  return response.json();
}

/** Signs a seeded player in through the client's own screens and waits for the tab bar again. */
export async function signIn(page: Page, url: string, name = 'bigfish', password = 'fish2024'): Promise<void> {
  const byId = (testID: string) => page.getByTestId(testID);
  await page.goto(url);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByRole('tab').nth(1).click();
  await byId('not-signed-in-view').first().click();
  await byId('sign-in-home-page').getByTestId('username-or-email-sign-in-button').click({ timeout: 60_000 });
  const form = byId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill(name);
  await form.getByTestId('password-input').fill(password);
  await form.getByTestId('sign-in-button').click();
  await byId('sign-in-home-page').waitFor({ state: 'detached', timeout: 60_000 });
  await page.goto(url);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 60_000 });
}

function gitCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

/** Writes the figures as `<name>-<date>.json` and `<name>-latest.json`; returns the dated file. */
export function writeFigures(name: string, browser: Browser, figures: object): string {
  const date = new Date().toISOString();
  const content = `${JSON.stringify({ date, commit: gitCommit(), chromium: browser.version(), ...figures }, null, 2)}\n`;
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, `${name}-${date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, content);
  writeFileSync(join(OUTPUT_DIR, `${name}-latest.json`), content);
  return file;
}

/** One printed line: the client's figure beside the baseline's, and their ratio. */
export function sideBySide(name: string, app: number, baseline: number, unit: string, digits = 0): string {
  const ratio = baseline > 0 ? `  (${(app / baseline).toFixed(2)}×)` : '';
  return `${name.padEnd(30)} app ${app.toFixed(digits).padStart(8)} ${unit}   baseline ${baseline.toFixed(digits).padStart(8)} ${unit}${ratio}`;
}
