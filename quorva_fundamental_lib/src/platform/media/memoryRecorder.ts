import type {
  MicrophoneRefusal,
  PlaybackClip,
  RecordingHandlers,
  RecordingOutcome,
  RecordingSettings,
  VoiceRecorder,
} from './types';

/** A recorder tests drive: it records until told how the recording ended. */
export class MemoryVoiceRecorder implements VoiceRecorder {
  refusal: MicrophoneRefusal = 'alert';
  granted = true;
  /** When set, the permission check itself fails with it. */
  checkFailure: Error | undefined;
  permissionRequests = 0;
  openedSettings = 0;
  closed = 0;
  stops = 0;
  recording: RecordingSettings | undefined;
  readonly started: RecordingSettings[] = [];
  readonly playbackClips: { source: string; disposed: boolean }[] = [];
  private handlers: RecordingHandlers | undefined;

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.checkFailure) return Promise.reject(this.checkFailure);
    return Promise.resolve(this.granted);
  }

  setHandlers(handlers: RecordingHandlers): void {
    this.handlers = handlers;
  }

  start(settings: RecordingSettings): Promise<void> {
    this.recording = settings;
    this.started.push(settings);
    return Promise.resolve();
  }

  stop(): void {
    this.stops += 1;
  }

  /** A progress reading of the running recording. */
  progress(seconds: number): void {
    this.handlers?.onProgress(seconds);
  }

  /** Ends the recording as the platform reports it. */
  finish(outcome: RecordingOutcome = { status: 'OK', base64: 'Y2xpcA==', codec: 'aac' }): void {
    this.recording = undefined;
    this.handlers?.onFinished(outcome);
  }

  close(): void {
    this.closed += 1;
  }

  openSettings(): void {
    this.openedSettings += 1;
  }

  clipForPlayback(base64: string, dataType: string): Promise<PlaybackClip> {
    const clip = { source: `data:${dataType};base64,${base64}`, disposed: false };
    this.playbackClips.push(clip);
    return Promise.resolve({ source: clip.source, dispose: () => (clip.disposed = true) });
  }
}
