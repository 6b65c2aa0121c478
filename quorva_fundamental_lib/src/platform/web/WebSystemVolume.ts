import type { RingerMode, StopListening, SystemVolume } from '../volumeTypes';

const stop: StopListening = () => undefined;

/**
 * A page can neither read nor set the system volume and has no silent
 * switch: it counts as audible and never silent, and nothing changes.
 */
export class WebSystemVolume implements SystemVolume {
  async systemVolume(): Promise<number | undefined> {
    return undefined;
  }

  async setSystemVolume(_volume: number): Promise<void> {
    // The browser keeps the system volume to itself.
  }

  onSystemVolumeChange(_listener: (volume: number) => void): StopListening {
    return stop;
  }

  onSilentSwitchChange(_listener: (muted: boolean) => void): StopListening {
    return stop;
  }

  onRingerModeChange(_listener: (mode: RingerMode) => void): StopListening {
    return stop;
  }
}
