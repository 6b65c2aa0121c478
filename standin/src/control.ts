import type { StandinReply } from './http';
import type { DealerWaits } from './seed';

export interface RecordedRequest {
  port: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** A reply set by a test for one endpoint, optionally only on one port and for a number of calls. */
export interface ReplyOverride {
  method: string;
  path: string;
  port?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Drop the connection without answering. */
  drop?: boolean;
  /** How many requests it answers; unlimited when left out. */
  times?: number;
}

/** What tests can change and read about the stand-in while it runs. */
export class Control {
  readonly requests: RecordedRequest[] = [];
  private overrides: ReplyOverride[] = [];
  /** The dealer's waits the stand-in was started with, which a reset of the tables returns to. */
  dealerWaits: Partial<DealerWaits> | undefined;

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 2000) this.requests.shift();
  }

  setReply(override: ReplyOverride): void {
    this.overrides.unshift({ ...override, method: override.method.toUpperCase() });
  }

  /** Drops the overrides of one method and path: the route answers as itself again. */
  clearReply(method: string, path: string): void {
    this.overrides = this.overrides.filter((o) => !(o.method === method.toUpperCase() && o.path === path));
  }

  /** The override for a request, counting one use of it. */
  take(method: string, path: string, port: number): ReplyOverride | undefined {
    const index = this.overrides.findIndex(
      (o) => o.method === method.toUpperCase() && o.path === path && (o.port === undefined || o.port === port),
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.splice(index, 1);
    }
    return found;
  }

  reset(): void {
    this.requests.length = 0;
    this.overrides = [];
  }

  toReply(override: ReplyOverride): StandinReply {
    return { status: override.status ?? 200, body: override.body };
  }
}
