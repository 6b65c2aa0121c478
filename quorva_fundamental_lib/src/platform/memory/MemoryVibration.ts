import type { Vibration } from '../types';

/** Records each vibration asked for. */
export class MemoryVibration implements Vibration {
  readonly vibrations: number[] = [];

  vibrate(milliseconds: number): void {
    this.vibrations.push(milliseconds);
  }
}
