/*
 * Records the microphone through the browser's MediaRecorder and hands the clip over as base64.
 * The microphone stream is obtained once and reused by later recordings until it is closed, while
 * each recording gets its own recorder and its own list of chunks. Stopping only asks for the end:
 * the clip is put together and reported afterwards through the handlers set at that time.
 */
import type { PlaybackClip, RecordingHandlers, RecordingSettings, VoiceRecorder } from './types';

/** The codec of a recorded type: "audio/webm;codecs=opus" is "webm". */
export function codecOfMimeType(mimeType: string): string {
  // The match stops at the semicolon, dropping the parameters. "audio/x-m4a" gives "m4a",
  // "audio/mpeg" gives "mp3", and an empty or non-audio type falls back to "webm".
  const subtype = /^audio\/([\w.+-]+)/i.exec(mimeType.trim())?.[1]?.toLowerCase();
  if (!subtype) return 'webm';
  if (subtype === 'mpeg') return 'mp3';
  return subtype.replace(/^x-/, '');
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a long clip into one call could exceed the engine's argument limit, so it goes in
  // slices of 32768 bytes. Encoding happens once over the joined text, which keeps padding at the
  // very end.
  for (let index = 0; index < bytes.length; index += 0x8000)
    text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return btoa(text);
}

const NO_HANDLERS: RecordingHandlers = { onProgress: () => {}, onFinished: () => {} };

/** The browser's MediaRecorder; the microphone stream is held from the permission until `close`. */
export class WebVoiceRecorder implements VoiceRecorder {
  readonly refusal = 'alert' as const;
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private handlers = NO_HANDLERS;

  async requestPermission(): Promise<boolean> {
    // A stream that is still live answers without asking the browser again.
    if (this.stream?.active) return true;
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser cannot record');
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch (error) {
      // A refusal or a missing microphone is an ordinary "no"; other failures reach the caller as
      // errors.
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'NotFoundError'))
        return false;
      throw error;
    }
  }

  setHandlers(handlers: RecordingHandlers): void {
    this.handlers = handlers;
  }

  async start(settings: RecordingSettings): Promise<void> {
    if (!this.stream?.active && !(await this.requestPermission())) throw new Error('No microphone');
    const recorder = new MediaRecorder(this.stream!, { audioBitsPerSecond: settings.bitRate });
    // Local to this recording, so a late stop event still finds its own chunks after `stop` has
    // cleared the field.
    const chunks: Blob[] = [];
    const started = Date.now();
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
      this.handlers.onProgress((Date.now() - started) / 1000);
    };
    recorder.onerror = () => this.handlers.onFinished({ status: 'ERROR' });
    // The browser delivers the last chunk before this event, so the list is complete here.
    recorder.onstop = () => {
      const type = recorder.mimeType || chunks[0]?.type || 'audio/webm';
      this.handlers.onProgress((Date.now() - started) / 1000);
      void new Blob(chunks, { type }).arrayBuffer().then(
        (buffer) =>
          this.handlers.onFinished({
            status: 'OK',
            base64: toBase64(new Uint8Array(buffer)),
            codec: codecOfMimeType(type),
          }),
        () => this.handlers.onFinished({ status: 'ERROR' }),
      );
    };
    this.recorder = recorder;
    // A slice every second keeps the progress reading moving.
    recorder.start(1000);
  }

  stop(): void {
    if (this.recorder?.state === 'recording') this.recorder.stop();
    this.recorder = undefined;
  }

  close(): void {
    this.stop();
    // Stopping the tracks releases the microphone; the next recording has to request it again.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }

  openSettings(): void {}

  clipForPlayback(base64: string, dataType: string): Promise<PlaybackClip> {
    // The data URL carries the whole clip, so there is no copy to dispose of.
    return Promise.resolve({ source: `data:${dataType};base64,${base64}`, dispose: () => {} });
  }
}
