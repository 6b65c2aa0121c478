import { platform, type StopListening, type SystemVolume } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { isAudible, isSilentRinger, type ToolbarSound } from './toolbarButtons';
import { ToolbarType, type ToolbarTypeValue, type UnmuteInfo } from './ToolbarType';

const log = createLogger('table-toolbar');

/** The volume an unmute press gives a phone whose volume is off. */
export const UNMUTE_VOLUME = 0.3;

/** Whether the phone can be heard, from its volume, silent switch and ringer mode. */
export class TopToolbarModel {
  private sound: ToolbarSound = { hasVolume: false, isSilent: false };
  private readonly listeners = new Set<() => void>();
  private stops: StopListening[] = [];

  constructor(private readonly volume: () => SystemVolume = () => platform().audio) {}

  get state(): ToolbarSound {
    return this.sound;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(change: Partial<ToolbarSound>): void {
    this.sound = { ...this.sound, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Reads the volume and listens to its three changes until `stop`. */
  start(): void {
    this.stop();
    const volume = this.volume();
    this.stops = [
      volume.onSystemVolumeChange((value) => this.update({ hasVolume: isAudible(value) })),
      volume.onSilentSwitchChange((muted) => this.update({ isSilent: muted })),
      volume.onRingerModeChange((mode) => this.update({ isSilent: isSilentRinger(mode) })),
    ];
    const stops = this.stops;
    volume
      .systemVolume()
      .then((value) => {
        if (this.stops === stops) this.update({ hasVolume: isAudible(value) });
      })
      .catch((error: unknown) => log.warn('volume reading failed', error));
  }

  stop(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  /** Turns a silent phone's volume up, then tells whether the phone stays muted by its switch. */
  async unmute(report: (type: ToolbarTypeValue, info: UnmuteInfo) => void): Promise<void> {
    const volume = this.volume();
    try {
      if ((await volume.systemVolume()) === 0) await volume.setSystemVolume(UNMUTE_VOLUME);
    } catch (error) {
      log.warn('volume change failed', error);
    }
    report(ToolbarType.Unmute, { isSystemMuted: this.sound.isSilent });
  }
}
