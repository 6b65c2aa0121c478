// Recording, live media and document files. Kept apart from the other facilities so
// that only the table packages, which load on demand, carry them.

/** How a refused microphone is answered where the facility runs. */
export type MicrophoneRefusal =
  /** An alert that offers the app's page in the system settings. */
  | 'alert-with-settings'
  /** An alert with its title only. */
  | 'alert'
  /** The sheet opens all the same; holding it records nothing. */
  | 'open-anyway';

export interface RecordingSettings {
  /** Where the finished clip is kept (phones); every recording overwrites it. */
  path: string;
  sampleRate: number;
  channels: number;
  quality: string;
  encoding: string;
  bitRate: number;
}

/** How a recording ended; only "OK" carries a clip. */
export interface RecordingOutcome {
  /** "OK", or the platform's word for a failure. */
  status: string;
  /** The clip as base64. */
  base64?: string;
  /** The codec really recorded ("aac", "webm", …). */
  codec?: string;
}

export interface RecordingHandlers {
  /** The seconds recorded so far, as the recorder reads them. */
  onProgress(seconds: number): void;
  onFinished(outcome: RecordingOutcome): void;
}

/** The microphone recorder. */
export interface VoiceRecorder {
  readonly refusal: MicrophoneRefusal;
  /** Asks for the microphone (a prompt where the platform shows one); fails when the check itself fails. */
  requestPermission(): Promise<boolean>;
  setHandlers(handlers: RecordingHandlers): void;
  start(settings: RecordingSettings): Promise<void>;
  /** Ends the running recording; the outcome reaches `onFinished`. */
  stop(): void;
  /** Lets the microphone go (the web build holds it only while the sheet is open). */
  close(): void;
  /** Opens the app's page in the system settings. */
  openSettings(): void;
  /** What the sound player plays for a received clip; `dispose` drops any copy made for it. */
  clipForPlayback(base64: string, dataType: string): Promise<PlaybackClip>;
}

export interface PlaybackClip {
  source: string;
  dispose(): void;
}

export interface MediaTrack {
  /** "audio" or "video". */
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

/** A camera and microphone stream, or one received from a peer. */
export interface MediaStreamHandle {
  readonly id: string;
  getTracks(): MediaTrack[];
  getVideoTracks(): MediaTrack[];
  getAudioTracks(): MediaTrack[];
}

export interface CaptureConstraints {
  audio: true;
  /** The size is taken where the platform asks for one (the web); the phone's default camera size stays. */
  video: { minFrameRate: number; width?: number; height?: number };
}

/** A session description as the peers exchange it. */
export interface SessionDescription {
  /** "offer" or "answer". */
  type: string;
  sdp: string;
}

/** A network candidate as the peers exchange it. */
export interface IceCandidateRecord {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

export interface IceServer {
  url: string;
  urls: string;
  username: string;
  credential: string;
}

export interface PeerConfiguration {
  iceServers: IceServer[];
}

export interface PeerEvents {
  /** A gathered candidate; `null` when gathering has ended. */
  onIceCandidate(candidate: IceCandidateRecord | null): void;
  onRemoteStream(stream: MediaStreamHandle): void;
  onStateChange(kind: 'connection' | 'ice', state: string): void;
}

/** One direct media connection with another player. */
export interface PeerConnectionHandle {
  setEvents(events: PeerEvents): void;
  addStream(stream: MediaStreamHandle): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidateRecord): Promise<void>;
  close(): void;
}

/** Camera and microphone capture and peer connections. */
export interface RealtimeMedia {
  /** Fails when the camera or the microphone is refused or missing. */
  capture(constraints: CaptureConstraints): Promise<MediaStreamHandle>;
  createPeerConnection(configuration: PeerConfiguration): PeerConnectionHandle;
  /** Whether the stream is this phone's own capture (played muted, so the player does not hear himself). */
  isLocalCapture(stream: unknown): boolean;
}

/** A facility this build has no library for: every use fails with a clear message. */
export class MediaUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available in this build`);
    this.name = 'MediaUnavailableError';
  }
}
