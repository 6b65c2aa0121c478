// When a signed-in hall has settled: drawn, with its start-up work after the
// first draw (deferred services, the essential loads, avatars, anything loaded
// ahead) finished. The page's requests and its long tasks are the work; the
// hall has settled once it is drawn, no request is open, and neither a request
// nor a long task has been seen for a quiet window.
import type { Page } from 'playwright-core';

export interface SettleRule {
  /** How long nothing may happen before the hall counts as settled. */
  quietMs: number;
  /** How long to wait at most before giving up. */
  deadlineMs: number;
}

export const SETTLED_HALL: SettleRule = { quietMs: 1_500, deadlineMs: 60_000 };

/** The rule in the words the bench prints. */
export function describeSettleRule(rule: SettleRule): string {
  return (
    `measured from a settled hall: the hall drawn, no request open and neither a request ` +
    `nor a long task for ${rule.quietMs} ms`
  );
}

/** What the page does, in the order seen, on one clock (milliseconds). */
export class HallSettling {
  private readonly open = new Set<string>();
  private lastActivity: number;
  private drawnAt: number | undefined;

  constructor(
    private readonly rule: SettleRule,
    startedAt: number,
  ) {
    this.lastActivity = startedAt;
  }

  requestStarted(id: string, at: number): void {
    this.open.add(id);
    this.touch(at);
  }

  requestEnded(id: string, at: number): void {
    if (this.open.delete(id)) this.touch(at);
  }

  /** A main-thread task of over 50 ms that ended at `endedAt`. */
  longTask(endedAt: number): void {
    this.touch(endedAt);
  }

  hallDrawn(at: number): void {
    this.drawnAt ??= at;
  }

  get openRequests(): number {
    return this.open.size;
  }

  /** Whether the hall has settled by `now`. */
  settled(now: number): boolean {
    if (this.drawnAt === undefined || this.open.size > 0) return false;
    return now - Math.max(this.lastActivity, this.drawnAt) >= this.rule.quietMs;
  }

  private touch(at: number): void {
    this.lastActivity = Math.max(this.lastActivity, at);
  }
}

// Runs in the page: keeps the end of the latest long task, and answers whether the hall is drawn
// and how long ago that task ended.
const PAGE_PROBE = `
  (() => {
    const state = (globalThis.__benchSettle ??= (() => {
      const seen = { lastLongTaskEnd: undefined };
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const end = entry.startTime + entry.duration;
            if (seen.lastLongTaskEnd === undefined || end > seen.lastLongTaskEnd) seen.lastLongTaskEnd = end;
          }
        }).observe({ type: 'longtask', buffered: true });
      } catch {}
      return seen;
    })());
    const hall = document.querySelector('[data-testid="hall-screen"]');
    const box = hall?.getBoundingClientRect();
    return {
      hallDrawn: Boolean(box && box.width > 0 && box.height > 0),
      sinceLongTask: state.lastLongTaskEnd === undefined ? undefined : performance.now() - state.lastLongTaskEnd,
    };
  })()
`;

const POLL_MS = 100;

type PageRequest = object & { url(): string };

export interface HallWatch {
  /** Waits until the hall has settled; answers how long that took from the start of the watch. */
  untilSettled(): Promise<number>;
  stop(): void;
}

/**
 * Watches the requests of `page` from now on (start it before the page loads, so no request goes
 * unseen) and, on demand, waits until its hall has settled by `rule`. Fails at the deadline,
 * naming the requests still open.
 */
export function watchHall(page: Page, rule: SettleRule = SETTLED_HALL): HallWatch {
  const started = Date.now();
  const settling = new HallSettling(rule, started);
  const ids = new Map<object, string>();
  const open = new Map<string, string>();
  const onStart = (request: PageRequest) => {
    const id = String(ids.size + 1);
    ids.set(request, id);
    open.set(id, request.url());
    settling.requestStarted(id, Date.now());
  };
  const onEnd = (request: PageRequest) => {
    const id = ids.get(request);
    if (id === undefined) return;
    open.delete(id);
    settling.requestEnded(id, Date.now());
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  const stop = () => {
    page.off('request', onStart);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  };
  return {
    stop,
    async untilSettled() {
      for (;;) {
        const now = Date.now();
        const probe = (await page.evaluate(PAGE_PROBE)) as { hallDrawn: boolean; sinceLongTask?: number };
        if (probe.hallDrawn) settling.hallDrawn(now);
        if (probe.sinceLongTask !== undefined) settling.longTask(now - probe.sinceLongTask);
        if (settling.settled(Date.now())) return Date.now() - started;
        if (Date.now() - started > rule.deadlineMs) {
          const still = [...open.values()].slice(0, 3).join(', ');
          throw new Error(
            `the hall did not settle within ${rule.deadlineMs} ms (${open.size} requests open${still ? `: ${still}` : ''})`,
          );
        }
        await new Promise((done) => setTimeout(done, POLL_MS));
      }
    },
  };
}
