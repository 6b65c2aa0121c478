/*
 * Holds the local camera and microphone stream, from capture until its tracks are stopped. Callers
 * ask for it with `getOrCreateStream`, which captures only when none is held, and the track
 * switches act on whatever stream is held at that moment.
 */
import { mediaFacilities, type MediaStreamHandle, type RealtimeMedia } from 'quorva_fundamental_lib/platform';
import { scale } from 'marvento';
import { GameResponseError } from '../../requester/GameResponseError';

export const STREAM_PERMISSION_ERROR = 'stream_permission_error';
const MIN_FRAME_RATE = 24;
/** The video size in design points, before the table's scaling; only the web build asks for a size. */
export const VIDEO_POINTS = 50;

export interface StreamOptions {
  /** The video size asked for, in screen points. */
  videoSize?: number;
  media?: RealtimeMedia;
}

/** The one local camera and microphone stream. */
export class StreamManager {
  private stream: MediaStreamHandle | undefined;

  /**
   * The default applies only when no options are passed at all: `{ media }` alone leaves the size
   * undefined, and the capture then asks for no width or height.
   */
  constructor(private readonly options: StreamOptions = { videoSize: scale(VIDEO_POINTS) }) {}

  async getOrCreateStream(): Promise<MediaStreamHandle> {
    return this.stream ?? this.createStream();
  }

  async createStream(): Promise<MediaStreamHandle> {
    // One number serves as width and height, so the picture asked for is square.
    const size = this.options.videoSize;
    try {
      this.stream = await (this.options.media ?? mediaFacilities().media).capture({
        audio: true,
        video: { minFrameRate: MIN_FRAME_RATE, ...(size ? { width: size, height: size } : {}) },
      });
      return this.stream;
    } catch (error) {
      // Whatever makes the capture fail is reported under this one type, with the cause kept in
      // `data`; `stream` stays as it was.
      throw new GameResponseError({
        type: STREAM_PERMISSION_ERROR,
        message: 'No camera or microphone permission',
        data: error,
      });
    }
  }

  getStream(): MediaStreamHandle | undefined {
    return this.stream;
  }

  setStream(stream: MediaStreamHandle | undefined): void {
    this.stream = stream;
  }

  isStreamAvailable(): boolean {
    return this.stream !== undefined;
  }

  /**
   * Stopping the tracks is what releases the devices; a second call finds no stream and does
   * nothing.
   */
  close(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }

  /**
   * Without a stream this does nothing and remembers nothing, so a choice made earlier must be
   * applied again after the capture.
   */
  setVideoTrackEnabled(on: boolean): void {
    for (const track of this.stream?.getVideoTracks() ?? []) track.enabled = on;
  }

  setAudioTrackEnabled(on: boolean): void {
    for (const track of this.stream?.getAudioTracks() ?? []) track.enabled = on;
  }
}
