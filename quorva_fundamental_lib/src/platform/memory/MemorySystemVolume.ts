import type { RingerMode, StopListening, SystemVolume } from '../volumeTypes';

/** Keeps listeners and tells them, in the order they came. */
class Listeners<T> {
  private readonly list = new Set<(value: T) => void>();

  add(listener: (value: T) => void): StopListening {
    this.list.add(listener);
    return () => this.list.delete(listener);
  }

  tell(value: T): void {
    for (const listener of [...this.list]) listener(value);
  }

  get size(): number {
    return this.list.size;
  }
}

/** The system volume in memory: tests move the volume, the silent switch and the ringer mode. */
export class MemorySystemVolume implements SystemVolume {
  /** Nothing stands for a platform that does not tell the volume. */
  volume: number | undefined = 1;
  readonly volumesSet: number[] = [];
  private readonly volumeListeners = new Listeners<number>();
  private readonly silentListeners = new Listeners<boolean>();
  private readonly ringerListeners = new Listeners<RingerMode>();

  async systemVolume(): Promise<number | undefined> {
    return this.volume;
  }

  async setSystemVolume(volume: number): Promise<void> {
    const clamped = Math.min(1, Math.max(0, volume));
    this.volumesSet.push(clamped);
    this.changeVolume(clamped);
  }

  onSystemVolumeChange(listener: (volume: number) => void): StopListening {
    return this.volumeListeners.add(listener);
  }

  onSilentSwitchChange(listener: (muted: boolean) => void): StopListening {
    return this.silentListeners.add(listener);
  }

  onRingerModeChange(listener: (mode: RingerMode) => void): StopListening {
    return this.ringerListeners.add(listener);
  }

  /** The user moved the volume. */
  changeVolume(volume: number): void {
    this.volume = volume;
    this.volumeListeners.tell(volume);
  }

  flipSilentSwitch(muted: boolean): void {
    this.silentListeners.tell(muted);
  }

  changeRingerMode(mode: RingerMode): void {
    this.ringerListeners.tell(mode);
  }

  /** How many listeners of each kind are attached. */
  get listening(): { volume: number; silent: number; ringer: number } {
    return { volume: this.volumeListeners.size, silent: this.silentListeners.size, ringer: this.ringerListeners.size };
  }
}
