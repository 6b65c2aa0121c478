import { BoardGameStorage } from 'marvento';
import { LocalUser } from './LocalUser';

/** The table's one stored user; it outlasts the table screen. */
export class LocalUserStore {
  // Stored data relies on this key and on the record kept as it came.
  static readonly LOCAL_USER_KEY = 'local.user.key';

  static async save(user: LocalUser): Promise<void> {
    await BoardGameStorage.setObject(LocalUserStore.LOCAL_USER_KEY, user.toJSON());
  }

  /** Nothing when no user (or an empty value) is stored. */
  static async get(): Promise<LocalUser | undefined> {
    const text = await BoardGameStorage.getItem(LocalUserStore.LOCAL_USER_KEY);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    return record === null || typeof record !== 'object' ? undefined : new LocalUser(record);
  }

  static async clear(): Promise<void> {
    await BoardGameStorage.removeItem(LocalUserStore.LOCAL_USER_KEY);
  }

  /** Whether an id is the stored user's; with no user stored, no id is. */
  static async isMyself(id: unknown): Promise<boolean> {
    return (await LocalUserStore.get())?.isIdEqualTo(id) ?? false;
  }
}
