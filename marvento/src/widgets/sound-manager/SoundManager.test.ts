/*
 * Tests `SoundManager` against an in-memory platform whose clips record their source, state and
 * loops. A test arranges volume, switch, app state or failures, calls `play`, and then reads
 * `clips()`. Since `play` completes before its clip has loaded, `settle` is needed before a test
 * looks for a playing or released state. An empty clip list needs no settling, because the clip is
 * created before `play` completes.
 */
import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { setLogSink } from 'quorva_fundamental_lib/log';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { SettingsModel } from '../../look/settings/SettingsModel';
import { MAX_SOUND_PLAYERS, SoundManager } from './SoundManager';
import { SoundSource } from './SoundSource';
import { settlePromises } from 'quorva_fundamental_lib/testing';

/**
 * The platform is asked for at each call, not kept in a constant, so the helpers follow whichever
 * one is current.
 */
const memory = () => platform() as MemoryPlatform;
const clips = () => memory().audio.clips;
/** Lets the clips' load and play steps, which run on promises alone, go as far as they can. */
const settle = settlePromises;

describe('SoundManager.play', () => {
  it('plays on a fresh phone, where no table has opened yet', async () => {
    await SoundManager.play(SoundSource.BTN_CLICK);
    await settle();
    expect(clips().map((clip) => [clip.source, clip.state, clip.numberOfLoops])).toEqual([
      [SoundSource.BTN_CLICK, 'playing', 1],
    ]);
  });

  // The volume row also turns the switch on, so that only the volume can be what keeps the sound
  // from playing.
  it.each<[string, () => Promise<void> | void]>([
    [
      'the system volume is 0, whatever the switch says',
      () =>
        SettingsModel.setIsPlayEffect(true).then(() => {
          memory().audio.volume = 0;
        }),
    ],
    ['the sound-effect switch is off', () => SettingsModel.setIsPlayEffect(false)],
  ])('plays nothing when %s', async (_, arrange) => {
    await arrange();
    await SoundManager.play(SoundSource.BET);
    // The player is made before play completes: none means none will come.
    expect(clips()).toEqual([]);
  });

  // `play` stops only at a volume of exactly 0; an unknown volume goes on to the switch.
  it('plays when the platform does not tell the volume', async () => {
    memory().audio.volume = undefined;
    await SoundManager.play(SoundSource.FOLD);
    await settle();
    expect(clips().map((clip) => clip.state)).toEqual(['playing']);
  });

  // Ending the first clip releases that clip alone: each play has its own `finish`, bound to its
  // own clip.
  it('plays two sounds at once, each on its own player, and releases each when it ends', async () => {
    await SoundManager.play(SoundSource.ALL_IN);
    await SoundManager.play(SoundSource.CHIP_TO_POOL, 2);
    await settle();
    const [first, second] = clips();
    expect([first!.state, second!.state, second!.numberOfLoops]).toEqual(['playing', 'playing', 2]);
    first!.finish();
    await settle();
    expect([first!.state, second!.state]).toEqual(['released', 'playing']);
  });

  // One row fails while loading, the other while playing; both reach the same rejection handler.
  // The clip exists by then, so it must end released, and the log gets one line.
  it.each<[string, () => void]>([
    ['cannot be loaded', () => memory().audio.unloadable.add(SoundSource.WON_COIN)],
    ['is refused by the browser', () => (memory().audio.refusesPlay = true)],
  ])('ends quietly with a sound that %s', async (_, arrange) => {
    arrange();
    const lines: string[] = [];
    // `setLogSink` hands back the sink it replaces; it is restored in `finally`, so a failed
    // expectation does not leave later tests logging into `lines`.
    const previous = setLogSink((_level, _context, message) => lines.push(message));
    try {
      await expect(SoundManager.play(SoundSource.WON_COIN)).resolves.toBeUndefined();
      await settle();
    } finally {
      setLogSink(previous);
    }
    expect(clips().map((clip) => clip.state)).toEqual(['released']);
    expect(lines).toEqual(['sound not played']);
  });

  // The failure comes before a clip is created and is caught inside `play`, so the caller's
  // promise still resolves.
  it('never fails, not even when storage does', async () => {
    memory().storage.failure = new Error('disk full');
    const previous = setLogSink(() => {});
    try {
      await expect(SoundManager.play(SoundSource.CHECK)).resolves.toBeUndefined();
    } finally {
      setLogSink(previous);
    }
    expect(clips()).toEqual([]);
  });

  // Sounds asked in the background are dropped, not queued: after the return only the new `CHECK`
  // has a clip.
  it('plays nothing while the app is in the background (a hidden page), and plays again once it is back', async () => {
    memory().appState.emit('background');
    await SoundManager.play(SoundSource.BET);
    const clip = 'data:audio/mpeg;base64,SUQz';
    await SoundManager.play(clip);
    expect(clips()).toEqual([]);
    memory().appState.emit('active');
    await SoundManager.play(SoundSource.CHECK);
    expect(clips().map((played) => played.source)).toEqual([SoundSource.CHECK]);
  });

  it('plays nothing when the app goes to the background while the switch is read', async () => {
    // Not awaited: `play` runs to its first await, and the app state changes while it is pending.
    // This holds only because `play` reads the app state after its awaits.
    const playing = SoundManager.play(SoundSource.FOLD);
    memory().appState.emit('background');
    await playing;
    expect(clips()).toEqual([]);
  });

  // Going to the background stops every playing sound, an abort only the sound given that signal.
  // The stopped clip's `onEnd` must still run, exactly once.
  it.each<[string, (controller: AbortController) => void]>([
    ['the app goes to the background (the page hides)', () => memory().appState.emit('background')],
    ['its owner aborts it', (controller) => controller.abort()],
  ])('a sound still playing stops when %s, and its player is free again', async (_, stop) => {
    const controller = new AbortController();
    const ends: string[] = [];
    await SoundManager.play('data:audio/mpeg;base64,SUQz', 1, () => ends.push('clip'), controller.signal);
    // Starts at 1 because the clip above holds one place; five more fill the pool of six, so the
    // last `play` succeeds only if stopping freed a place.
    for (let index = 1; index < MAX_SOUND_PLAYERS; index += 1) await SoundManager.play(SoundSource.CHECK);
    await settle();
    expect(clips()[0]!.state).toBe('playing');
    stop(controller);
    await settle();
    expect([clips()[0]!.state, ends]).toEqual(['released', ['clip']]);
    // Ending later changes nothing: the end is told once.
    clips()[0]!.finish();
    // The background row needs this, as `play` refuses new sounds until the app is active again;
    // the abort row is unaffected.
    memory().appState.emit('active');
    await settle();
    expect(ends).toEqual(['clip']);
    await SoundManager.play(SoundSource.FOLD);
    expect(clips().at(-1)!.source).toBe(SoundSource.FOLD);
  });

  // An ended sound has removed its abort listener, so the late abort does nothing to it. The same
  // signal, now aborted, keeps `CHECK` from getting a clip.
  it('an aborted owner plays nothing new, and once a sound ended its owner stops nothing', async () => {
    const done = new AbortController();
    await SoundManager.play(SoundSource.BET, 1, undefined, done.signal);
    await settle();
    clips()[0]!.finish();
    await settle();
    done.abort();
    await SoundManager.play(SoundSource.CHECK, 1, undefined, done.signal);
    expect(clips().map((clip) => [clip.source, clip.state])).toEqual([[SoundSource.BET, 'released']]);
  });

  it('plays a sound URL as it is given', async () => {
    const clip = 'data:audio/mpeg;base64,SUQz';
    await SoundManager.play(clip);
    expect(clips()[0]!.source).toBe(clip);
  });
});

