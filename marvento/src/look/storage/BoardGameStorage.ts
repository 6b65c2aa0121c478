import { platform } from 'quorva_fundamental_lib/platform';

export const EXPECTED_BOOLEAN_MESSAGE = '期待存入boolean值';

/**
 * The kit's access to the phone's key-value storage, in the app's key space:
 * texts as they are, booleans as "true" or "false", objects as JSON text.
 */
export class BoardGameStorage {
  static async saveItem(key: string, text: string): Promise<void> {
    await platform().storage.setItem(key, text);
  }

  static async getItem(key: string): Promise<string | undefined> {
    return (await platform().storage.getItem(key)) ?? undefined;
  }

  /** A value that is not a boolean fails before storage is touched. */
  static async saveBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new Error(EXPECTED_BOOLEAN_MESSAGE);
    await platform().storage.setItem(key, value ? 'true' : 'false');
  }

  /** True exactly when the stored text is "true". */
  static async getBool(key: string): Promise<boolean> {
    return (await platform().storage.getItem(key)) === 'true';
  }

  static async removeItem(key: string): Promise<void> {
    await platform().storage.removeItem(key);
  }

  static async setObject<T>(key: string, object: T): Promise<T> {
    await platform().storage.setItem(key, JSON.stringify(object));
    return object;
  }

  /** Nothing for an absent key; a stored text that is no JSON fails with the parser's error. */
  static async getObject<T = unknown>(key: string): Promise<T | undefined> {
    const text = await platform().storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  }

  /** Clears the app's whole storage, its own keys included. */
  static async removeAll(): Promise<void> {
    const storage = platform().storage;
    for (const key of await storage.getAllKeys()) await storage.removeItem(key);
  }
}
