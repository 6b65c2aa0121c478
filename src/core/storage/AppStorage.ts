import { platform } from 'quorva_fundamental_lib/platform';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { StoredValueError } from './StoredValueError';

const TRUE = 'true';
const FALSE = 'false';

/**
 * The app's access to the phone's key-value storage. Every operation is
 * asynchronous and fails with the storage's own error; a stored value that is
 * not valid JSON fails `getObject` with a `StoredValueError`.
 */
export class AppStorage {
  /** The stored text, or undefined when the key is absent. */
  static async getItem(key: string): Promise<string | undefined> {
    const value = await platform().storage.getItem(key);
    return value ?? undefined;
  }

  static saveItem(key: string, value: string): Promise<void> {
    return platform().storage.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return platform().storage.removeItem(key);
  }

  /** False when nothing (or anything but a saved true) is stored. */
  static async getBool(key: string): Promise<boolean> {
    return (await AppStorage.getItem(key)) === TRUE;
  }

  static saveBool(key: string, flag: boolean): Promise<void> {
    return AppStorage.saveItem(key, flag ? TRUE : FALSE);
  }

  /** The stored JSON value parsed, or undefined when the key is absent. */
  static async getObject<T = unknown>(key: string): Promise<T | undefined> {
    const text = await AppStorage.getItem(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw new StoredValueError(key, errorMessage(error));
    }
  }

  static async setObject(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`value for "${key}" cannot be stored as JSON`);
    await AppStorage.saveItem(key, text);
  }

  /**
   * The map stored under the key, in the order it was stored; empty when nothing is stored. Stored
   * as a list of [key, value] pairs, since a JSON object puts integer-like keys in numeric order; a
   * map stored as an object reads in that object's order.
   */
  static async getMap<T = unknown>(key: string): Promise<Map<string, T>> {
    const stored = await AppStorage.getObject<unknown>(key);
    if (stored === undefined || stored === null) return new Map();
    if (Array.isArray(stored)) {
      const pairs = stored.filter(
        (pair): pair is [string, T] => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string',
      );
      if (pairs.length !== stored.length) throw new StoredValueError(key, 'not a list of [key, value] pairs');
      return new Map(pairs);
    }
    if (typeof stored === 'object') return new Map(Object.entries(stored as Record<string, T>));
    throw new StoredValueError(key, 'not a map');
  }

  static setMap(key: string, map: ReadonlyMap<string, unknown>): Promise<void> {
    return AppStorage.setObject(key, [...map.entries()]);
  }

  static getAllKeys(): Promise<string[]> {
    return platform().storage.getAllKeys();
  }
}