describe('SoundSource', () => {
  // Comparing the set's size with the list's catches two names that share a file. The two patterns
  // pin a pair that is easily swapped: `fapai3.wav` does not match the first.
  it('names 22 packaged sounds, each its own file', () => {
    const files = Object.values(SoundSource);
    expect(files).toHaveLength(22);
    expect(new Set(files).size).toBe(22);
    expect(String(SoundSource.DRAW_CARD)).toMatch(/fapai\.wav$/);
    expect(String(SoundSource.DEAL_CARD)).toMatch(/fapai3\.wav$/);
  });
});

describe('the pool of sound players', () => {
  // Of ten requests, 0 to 5 take the six places and 6 to 9 get no clip, so their `onEnd` runs at
  // once while the first six have yet to end. Finishing one leaves five playing, and `FOLD` takes
  // the free place with a new clip, the seventh made.
  it('keeps at most six players alive; a sound asked while all play is not heard, and a freed one is reused', async () => {
    const ends: string[] = [];
    for (let index = 0; index < 10; index += 1)
      await SoundManager.play(SoundSource.CHIP_TO_POOL, 1, () => ends.push(`end ${index}`));
    await settle();
    expect(clips()).toHaveLength(MAX_SOUND_PLAYERS);
    expect(ends).toEqual(['end 6', 'end 7', 'end 8', 'end 9']);
    clips()[0]!.finish();
    await settle();
    await SoundManager.play(SoundSource.FOLD);
    await settle();
    expect(clips().filter((clip) => clip.state === 'playing')).toHaveLength(MAX_SOUND_PLAYERS);
    expect(clips().at(-1)!.source).toBe(SoundSource.FOLD);
  });
});
