/*
 * Checks the system volume in memory, which a test can change and listen to, and that of a web
 * page, which knows nothing of the device's volume. Each subscription returns a function that ends
 * it, and both kinds share this contract, so callers need no special case for the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySystemVolume } from '../memory/MemorySystemVolume';
import { WebSystemVolume } from '../web/WebSystemVolume';

describe('the system volume in memory', () => {
  it('tells each listener its own kind of change until it stops listening', () => {
    const volume = new MemorySystemVolume();
    const heard = { volume: vi.fn(), silent: vi.fn(), ringer: vi.fn() };
    const stops = [
      volume.onSystemVolumeChange(heard.volume),
      volume.onSilentSwitchChange(heard.silent),
      volume.onRingerModeChange(heard.ringer),
    ];
    // Each change must reach its own listener alone, which the exact call lists below prove.
    volume.changeVolume(0.4);
    volume.flipSilentSwitch(true);
    volume.changeRingerMode('VIBRATE');
    expect(heard.volume.mock.calls).toEqual([[0.4]]);
    expect(heard.silent.mock.calls).toEqual([[true]]);
    expect(heard.ringer.mock.calls).toEqual([['VIBRATE']]);
    for (const stop of stops) stop();
    expect(volume.listening).toEqual({ volume: 0, silent: 0, ringer: 0 });
    // After the stops this change must go unheard, so the count stays at the one call from 0.4.
    volume.changeVolume(0.9);
    expect(heard.volume).toHaveBeenCalledTimes(1);
  });

  // Values are clamped to the range 0 to 1, and listeners hear the clamped value: 1.4 is reported
  // as 1, and -1 as 0.
  it.each([
    [0.3, 0.3],
    [1.4, 1],
    [-1, 0],
  ])('sets the volume to %s as %s and tells the listeners', async (asked, set) => {
    const volume = new MemorySystemVolume();
    const listener = vi.fn();
    volume.onSystemVolumeChange(listener);
    await volume.setSystemVolume(asked);
    expect(await volume.systemVolume()).toBe(set);
    expect(listener).toHaveBeenCalledWith(set);
  });
});

describe('the system volume of a web page', () => {
  it('is unknown (audible), cannot be set and never changes', async () => {
    const volume = new WebSystemVolume();
    const listener = vi.fn();
    const stops = [
      volume.onSystemVolumeChange(listener),
      volume.onSilentSwitchChange(listener),
      volume.onRingerModeChange(listener),
    ];
    // Setting 0 resolves without effect: the volume stays undefined, which callers must not read
    // as muted.
    await volume.setSystemVolume(0);
    expect(await volume.systemVolume()).toBeUndefined();
    for (const stop of stops) stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
