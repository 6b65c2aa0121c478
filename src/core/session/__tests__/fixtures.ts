/*
 * Supplies the stored session and profile records that tests start from, and a storage double with
 * slow writes. Both builders fill in fixed values for the same user, `u-100`, and spread the
 * caller's overrides last, so a test names only the fields it is about. The storage also hands out
 * its map as `entries`, which lets a test seed or inspect it without waiting for `setItem`.
 */
import type { KeyValueStorage } from 'quorva_fundamental_lib/platform';
import type { SessionRecord, UserProfileRecord } from '../records';

export const ACCESS_TOKEN = 'access-token-9f3a';
export const WEBSOCKET_TOKEN = 'ws-token-77c1';

/**
 * Overrides replace whole top-level fields: passing `websocket_token: { user: 'u-2' }` also loses
 * the default `token` and `timestamp`.
 */
export function sessionRecord(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return {
    api_token: { access_token: ACCESS_TOKEN, token_type: 'bearer' },
    centrifugo_token: 'centrifugo-token-1',
    country_code: '86',
    phone_number: '13812345678',
    user_id: 'u-100',
    username: 'alice',
    email: 'alice@example.test',
    has_password: true,
    is_email_verify: false,
    is_device_account: false,
    will_delete_at: null,
    websocket_token: { info: 'i', timestamp: 1700000000, token: WEBSOCKET_TOKEN, user: 'u-100' },
    ...overrides,
  };
}

export function profileRecord(overrides: Partial<UserProfileRecord> = {}): UserProfileRecord {
  return {
    avatar_path: 'server:avatars/u-100.jpg',
    bio: 'hello',
    birthday: '1990-01-02',
    created_at: '2024-05-01T10:00:00Z',
    gender: 1,
    identify_number: '100200',
    is_deletion: false,
    nickname: 'Alice',
    user_id: 'u-100',
    user_level: { 'App:coin': { level: 7, progress: 40 } },
    last_nickname_modify_at: '2024-06-01T10:00:00Z',
    last_used_nickname: 'Al',
    ...overrides,
  };
}

/**
 * In-memory storage whose writes land a little later than they are asked
 * for, while reads and removals act at once: it shows writes that overtake
 * or undo each other.
 */
export function lateWritingStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // A removal made during these 5 ms finds nothing to delete, and the value still lands
      // afterwards.
      await new Promise((resolve) => setTimeout(resolve, 5));
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
  };
}
