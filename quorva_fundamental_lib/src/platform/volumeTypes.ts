/** The phone's ringer modes; a platform may report others. */
export type RingerMode = 'NORMAL' | 'SILENT' | 'VIBRATE' | 'MUTED' | (string & {});

/** Stops a listener. */
export type StopListening = () => void;

/** The phone's system volume, its silent switch and its ringer mode. */
export interface SystemVolume {
  /** The system volume from 0 to 1; nothing where the platform does not tell it. */
  systemVolume(): Promise<number | undefined>;
  /** Sets the system volume (0 to 1); settles once it is set. */
  setSystemVolume(volume: number): Promise<void>;
  onSystemVolumeChange(listener: (volume: number) => void): StopListening;
  /** The silent switch (iOS): true while the phone is muted. */
  onSilentSwitchChange(listener: (muted: boolean) => void): StopListening;
  /** The ringer mode (Android). */
  onRingerModeChange(listener: (mode: RingerMode) => void): StopListening;
}
