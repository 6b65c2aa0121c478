import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { AppStorage } from './AppStorage';
import { isUnreadableStoredValue, StoredValueError } from './StoredValueError';

describe('AppStorage', () => {
  it('round-trips texts, flags and JSON values', async () => {
    await AppStorage.saveItem('text.key', 'hello');
    await AppStorage.saveBool('flag.key', true);
    await AppStorage.setObject('object.key', { a: 1, list: ['x'] });

    expect(await AppStorage.getItem('text.key')).toBe('hello');
    expect(await AppStorage.getBool('flag.key')).toBe(true);
    expect(await AppStorage.getObject('object.key')).toEqual({ a: 1, list: ['x'] });
    expect((await AppStorage.getAllKeys()).sort()).toEqual(['flag.key', 'object.key', 'text.key']);

    await AppStorage.saveBool('flag.key', false);
    expect(await AppStorage.getBool('flag.key')).toBe(false);
    await AppStorage.removeItem('text.key');
    expect(await AppStorage.getItem('text.key')).toBeUndefined();
  });

  it('reads nothing stored as no text, a false flag and no object', async () => {
    expect(await AppStorage.getItem('absent')).toBeUndefined();
    expect(await AppStorage.getBool('absent')).toBe(false);
    expect(await AppStorage.getObject('absent')).toBeUndefined();
  });

  it('fails getObject on a value that is not JSON with an error of its own type', async () => {
    const { storage } = installMemoryPlatform();
    storage.entries.set('broken', '{"user_id": "1"');

    const error = await AppStorage.getObject('broken').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoredValueError);
    expect(isUnreadableStoredValue(error)).toBe(true);
    expect((error as StoredValueError).key).toBe('broken');
  });

  it('passes the storage failure through, not as an unreadable value', async () => {
    const { storage } = installMemoryPlatform();
    const failure = new Error('disk full');
    storage.failure = failure;

    await expect(AppStorage.getObject('any')).rejects.toBe(failure);
    await expect(AppStorage.saveBool('any', true)).rejects.toBe(failure);
    const error = await AppStorage.getItem('any').catch((e: unknown) => e);
    expect(isUnreadableStoredValue(error)).toBe(false);
  });

  it('refuses a value that has no JSON text instead of storing garbage', async () => {
    await expect(AppStorage.setObject('nothing', undefined)).rejects.toThrow(TypeError);
    expect(await AppStorage.getItem('nothing')).toBeUndefined();
  });
});
