import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { ChatNotificationStore } from '../../stores/ChatNotificationStore';
import { ChatListEntry } from '../ChatListEntry';
import { ChatNotificationModel, chatNotificationKey } from '../ChatNotificationModel';

const USER = '10003';
const KEY = chatNotificationKey(USER);

const listed = (friendId: string, createdAt: string) =>
  new ChatListEntry({
    friend: { id: friendId, nickname: `F${friendId}` },
    last_message: { text: 'hi', from_user_id: friendId, created_at: createdAt },
  });

let platform: MemoryPlatform;
let store: ChatNotificationStore;
let model: ChatNotificationModel;

const stored = () => JSON.parse(platform.storage.entries.get(KEY) ?? 'null');

beforeEach(() => {
  platform = installMemoryPlatform();
  store = new ChatNotificationStore();
  model = new ChatNotificationModel(store);
});

type Step = { refresh: [string, string][] } | { read: string; onlyIfOpen?: boolean; at: string } | { open: string };

async function run(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if ('refresh' in step)
      await model.refreshChatNotification(
        step.refresh.map(([id, at]) => listed(id, at)),
        USER,
      );
    else if ('open' in step) store.setCurrentViewChatFriendId(step.open);
    else {
      const { read, onlyIfOpen, at } = step;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(at));
      try {
        await model.setChatLastReadAt(read, onlyIfOpen ?? false, USER);
      } finally {
        vi.useRealTimers();
      }
    }
  }
}

