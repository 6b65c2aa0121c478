import { installPlatform, type KeyValueStorage } from 'quorva_fundamental_lib/platform';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Key-value storage whose every operation ends a turn of the event loop later, so that overlapping calls interleave. */
export class SlowStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /** The next write fails once with this error. */
  failNextWrite: Error | undefined;
  /** Every read fails with this error while it is set. */
  failReads: Error | undefined;

  async getItem(key: string): Promise<string | null> {
    await nextTurn();
    if (this.failReads) throw this.failReads;
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await nextTurn();
    const failure = this.failNextWrite;
    this.failNextWrite = undefined;
    if (failure) throw failure;
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await nextTurn();
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    await nextTurn();
    return [...this.entries.keys()];
  }
}

export function installSlowStorage(): SlowStorage {
  const storage = new SlowStorage();
  installPlatform({ storage });
  return storage;
}
