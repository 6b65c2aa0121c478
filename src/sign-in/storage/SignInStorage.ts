import { platform } from 'quorva_fundamental_lib/platform';

/**
 * The sign-in package's own synchronous key-value store, apart from the app's
 * asynchronous storage. A falsy value is never written: only `deleteKey` removes.
 */
export class SignInStorage {
  static getString(key: string): string | undefined {
    return platform().syncStorage.getString(key);
  }

  static getNumber(key: string): number | undefined {
    const text = SignInStorage.getString(key);
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isNaN(value) ? undefined : value;
  }

  static getBoolean(key: string): boolean | undefined {
    const text = SignInStorage.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  /** The stored JSON parsed; nothing or an empty text comes back as it is. Damaged JSON reads as nothing. */
  static getObject<T = unknown>(key: string): T | string | undefined {
    const text = SignInStorage.getString(key);
    if (text === undefined || text === '') return text;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  static setItem(key: string, value: unknown): void {
    if (!value) return;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
    platform().syncStorage.set(key, text);
  }

  static deleteKey(key: string): void {
    platform().syncStorage.delete(key);
  }

  static getAllKeys(): string[] {
    return platform().syncStorage.getAllKeys();
  }
}
