import { afterAll, afterEach, beforeEach } from 'vitest';
import { control, openBrowser, workerStandin, type BrowserOptions, type BrowserSession } from './browser';
import { reportFailure } from './failureReport';
import { phase, timePhasesOf } from './phases';

export interface SessionOptions extends BrowserOptions {
  /** Puts the worker's stand-in back to its seeded state before each test (the default). */
  reset?: boolean;
}

async function closeQuietly(session: Promise<BrowserSession> | undefined): Promise<void> {
  await (await session?.catch(() => undefined))?.close().catch(() => undefined);
}

/**
 * A browser session for each test of the file: opened (and the stand-in reset) before the test, closed after
 * it. Call it at the top of the file; the session it gives reads the current test's. A file's own hooks
 * registered after the call run after the opening and before the closing.
 *
 * The next test's context opens while a test runs (a blank page that loads nothing until its test), except
 * beside a fake camera, whose browser is a test's own.
 */
export function sessionPerTest({ reset = true, ...options }: SessionOptions = {}): BrowserSession {
  let current: BrowserSession | undefined;
  let next: Promise<BrowserSession> | undefined;
  const ahead = !options.fakeMedia && !options.fakeVideoFile;
  const take = async (): Promise<BrowserSession> => {
    const spare = next;
    next = undefined;
    const session = await spare?.catch(() => undefined);
    // A spare whose browser went away gives way to a new session.
    if (session?.browser.isConnected()) return session;
    await closeQuietly(spare);
    return openBrowser(options);
  };
  beforeEach(async ({ task }) => {
    timePhasesOf(task.meta);
    const { controlUrl } = workerStandin();
    // The stand-in resets while the context opens: a blank page asks it nothing.
    const opening = phase('open', take);
    try {
      if (reset) await phase('reset', () => control(controlUrl, '/reset', {}));
    } catch (error) {
      await closeQuietly(opening);
      throw error;
    }
    current = await opening;
    if (ahead) {
      next = openBrowser(options);
      next.catch(() => undefined);
    }
  });
  afterEach(async ({ task }) => {
    const closing = current;
    current = undefined;
    if (closing && task.result?.state === 'fail') await reportFailure(closing, task.name);
    await phase('close', async () => closing?.close());
  });
  afterAll(async () => {
    const spare = next;
    next = undefined;
    await closeQuietly(spare);
  });
  const now = (): BrowserSession => {
    if (!current) throw new Error('the browser session is open only during a test');
    return current;
  };
  return {
    get browser() {
      return now().browser;
    },
    get context() {
      return now().context;
    },
    get page() {
      return now().page;
    },
    get errors() {
      return now().errors;
    },
    get baseUrl() {
      return now().baseUrl;
    },
    get controlUrl() {
      return now().controlUrl;
    },
    screenshot: (name) => now().screenshot(name),
    close: () => now().close(),
  };
}
