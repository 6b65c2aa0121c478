/*
 * Checks profile caching and block marks against in-memory storage, and the error given when no
 * player services are installed. Storage is also read and written directly, which pins the key
 * formats as well as the round trip.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { BoardGameStorage } from '../../../look/storage/BoardGameStorage';
import { BlockModel, USER_PROFILE_KEY_SUFFIX, UserProfileCache, UserProfileEntry } from '..';
import { KitPlayers } from '../../app-services/KitPlayerServices';

beforeEach(() => {
  // Runs before each case, so storage calls go to the memory platform rather than a device.
  installMemoryPlatform();
});

describe('UserProfileCache', () => {
  it('saves the whole record under the id and the shared suffix, and gives it back as an entry', async () => {
    // The id is a number here and is looked up as "42" below; both give the same key. The level
    // field is outside ProfileRecord and shows that unknown fields survive.
    const record = { userId: 42, nickname: 'Lin', avatarPath: 'server:/a.png', bio: 'hi', level: 7 };
    await UserProfileCache.save(new UserProfileEntry(record));
    expect(await BoardGameStorage.getObject(`42${USER_PROFILE_KEY_SUFFIX}`)).toEqual(record);
    const entry = await UserProfileCache.get('42');
    expect([
      entry?.userId,
      entry?.nickname,
      entry?.avatarPath,
      entry?.bio,
      (entry?.record as { level?: number } | undefined)?.level,
    ]).toEqual(['42', 'Lin', 'server:/a.png', 'hi', 7]);
  });

  it('has nothing for an unknown user, and reads empty texts for missing fields', async () => {
    expect(await UserProfileCache.get('7')).toBeUndefined();
    const entry = new UserProfileEntry({ userId: '7' });
    expect([entry.nickname, entry.gender, entry.createdAt]).toEqual(['', '', '']);
  });

  it('reads the block mark of a player', async () => {
    // Written under the literal key, not through setBlock, so a changed prefix fails here.
    await BoardGameStorage.saveBool('block_player#9', true);
    expect([await BlockModel.isBlocked('9'), await BlockModel.isBlocked('10')]).toEqual([true, false]);
  });

  it('fails clearly while the app has installed no player services', () => {
    // Installing undefined clears the services, the state before the app's start.
    KitPlayers.install(undefined);
    expect(() => KitPlayers.get()).toThrow('The app has not installed its player services');
  });
});
