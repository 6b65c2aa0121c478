import {
  mediaFacilities,
  platform,
  type RecordingOutcome,
  type RecordingSettings,
} from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { SoundManager } from '../sound-manager/SoundManager';
import { appClock } from '../../table/clock';
import type { TimerClock } from '../../table/timing/timers';
import { PHONE_CODEC, clipDataType } from './clipTypes';

const log = createLogger('kit-voice');
export const RECORDING_FILE = 'texas_hold_em_message.aac';
/** The recorder is told to stop this long after the release, so the clip keeps its last word. */
export const STOP_DELAY_MS = 200;

export const RECORDING_SETTINGS: Omit<RecordingSettings, 'path'> = Object.freeze({
  sampleRate: 22050,
  channels: 1,
  quality: 'Low',
  encoding: 'aac',
  bitRate: 32000,
});

/** A finished clip to send: the room, whole seconds, base64 and the codec recorded. */
export type RecordedClip = (roomId: string, seconds: number, base64: string, codec: string) => void;

/** The recorder and player of voice clips. */
export class AudioModel {
  currentTime = 0;
  recording = false;
  paused = false;
  didSucceed = false;
  audioPath = '';
  hasPermission: boolean | undefined;
  isSend = false;
  private roomId = '';
  private callback: RecordedClip | undefined;
  private failed: ((error: unknown) => void) | undefined;
  private playback = new AbortController();

  constructor(private readonly clock: TimerClock = appClock) {}

  private get recorder() {
    return mediaFacilities().recorder;
  }

  initialForRecord(): void {
    this.currentTime = 0;
    this.recording = false;
    this.paused = false;
    this.didSucceed = false;
    this.isSend = false;
    this.audioPath = `${platform().files.documentDirectory}/${RECORDING_FILE}`;
    this.recorder.setHandlers({
      onProgress: (seconds) => {
        this.currentTime = Math.round(seconds);
        log.debug(`recording ${seconds}s`);
      },
      onFinished: (outcome) => this.finished(outcome),
    });
  }

  setRoomId(roomId: string): void {
    this.roomId = roomId;
  }

  async checkPermission(): Promise<boolean> {
    this.hasPermission = await this.recorder.requestPermission();
    return this.hasPermission;
  }

  /** Records for `callback`; `failed` hears of a recording that did not start or broke off, which sends nothing. */
  record(callback: RecordedClip, failed?: (error: unknown) => void): void {
    if (!this.hasPermission || this.recording) return;
    this.callback = callback;
    this.failed = failed;
    this.currentTime = 0;
    this.recording = true;
    this.isSend = false;
    this.recorder.start({ ...RECORDING_SETTINGS, path: this.audioPath }).catch((error: unknown) => {
      this.recording = false;
      this.isSend = false;
      log.debug('recording did not start', error);
      failed?.(error);
    });
  }

  stop(send: boolean): void {
    if (!this.recording) return;
    this.isSend = send;
    this.recording = false;
    this.clock.after(STOP_DELAY_MS, () => this.recorder.stop());
  }

  /** Lets the microphone go. */
  close(): void {
    this.recorder.close();
  }

  /** Stops the clips still playing; later clips play as before. */
  stopPlaying(): void {
    this.playback.abort();
    this.playback = new AbortController();
  }

  /** Plays a clip at once, over any other; failures only reach the debug console. */
  async playAudio(base64: string, codec?: string): Promise<void> {
    try {
      const clip = await this.recorder.clipForPlayback(base64, clipDataType(codec));
      await SoundManager.play(clip.source, 1, clip.dispose, this.playback.signal);
    } catch (error) {
      log.debug('clip not played', error);
    }
  }

  private finished(outcome: RecordingOutcome): void {
    // Ended badly before it was told to stop: the recorder broke off.
    const brokeOff = this.recording && outcome.status !== 'OK';
    this.recording = false;
    try {
      this.didSucceed = outcome.status === 'OK';
      if (!this.didSucceed) {
        // Dropped, and with it whatever the recorder hands over after its failure.
        this.isSend = false;
        if (brokeOff) this.failed?.(outcome);
        return;
      }
      if (!this.isSend) return;
      this.isSend = false;
      this.callback?.(this.roomId, this.currentTime, outcome.base64 ?? '', outcome.codec ?? PHONE_CODEC);
    } catch (error) {
      log.debug('recording end failed', error);
    }
  }
}
