/*
 * Collects what would be reported so that it can be read back. Events and errors are kept in call
 * order, while a repeated attribute name or a new crash user id replaces the earlier value. The
 * availability flag affects only the answer to its own query: logging stores entries whatever it
 * says.
 */
import type { AnalyticsReporting } from '../types';

/** Keeps analytics events and crash reports in memory. */
export class MemoryAnalyticsReporting implements AnalyticsReporting {
  playServicesAvailable: boolean;
  playServicesFailure: Error | undefined;
  readonly events: { name: string; parameters?: Record<string, unknown> }[] = [];
  readonly attributes = new Map<string, string>();
  crashUserId: string | undefined;
  readonly errors: { error: unknown; name?: string }[] = [];

  /** Builds without a reporting service behind them pass false: nothing is reported there. */
  constructor(playServicesAvailable = true) {
    this.playServicesAvailable = playServicesAvailable;
  }

  async isPlayServicesAvailable(): Promise<boolean> {
    // A set failure takes precedence over the flag and rejects the returned promise.
    if (this.playServicesFailure) throw this.playServicesFailure;
    return this.playServicesAvailable;
  }

  async logEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setCrashAttribute(name: string, value: string): Promise<void> {
    this.attributes.set(name, value);
  }

  async setCrashUserId(userId: string): Promise<void> {
    this.crashUserId = userId;
  }

  recordError(error: unknown, name?: string): void {
    this.errors.push({ error, name });
  }
}
