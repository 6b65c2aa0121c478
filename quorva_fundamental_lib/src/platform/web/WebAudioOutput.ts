import type { AudioClip, AudioOutput, AudioSource } from '../types';
import { WebSystemVolume } from './WebSystemVolume';

/** The part of an HTML audio element the clips use. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
  removeAttribute(name: string): void;
}

const READY_EVENTS = ['canplaythrough', 'canplay', 'loadeddata'];

/** Settles on the first of the events: `resolveOn` ones succeed, `rejectOn` ones fail. */
function firstEvent(element: AudioElementLike, resolveOn: string[], rejectOn: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (outcome: () => void) => () => {
      for (const type of [...resolveOn, ...rejectOn]) element.removeEventListener(type, handlers.get(type)!);
      outcome();
    };
    const handlers = new Map<string, () => void>();
    for (const type of resolveOn) handlers.set(type, done(resolve));
    for (const type of rejectOn)
      handlers.set(
        type,
        done(() => reject(new Error(`audio ${type}`))),
      );
    for (const [type, handler] of handlers) element.addEventListener(type, handler);
  });
}

class WebAudioClip implements AudioClip {
  numberOfLoops = 1;
  private released = false;

  constructor(private readonly element: AudioElementLike) {}

  load(): Promise<void> {
    const ready = firstEvent(this.element, READY_EVENTS, ['error']);
    this.element.load();
    return ready;
  }

  async play(): Promise<void> {
    for (let round = 0; round < Math.max(1, this.numberOfLoops) && !this.released; round += 1) {
      const ended = firstEvent(this.element, ['ended'], ['error', 'abort']);
      this.element.currentTime = 0;
      // A browser that refuses to play (no user gesture yet) rejects here.
      await this.element.play();
      await ended;
    }
  }

  release(): void {
    this.released = true;
    this.element.pause();
    this.element.removeAttribute('src');
  }
}

/** HTML audio. A page cannot read the system volume: it counts as audible. */
export class WebAudioOutput extends WebSystemVolume implements AudioOutput {
  constructor(private readonly createElement: (source: string) => AudioElementLike = (source) => new Audio(source)) {
    super();
  }

  createClip(source: AudioSource): AudioClip {
    return new WebAudioClip(this.createElement(String(source)));
  }

  useAmbientSession(): void {
    // The browser mixes a page's sounds with other audio by itself.
  }
}
