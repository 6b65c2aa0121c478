import { afterEach, beforeEach } from 'vitest';
import { control, openBrowser, type BrowserOptions, type BrowserSession } from './browser';
import { phase, timePhasesOf } from './phases';

export interface SessionOptions extends BrowserOptions {
  /** Puts the worker's stand-in back to its seeded state before each test (the default). */
  reset?: boolean;
}

/**
 * A browser session for each test of the file: opened (and the stand-in reset) before the test, closed after
 * it. Call it at the top of the file; the session it gives reads the current test's. A file's own hooks
 * registered after the call run after the opening and before the closing.
 */
export function sessionPerTest({ reset = true, ...options }: SessionOptions = {}): BrowserSession {
  let current: BrowserSession | undefined;
  beforeEach(async ({ task }) => {
    timePhasesOf(task.meta);
    current = await phase('open', () => openBrowser(options));
    const { controlUrl } = current;
    if (reset) await phase('reset', () => control(controlUrl, '/reset', {}));
  });
  afterEach(async () => {
    const closing = current;
    current = undefined;
    await phase('close', async () => closing?.close());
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
