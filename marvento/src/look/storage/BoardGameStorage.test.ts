/*
 * Checks the storage wrapper against the in-memory platform, from both sides: texts planted
 * directly in its entries are read through the wrapper, and values written through the wrapper are
 * looked up in the entries. That pins the stored form itself, which a write and read through the
 * same class would not show.
 */
import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { BoardGameStorage, EXPECTED_BOOLEAN_MESSAGE } from './BoardGameStorage';

const memory = () => (platform() as MemoryPlatform).storage;

describe('BoardGameStorage', () => {
  // Only the exact text "true" counts; other spellings, "1" and the empty text are false and raise
  // no error.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
  ])('getBool of the stored text %j is %s', async (text, expected) => {
    memory().entries.set('flag.key', text);
    expect(await BoardGameStorage.getBool('flag.key')).toBe(expected);
  });

  it('getBool of an absent key is false', async () => {
    expect(await BoardGameStorage.getBool('absent.key')).toBe(false);
  });

  it.each([true, false])('saveBool stores %s as its text', async (value) => {
    await BoardGameStorage.saveBool('flag.key', value);
    expect(memory().entries.get('flag.key')).toBe(String(value));
  });

  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['a number', 1],
    ['nothing', undefined],
  ])('saveBool of %s fails and stores nothing', async (_, value) => {
    // A value is planted first, so the last check shows that the refused write left it untouched.
    memory().entries.set('flag.key', 'false');
    await expect(BoardGameStorage.saveBool('flag.key', value as boolean)).rejects.toThrow(EXPECTED_BOOLEAN_MESSAGE);
    expect(memory().entries.get('flag.key')).toBe('false');
  });

  it('keeps objects as JSON text and gives an equal object back', async () => {
    const record = { id: '42', blocked: true, seen: [1, 2] };
    // `toBe` asks for the very object passed in, while the read below can only be equal to it,
    // being parsed from text.
    expect(await BoardGameStorage.setObject('record.key', record)).toBe(record);
    expect(memory().entries.get('record.key')).toBe(JSON.stringify(record));
    expect(await BoardGameStorage.getObject('record.key')).toEqual(record);
  });

  it('gives nothing for an absent key, as text and as object', async () => {
    // The wrapper turns the storage's null into undefined, so callers have a single form of
    // absence to test for.
    expect(await BoardGameStorage.getItem('absent.key')).toBeUndefined();
    expect(await BoardGameStorage.getObject('absent.key')).toBeUndefined();
  });

  it('stores, reads and removes texts', async () => {
    await BoardGameStorage.saveItem('card.style.key', 'classic');
    expect(await BoardGameStorage.getItem('card.style.key')).toBe('classic');
    await BoardGameStorage.removeItem('card.style.key');
    expect(memory().entries.has('card.style.key')).toBe(false);
  });

  it('removeAll clears the app’s keys too', async () => {
    // Written past the wrapper, as a key the kit did not store, to show that `removeAll` makes no
    // distinction.
    memory().entries.set('app.language.code.key', 'en');
    await BoardGameStorage.saveItem('card.style.key', 'classic');
    await BoardGameStorage.removeAll();
    expect(memory().entries.size).toBe(0);
  });

  it('fails with the storage’s error', async () => {
    // Once set, the failure meets writes and reads alike; `getBool` must pass it on and not answer
    // false.
    memory().failure = new Error('disk full');
    await expect(BoardGameStorage.saveItem('k', 'v')).rejects.toThrow('disk full');
    await expect(BoardGameStorage.getBool('k')).rejects.toThrow('disk full');
  });
});
