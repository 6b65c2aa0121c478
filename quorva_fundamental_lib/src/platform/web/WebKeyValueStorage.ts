/*
 * Keeps strings in localStorage, putting the prefix before a key on the way in and cutting it off
 * when keys are listed; without localStorage, reads give undefined and writes do nothing.
 */
import type { SyncKeyValueStorage } from '../types';

/** Synchronous storage over the browser's localStorage, under its own prefix. */
export class WebSyncKeyValueStorage implements SyncKeyValueStorage {
  constructor(private readonly prefix = 'sync:') {}

  getString(key: string): string | undefined {
    return globalThis.localStorage?.getItem(this.prefix + key) ?? undefined;
  }

  set(key: string, value: string): void {
    globalThis.localStorage?.setItem(this.prefix + key, value);
  }

  delete(key: string): void {
    globalThis.localStorage?.removeItem(this.prefix + key);
  }

  getAllKeys(): string[] {
    const storage = globalThis.localStorage;
    if (!storage) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      // Entries outside the prefix are skipped; with 'sync:', 'sync:volume' is listed as 'volume'.
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}
