import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/chromium.ts';
import type { StandinAddresses } from './apart.ts';

export { findChromium };

export const OUTPUT_DIR = resolve('test-output/browser');

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  baseUrl: string;
  controlUrl: string;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface BrowserOptions {
  /** A camera and microphone of Chromium's own that never ask (the table's video chat and voice clips). */
  fakeMedia?: boolean;
  /** A Y4M file the fake camera plays instead of its own picture (implies `fakeMedia`). */
  fakeVideoFile?: string;
  /**
   * A device that never answered the hall's start-up questions. Otherwise the
   * device has agreed to the privacy summary, walked the hall's tutorial and
   * seen today's relief offer, so the hall asks nothing of a road about other screens.
   */
  freshDevice?: boolean;
  /** A phone's browser: touch events and the page's viewport meta, as on a phone. */
  touch?: boolean;
}

// The hall's stored answers of a device that has been used before.
const ANSWERED_DEVICE = {
  'save.user.read.popup.privacy.key': 'true',
  'save.user.agree.privacy.key': 'true',
  'hall.screen.tutorial.complete.key': 'true',
};
// The day of the relief offer last seen: the page's own, read as it loads. A session opens ahead of its test,
// maybe before midnight, and a day the page's clock had left would bring the offer up over the road's screen.
const RELIEF_SEEN_KEY = 'latest.prompt.reward.daily.relief.save.key';

// An Android phone's Chrome, as a touch session presents itself.
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

// The fake camera runs at 20 frames a second unless told otherwise; the table asks for at least 24.
const FAKE_MEDIA_ARGS = ['--use-fake-device-for-media-stream=fps=30', '--use-fake-ui-for-media-stream'];

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The file's browser, launched at its first session; every session has a context of its own.
let shared: Promise<Browser> | undefined;

function launch(args: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...args, ...LAUNCH_ARGS] });
}

/** Closes the file's browser, after its last test (`setup.ts`). */
export async function closeSharedBrowser(): Promise<void> {
  const browser = shared;
  shared = undefined;
  await (await browser?.catch(() => undefined))?.close();
}

/** The stand-in of this worker: every worker has its own, so files running at once share none. */
export function workerStandin(): StandinAddresses {
  const standins = inject('standins');
  const index = Number(process.env.VITEST_POOL_ID ?? '1') - 1;
  const standin = standins[index];
  if (!standin) throw new Error(`no stand-in for worker ${index + 1} of ${standins.length}`);
  return standin;
}

export async function openBrowser({
  fakeMedia = false,
  fakeVideoFile,
  freshDevice = false,
  touch = false,
}: BrowserOptions = {}): Promise<BrowserSession> {
  // A fake camera needs launch arguments, so a browser of its own.
  const ownBrowser =
    fakeMedia || fakeVideoFile
      ? await launch([
          ...FAKE_MEDIA_ARGS,
          ...(fakeVideoFile ? [`--use-file-for-fake-video-capture=${fakeVideoFile}`] : []),
        ])
      : undefined;
  if (!ownBrowser && shared) {
    // A browser that crashed or was closed gives way to a new one.
    const browser = await shared.catch(() => undefined);
    if (!browser?.isConnected()) shared = undefined;
  }
  const browser = ownBrowser ?? (await (shared ??= launch()));
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    ...(touch ? { hasTouch: true, isMobile: true, userAgent: PHONE_AGENT } : {}),
  });
  if (!freshDevice) {
    await context.addInitScript(
      ({ answers, reliefSeen }: { answers: Record<string, string>; reliefSeen: string }) => {
        // The app's own page only: frames inside it (a sandboxed legal page) have no storage of their own.
        if (globalThis.top !== globalThis.self) return;
        let storage: Storage;
        try {
          storage = globalThis.localStorage;
        } catch {
          return;
        }
        for (const [key, value] of Object.entries({ ...answers, [reliefSeen]: new Date().toISOString() })) {
          if (storage.getItem(key) === null) storage.setItem(key, value);
        }
      },
      { answers: ANSWERED_DEVICE, reliefSeen: RELIEF_SEEN_KEY },
    );
  }
  const standin = workerStandin();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A club or user without a picture answers 404 on the avatar host, and the screen draws its placeholder.
    const missingAvatar = message.text().includes('status of 404') && message.location().url.includes('/avatars/');
    if (!missingAvatar) errors.push(`console: ${message.text()}`);
  });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    browser,
    context,
    page,
    errors,
    baseUrl: standin.urls[0],
    controlUrl: standin.controlUrl,
    async screenshot(name: string) {
      const path = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await context.close();
      await ownBrowser?.close();
    },
  };
}

/** The stand-in's control interface. */
/**
 * Holds the page's requests whose URL matches until `release`; `arrived` settles once the first is held.
 * Requests of the methods in `passing` go on unheld (a preflight always does).
 */
export async function holdRequests(page: Page, pattern: RegExp, passing: string[] = []) {
  const held: Route[] = [];
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(pattern, (route) => {
    if (['OPTIONS', ...passing].includes(route.request().method())) return route.continue();
    held.push(route);
    arrive();
  });
  return {
    arrived,
    async release() {
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(pattern);
    },
  };
}

/** The errors a page wrote, less the browser's own lines for socket handshakes the stand-in turned away. */
export function errorsBesideRefusedSockets(errors: string[]): string[] {
  const refused = /WebSocket connection to .* failed: .*503/;
  return errors.filter((line) => !refused.test(line));
}

export async function control(controlUrl: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${controlUrl}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Waits until one of the user's sockets has subscribed to every channel named, so what the stand-in
 * publishes there next reaches the app.
 */
export async function untilSubscribed(controlUrl: string, user: string, channels: string[]): Promise<void> {
  const subscribed = async () =>
    ((await control(controlUrl, '/realtime/connections')) as { user?: string; channels: string[] }[]).some(
      (connection) => connection.user === user && channels.every((channel) => connection.channels.includes(channel)),
    );
  const deadline = Date.now() + 20_000;
  while (!(await subscribed())) {
    if (Date.now() > deadline) throw new Error(`user ${user} has not subscribed to ${channels.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
