/*
 * Checks what `AppStorage` writes and reads back through the platform storage, for texts, flags,
 * JSON values and maps. Some tests take the in-memory platform in hand, to plant a raw text or
 * make the storage fail. Together they separate three outcomes: an absent key, a value that reads
 * as damaged, and a failing storage.
 */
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
    // Sorted because storage promises no key order. The exact match also needs a storage that held
    // no other keys before this test.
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
    // Planted directly, since `setObject` only writes text from `JSON.stringify`; the missing
    // closing brace makes `JSON.parse` throw.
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

    // `toBe` asks for the very same error object: `getObject` awaits the read outside its try
    // block, so only parse failures are wrapped.
    await expect(AppStorage.getObject('any')).rejects.toBe(failure);
    await expect(AppStorage.saveBool('any', true)).rejects.toBe(failure);
    const error = await AppStorage.getItem('any').catch((e: unknown) => e);
    expect(isUnreadableStoredValue(error)).toBe(false);
  });

  it('refuses a value that has no JSON text instead of storing garbage', async () => {
    // `JSON.stringify(undefined)` gives undefined, so `setObject` throws before it reaches
    // `saveItem`.
    await expect(AppStorage.setObject('nothing', undefined)).rejects.toThrow(TypeError);
    expect(await AppStorage.getItem('nothing')).toBeUndefined();
  });

  it('keeps a map in the order it was stored, integer-like keys too', async () => {
    // As a JSON object these keys would come back as 10, 502, b; the list of pairs keeps 502
    // first.
    const map = new Map([
      ['502', { id: '502' }],
      ['10', { id: '10' }],
      ['b', { id: 'b' }],
    ]);
    await AppStorage.setMap('map.key', map);
    expect([...(await AppStorage.getMap('map.key')).entries()]).toEqual([...map.entries()]);
    expect((await AppStorage.getMap('absent.key')).size).toBe(0);
  });

  it('reads a map stored as a JSON object, and fails on a value that is no map', async () => {
    await AppStorage.setObject('object.map', { 7: 'seven', a: 'a' });
    expect([...(await AppStorage.getMap('object.map')).keys()]).toEqual(['7', 'a']);
    // One of the two elements passes the pair filter, and the length mismatch, 1 against 2,
    // rejects the whole value rather than dropping 'b'.
    await AppStorage.setObject('broken.map', [['a', 1], 'b']);
    await expect(AppStorage.getMap('broken.map')).rejects.toBeInstanceOf(StoredValueError);
    await AppStorage.setObject('number.map', 5);
    await expect(AppStorage.getMap('number.map')).rejects.toBeInstanceOf(StoredValueError);
  });
});
