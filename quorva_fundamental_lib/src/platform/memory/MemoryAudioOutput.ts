/*
 * Imitates sound playback with clips that move through named states and make no sound. Each clip
 * keeps a reference to the output that made it and consults its settings on loading and playing,
 * so a test can change them after the clip exists.
 */
import type { AudioClip, AudioOutput, AudioSource } from '../types';
import { MemorySystemVolume } from './MemorySystemVolume';

export type MemoryClipState = 'created' | 'loading' | 'loaded' | 'playing' | 'ended' | 'failed' | 'released';

/** A clip tests drive: it plays until `finish` is called. */
export class MemoryAudioClip implements AudioClip {
  numberOfLoops = 1;
  state: MemoryClipState = 'created';
  private ending: (() => void) | undefined;

  constructor(
    readonly source: AudioSource,
    private readonly output: MemoryAudioOutput,
  ) {}

  async load(): Promise<void> {
    this.state = 'loading';
    // Matched with Set equality, so an object source must be the very same object.
    if (this.output.unloadable.has(this.source)) {
      this.state = 'failed';
      throw new Error(`cannot load ${String(this.source)}`);
    }
    this.state = 'loaded';
  }

  play(): Promise<void> {
    if (this.output.refusesPlay) {
      this.state = 'failed';
      return Promise.reject(new Error('play refused'));
    }
    this.state = 'playing';
    // Stays pending until `finish` runs the stored ending, which marks the clip ended before the
    // waiting caller resumes.
    return new Promise((resolve) => {
      this.ending = () => {
        this.state = 'ended';
        resolve();
      };
    });
  }

  /** Plays the clip to its end. */
  finish(): void {
    // Does nothing on a clip that was never played.
    this.ending?.();
  }

  release(): void {
    this.state = 'released';
  }
}

/** Sound playback in memory: every clip made is kept for the test to read and drive. */
export class MemoryAudioOutput extends MemorySystemVolume implements AudioOutput {
  readonly clips: MemoryAudioClip[] = [];
  readonly unloadable = new Set<AudioSource>();
  refusesPlay = false;
  ambientSessions = 0;

  createClip(source: AudioSource): MemoryAudioClip {
    const clip = new MemoryAudioClip(source, this);
    this.clips.push(clip);
    return clip;
  }

  useAmbientSession(): void {
    this.ambientSessions += 1;
  }
}
