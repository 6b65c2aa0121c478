/*
 * Two string stores backed by maps, one answering through promises and one directly. The
 * promise-based store runs a shared failure check before it touches its entries, so a failed write
 * or removal changes nothing.
 */
import type { KeyValueStorage, SyncKeyValueStorage } from '../types';

export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /** When set, every operation rejects with this error (to drive storage failures). */
  failure: Error | undefined;

  /**
   * Throws synchronously; the async methods calling it turn that into a rejection.
   */
  private check(): void {
    if (this.failure) throw this.failure;
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    // A missing key gives null here but undefined in the synchronous store; `??` lets a stored
    // empty string through.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    this.check();
    return [...this.entries.keys()];
  }
}

export class MemorySyncKeyValueStorage implements SyncKeyValueStorage {
  readonly entries = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  getAllKeys(): string[] {
    return [...this.entries.keys()];
  }
}