describe('unread records', () => {
  it.each<[string, Step[], Record<string, boolean>, { friendId: string; lastCreatedAt: string; lastReadAt: string }[]]>(
    [
      [
        'a first refresh saves every chat unread, read at the epoch',
        [
          {
            refresh: [
              ['1', '2024-06-02T20:15:00Z'],
              ['2', '2024-06-01T10:00:00Z'],
            ],
          },
        ],
        { '1': true, '2': true },
        [
          { friendId: '1', lastCreatedAt: '2024-06-02T20:15:00Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
          { friendId: '2', lastCreatedAt: '2024-06-01T10:00:00Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
        ],
      ],
      [
        'reading marks that chat only',
        [
          {
            refresh: [
              ['1', '2024-06-02T20:15:00Z'],
              ['2', '2024-06-01T10:00:00Z'],
            ],
          },
          { read: '1', at: '2024-06-03T00:00:00Z' },
        ],
        { '1': false, '2': true },
        [
          { friendId: '1', lastCreatedAt: '2024-06-02T20:15:00.000Z', lastReadAt: '2024-06-03T00:00:00.000Z' },
          { friendId: '2', lastCreatedAt: '2024-06-01T10:00:00.000Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
        ],
      ],
      [
        'a newer message after reading makes it unread again, keeping the read time',
        [
          { refresh: [['1', '2024-06-02T20:15:00Z']] },
          { read: '1', at: '2024-06-03T00:00:00Z' },
          {
            refresh: [
              ['1', '2024-06-04T08:00:00Z'],
              ['3', '2024-06-04T09:00:00Z'],
            ],
          },
        ],
        { '1': true, '3': true },
        [
          { friendId: '1', lastCreatedAt: '2024-06-04T08:00:00Z', lastReadAt: '2024-06-03T00:00:00.000Z' },
          { friendId: '3', lastCreatedAt: '2024-06-04T09:00:00Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
        ],
      ],
      [
        'a message at the very time of reading counts as read',
        [
          { refresh: [['1', '2024-06-02T20:15:00Z']] },
          { read: '1', at: '2024-06-03T00:00:00Z' },
          { refresh: [['1', '2024-06-03T00:00:00.000Z']] },
        ],
        { '1': false },
        [{ friendId: '1', lastCreatedAt: '2024-06-03T00:00:00.000Z', lastReadAt: '2024-06-03T00:00:00.000Z' }],
      ],
      [
        'only-if-open reads nothing for a chat not on screen',
        [
          { refresh: [['1', '2024-06-02T20:15:00Z']] },
          { open: '2' },
          { read: '1', onlyIfOpen: true, at: '2024-06-03T00:00:00Z' },
        ],
        { '1': true },
        [{ friendId: '1', lastCreatedAt: '2024-06-02T20:15:00Z', lastReadAt: '1970-01-01T00:00:00.000Z' }],
      ],
      [
        'only-if-open reads the chat on screen',
        [
          { refresh: [['1', '2024-06-02T20:15:00Z']] },
          { open: '1' },
          { read: '1', onlyIfOpen: true, at: '2024-06-03T00:00:00Z' },
        ],
        { '1': false },
        [{ friendId: '1', lastCreatedAt: '2024-06-02T20:15:00.000Z', lastReadAt: '2024-06-03T00:00:00.000Z' }],
      ],
      [
        'a friend without a record gets none, and a chat gone from the list keeps its record',
        [
          { refresh: [['1', '2024-06-02T20:15:00Z']] },
          { read: '9', at: '2024-06-03T00:00:00Z' },
          { refresh: [['2', '2024-06-04T00:00:00Z']] },
        ],
        { '1': true, '2': true },
        [
          { friendId: '1', lastCreatedAt: '2024-06-02T20:15:00.000Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
          { friendId: '2', lastCreatedAt: '2024-06-04T00:00:00Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
        ],
      ],
    ],
  )('%s', async (_name, steps, flags, list) => {
    await run(steps);
    expect(stored()).toEqual(list);
    expect(store.isExistChatNotifications).toEqual(flags);
    expect(store.isExistChatNotification).toBe(Object.values(flags).some(Boolean));
    expect(store.chatNotifications.map((record) => record.friendId)).toEqual(list.map((record) => record.friendId));
  });

  it.each([
    ['a record that is not a list', '{"friendId":"1"}'],
    ['a list cut short', '[{"friendId":"1","lastCreatedAt":"2024-05'],
  ])('what is stored for another user is not touched, and %s is replaced', async (_name, text) => {
    platform.storage.entries.set(chatNotificationKey('other'), '[{"friendId":"1"}]');
    platform.storage.entries.set(KEY, text);
    await model.refreshChatNotification([listed('2', '2024-06-01T00:00:00Z')], USER);
    expect(stored()).toEqual([
      { friendId: '2', lastCreatedAt: '2024-06-01T00:00:00Z', lastReadAt: '1970-01-01T00:00:00.000Z' },
    ]);
    expect(platform.storage.entries.get(chatNotificationKey('other'))).toBe('[{"friendId":"1"}]');
  });

  it.each([
    ['nothing is stored', undefined, /no chat records/],
    ['the stored text is not JSON', '[{', /./],
  ])('marking read fails and changes nothing when %s', async (_name, text, error) => {
    if (text !== undefined) platform.storage.entries.set(KEY, text);
    await expect(model.setChatLastReadAt('1', false, USER)).rejects.toThrow(error);
    expect(platform.storage.entries.get(KEY)).toBe(text);
    expect(store.chatNotifications).toEqual([]);
  });

  it("a chat's whole history, newest first, is recorded by its newest message", async () => {
    await run([{ refresh: [['1', '2024-06-01T00:00:00Z']] }, { read: '1', at: '2024-06-02T00:00:00Z' }]);
    const history = {
      friend: { id: '1' },
      messages: [
        { text: 'new', fromUserId: '1', createdAt: '2024-06-03T00:00:00Z', createdAtDate: '' },
        { text: 'old', fromUserId: '1', createdAt: '2024-06-01T00:00:00Z', createdAtDate: '' },
      ],
    };
    await model.refreshChatNotification([history], USER);
    expect(stored()[0].lastCreatedAt).toBe('2024-06-03T00:00:00Z');
    expect(store.isExistChatNotifications).toEqual({ '1': true });
  });

  it('a storage failure rejects and leaves the store as it was', async () => {
    await model.refreshChatNotification([listed('1', '2024-06-01T00:00:00Z')], USER);
    platform.storage.failure = new Error('disk full');
    await expect(model.refreshChatNotification([listed('2', '2024-06-02T00:00:00Z')], USER)).rejects.toThrow(
      'disk full',
    );
    expect(store.isExistChatNotifications).toEqual({ '1': true });
  });
});

describe('one user at a time', () => {
  it('a real-time refresh and the chat screen marks of two models do not interleave on a slow storage', async () => {
    // Each read and write waits a little, so an unqueued read-modify-write would lose the other's change.
    const storage = platform.storage;
    const slow =
      <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return op(...args);
      };
    storage.getItem = slow(storage.getItem.bind(storage));
    storage.setItem = slow(storage.setItem.bind(storage));
    await model.refreshChatNotification(
      [listed('1', '2024-06-01T00:00:00Z'), listed('2', '2024-06-01T00:00:00Z')],
      USER,
    );

    const screen = new ChatNotificationModel(store);
    store.setCurrentViewChatFriendId('1');
    await Promise.all([
      model.refreshChatNotification([listed('2', '2099-01-01T00:00:00Z'), listed('3', '2024-06-05T00:00:00Z')], USER),
      screen.setChatLastReadAt('1', false, USER),
      model.setChatLastReadAt('1', true, USER),
    ]);

    const list = stored() as { friendId: string; lastCreatedAt: string; lastReadAt: string }[];
    expect(list.map((record) => record.friendId)).toEqual(['1', '2', '3']);
    expect(Date.parse(list[0].lastReadAt)).toBeGreaterThan(Date.parse('2024-06-01T00:00:00Z'));
    expect(Date.parse(list[1].lastCreatedAt)).toBe(Date.parse('2099-01-01T00:00:00Z'));
    expect(store.isExistChatNotifications).toEqual({ '1': false, '2': true, '3': true });
  });
});
