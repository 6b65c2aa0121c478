/*
 * Drives WebAudioOutput with fake audio elements, so loading, looping, refusal and release are
 * checked without real sound. The output helper passes in a factory that records each element it
 * makes; a test then fires on that element the events a browser would send, and lets promises
 * settle before it reads the counts.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioOutput, type AudioElementLike } from '../WebAudioOutput';
import { settlePromises } from '../../../settlePromises';

/** An audio element whose events the test fires; `play` refuses when told to. */
class FakeAudio extends EventTarget implements AudioElementLike {
  currentTime = 0;
  plays = 0;
  loads = 0;
  paused = true;
  refuse = false;

  constructor(public src: string) {
    super();
  }

  load(): void {
    this.loads += 1;
  }

  play(): Promise<void> {
    // A refused play rejects before the counter and the paused flag change.
    if (this.refuse) return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    this.plays += 1;
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  removeAttribute(name: string): void {
    // The fake's src is a plain field, so removing the attribute has to clear it by hand for the
    // release test to see it.
    if (name === 'src') this.src = '';
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

const settle = settlePromises;

function output() {
  const elements: FakeAudio[] = [];
  const audio = new WebAudioOutput((source) => {
    const element = new FakeAudio(source);
    elements.push(element);
    return element;
  });
  return { audio, elements };
}

describe('WebAudioOutput', () => {
  it('counts the unknown system volume as audible', async () => {
    expect(await output().audio.systemVolume()).toBeUndefined();
  });

  it('loads, then plays the sound as many times as its loops, and settles at the end', async () => {
    const { audio, elements } = output();
    const clip = audio.createClip('https://h/sound.wav');
    clip.numberOfLoops = 2;
    // The promise is kept, not awaited, because it settles only after the event fired on the next
    // line.
    const loaded = clip.load();
    elements[0]!.fire('canplaythrough');
    await loaded;
    let ended = false;
    void clip.play().then(() => (ended = true));
    await settle();
    elements[0]!.fire('ended');
    await settle();
    // The loop count is the total number of plays: with 2, the first 'ended' starts the second
    // play and leaves the promise open, and the second 'ended' resolves it. The load count stays
    // at 1 throughout.
    expect([elements[0]!.plays, ended]).toEqual([2, false]);
    elements[0]!.fire('ended');
    await settle();
    expect([elements[0]!.src, elements[0]!.loads, ended]).toEqual(['https://h/sound.wav', 1, true]);
  });

  it('fails to load on an error event', async () => {
    const { audio, elements } = output();
    const loaded = audio.createClip('data:audio/mpeg;base64,xx').load();
    elements[0]!.fire('error');
    await expect(loaded).rejects.toThrow('audio error');
  });

  it('fails to play when the browser refuses', async () => {
    const { audio, elements } = output();
    const clip = audio.createClip('https://h/a.wav');
    // The element exists as soon as the clip is created, so it can be told to refuse before play.
    elements[0]!.refuse = true;
    await expect(clip.play()).rejects.toThrow('no gesture yet');
  });

  it('stops and lets go of the sound when released', () => {
    const { audio, elements } = output();
    audio.createClip('https://h/a.wav').release();
    expect([elements[0]!.paused, elements[0]!.src]).toEqual([true, '']);
  });
});
