import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage, SyncKeyValueStorage } from '../types';

/** The app's asynchronous storage; in the browser it is backed by localStorage. */
export class AsyncKeyValueStorage implements KeyValueStorage {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }
}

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
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}
