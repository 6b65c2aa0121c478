/*
 * Runs the settings over the in-memory platform and looks at the raw texts in its storage beside
 * what the getters say. The cases go from a storage nobody has written to, through `init`, to the
 * switches and the two text choices. The early groups count on the storage being empty at their
 * start, because they check for absent keys or compare the whole contents.
 */
import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { EXPECTED_BOOLEAN_MESSAGE } from '../storage/BoardGameStorage';
import { SettingsModel } from './SettingsModel';

/**
 * Looked up at each call, so the entries are those of the platform in place at that moment.
 */
const entries = () => (platform() as MemoryPlatform).storage.entries;

/**
 * The getters are taken off the class and called bare. That works because they are arrow functions
 * that name `SettingsModel` and don't use `this`.
 */
const SWITCHES: [string, () => Promise<boolean>, string, boolean][] = [
  ['sound effect', SettingsModel.isPlayEffect, 'sound.effect.key', true],
  ['player voice', SettingsModel.isPlayAudio, 'player.audio.key', true],
  ['vibration', SettingsModel.isPlayVibrate, 'game.vibrate.key', false],
  ['show card', SettingsModel.isShowCard, 'show.card.key', true],
  ['remaining cards', SettingsModel.isAllowSeeRemainCard, 'see.remain.card.key', true],
  ['delay operation', SettingsModel.isAllowDelayOperation, 'delay.operation.key', true],
  ['shaking avatar', SettingsModel.isAllowShakeAvatar, 'shake.avatar.key', false],
];

describe('SettingsModel on a phone where no table has opened', () => {
  it.each(SWITCHES)('%s reads as its default', async (_, read, key, fallback) => {
    expect(await read()).toBe(fallback);
    // Reading must not write the default, or `init` would later find the key present.
    expect(entries().has(key)).toBe(false);
  });

  it('gives the simple theme and the green table', async () => {
    expect([await SettingsModel.getCardStyle(), await SettingsModel.getBackgroundStyle()]).toEqual(['simple', 'green']);
  });
});

describe('SettingsModel.init', () => {
  it('writes the default of every switch and leaves theme and colour unwritten', async () => {
    await SettingsModel.init();
    // The whole storage is compared, so a theme or colour key written by `init` would fail here
    // too.
    expect(Object.fromEntries(entries())).toEqual({
      'sound.effect.key': 'true',
      'player.audio.key': 'true',
      'game.vibrate.key': 'false',
      'show.card.key': 'true',
      'see.remain.card.key': 'true',
      'delay.operation.key': 'true',
      'shake.avatar.key': 'false',
    });
  });

  it('keeps what is stored, a stored false included', async () => {
    entries().set('sound.effect.key', 'false');
    entries().set('game.vibrate.key', 'true');
    await SettingsModel.init();
    expect([await SettingsModel.isPlayEffect(), await SettingsModel.isPlayVibrate()]).toEqual([false, true]);
    // The default here is true, so a check for a falsy value instead of an absent one would
    // overwrite the player's choice.
    expect(entries().get('sound.effect.key')).toBe('false');
  });

  it('fails with the storage’s error', async () => {
    // `init` begins with a read, so the error already comes out there.
    (platform() as MemoryPlatform).storage.failure = new Error('disk full');
    await expect(SettingsModel.init()).rejects.toThrow('disk full');
  });
});

describe('SettingsModel switches', () => {
  it.each(SWITCHES)('%s stores its flag and reads it back', async (name, read, key) => {
    // The names must match the first column of `SWITCHES`; the `!` hides a mismatch until the call
    // fails.
    const write = {
      'sound effect': SettingsModel.setIsPlayEffect,
      'player voice': SettingsModel.setIsPlayAudio,
      vibration: SettingsModel.setIsPlayVibrate,
      'show card': SettingsModel.setIsShowCard,
      'remaining cards': SettingsModel.setAllowSeeRemainCard,
      'delay operation': SettingsModel.setAllowDelayOperation,
      'shaking avatar': SettingsModel.setAllowShakeAvatar,
    }[name]!;
    // Going false, true, false makes each later write replace the opposite value, whatever the
    // default is.
    for (const value of [false, true, false]) {
      await write(value);
      expect([entries().get(key), await read()]).toEqual([String(value), value]);
    }
  });

  // Only an absent key falls back to the default: sound is on by default, yet these texts turn it
  // off.
  it.each<[string, string]>([
    ['TRUE', 'an upper-case text'],
    ['yes', 'another text'],
  ])('reads a stored %j (%s) as off', async (text) => {
    entries().set('sound.effect.key', text);
    expect(await SettingsModel.isPlayEffect()).toBe(false);
  });

  it('refuses a value that is not a boolean and keeps the stored one', async () => {
    await SettingsModel.setIsShowCard(false);
    // The cast gets the text past the compiler, so that the check at run time is what refuses it.
    await expect(SettingsModel.setIsShowCard('true' as unknown as boolean)).rejects.toThrow(EXPECTED_BOOLEAN_MESSAGE);
    expect(entries().get('show.card.key')).toBe('false');
  });
});

describe('SettingsModel theme and colour', () => {
  // The empty choice is replaced before it is stored, so storage holds "simple" and not an empty
  // text.
  it.each([
    ['classic', 'classic'],
    ['four_color_2', 'four_color_2'],
    ['', 'simple'],
  ])('setCardStyle(%j) stores %j', async (theme, stored) => {
    await SettingsModel.setCardStyle(theme);
    expect([entries().get('card.style.key'), await SettingsModel.getCardStyle()]).toEqual([stored, stored]);
  });

  it.each([
    ['blue', 'blue'],
    ['', 'green'],
  ])('setBackgroundStyle(%j) stores %j', async (colour, stored) => {
    await SettingsModel.setBackgroundStyle(colour);
    expect([entries().get('table.background.key'), await SettingsModel.getBackgroundStyle()]).toEqual([stored, stored]);
  });
});
