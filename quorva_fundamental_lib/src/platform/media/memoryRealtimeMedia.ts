/*
 * Simulates capture and peer connections without devices or a network. Capturing yields a numbered
 * stream; a connection writes the id of the first stream added to it into its descriptions, and a
 * connection that takes such a description as its remote one raises a new stream with that id. A
 * test carries descriptions and candidates between two connections by hand. Streams must be added
 * before the offer or answer is made, and an answer needs the remote description first. Events
 * arrive in microtasks, after the call that caused them has returned.
 */
import type {
  CaptureConstraints,
  IceCandidateRecord,
  MediaStreamHandle,
  MediaTrack,
  PeerConfiguration,
  PeerConnectionHandle,
  PeerEvents,
  RealtimeMedia,
  SessionDescription,
} from './types';

export class MemoryTrack implements MediaTrack {
  enabled = true;
  stopped = false;

  constructor(readonly kind: 'audio' | 'video') {}

  stop(): void {
    this.stopped = true;
  }
}

export class MemoryStream implements MediaStreamHandle {
  readonly tracks = [new MemoryTrack('video'), new MemoryTrack('audio')];

  constructor(readonly id: string) {}

  getTracks(): MemoryTrack[] {
    return [...this.tracks];
  }

  getVideoTracks(): MemoryTrack[] {
    return this.tracks.filter((track) => track.kind === 'video');
  }

  getAudioTracks(): MemoryTrack[] {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
}

/**
 * The id runs up to the next whitespace, so a stream name containing a space would be cut short.
 */
const STREAM_MARK = /stream=([^\s]+)/;

/**
 * A scripted connection: its descriptions name the stream added to it, setting
 * the local one gathers two candidates and then ends, and setting the remote one
 * brings the stream that description names.
 */
export class MemoryPeerConnection implements PeerConnectionHandle {
  events: PeerEvents | undefined;
  readonly streams: MediaStreamHandle[] = [];
  local: SessionDescription | undefined;
  remote: SessionDescription | undefined;
  readonly candidates: IceCandidateRecord[] = [];
  closed = false;

  constructor(
    readonly configuration: PeerConfiguration,
    readonly index: number,
  ) {}

  setEvents(events: PeerEvents): void {
    this.events = events;
  }

  addStream(stream: MediaStreamHandle): void {
    this.streams.push(stream);
  }

  private describe(type: 'offer' | 'answer'): Promise<SessionDescription> {
    // Connection 1 with stream "local-1" offers "v=0 offer #1 stream=local-1"; with no stream
    // added the mark reads "none", which the receiving side takes as no stream.
    return Promise.resolve({ type, sdp: `v=0 ${type} #${this.index} stream=${this.streams[0]?.id ?? 'none'}` });
  }

  createOffer(): Promise<SessionDescription> {
    return this.describe('offer');
  }

  createAnswer(): Promise<SessionDescription> {
    if (!this.remote) return Promise.reject(new Error('no remote offer to answer'));
    return this.describe('answer');
  }

  setLocalDescription(description: SessionDescription): Promise<void> {
    this.local = description;
    // Deferred so that the caller's code after this call runs first. Connection 1 then reports
    // "candidate:1-0", "candidate:1-1" and null for the end; the events object is looked up at
    // that moment, so one set in the meantime still gets them.
    queueMicrotask(() => {
      for (const line of [0, 1])
        this.events?.onIceCandidate({ candidate: `candidate:${this.index}-${line}`, sdpMid: '0', sdpMLineIndex: line });
      this.events?.onIceCandidate(null);
    });
    return Promise.resolve();
  }

  setRemoteDescription(description: SessionDescription): Promise<void> {
    if (typeof description?.sdp !== 'string') return Promise.reject(new Error('not a session description'));
    this.remote = description;
    const id = STREAM_MARK.exec(description.sdp)?.[1];
    // The stream made here shares only the id with the sender's and is a separate object with its
    // own tracks.
    if (id && id !== 'none') queueMicrotask(() => this.events?.onRemoteStream(new MemoryStream(id)));
    return Promise.resolve();
  }

  addIceCandidate(candidate: IceCandidateRecord): Promise<void> {
    if (typeof candidate?.candidate !== 'string') return Promise.reject(new Error('not a candidate'));
    this.candidates.push(candidate);
    return Promise.resolve();
  }

  close(): void {
    this.closed = true;
  }
}

/** Capture and connections in memory; every stream and connection made is kept for the test. */
export class MemoryRealtimeMedia implements RealtimeMedia {
  /** When set, capture fails with it (a refused camera or microphone). */
  refusal: Error | undefined;
  readonly captures: CaptureConstraints[] = [];
  readonly streams: MemoryStream[] = [];
  readonly connections: MemoryPeerConnection[] = [];

  constructor(private readonly name = 'local') {}

  capture(constraints: CaptureConstraints): Promise<MediaStreamHandle> {
    // Recorded before the refusal check, so a refused attempt also counts as a capture.
    this.captures.push(constraints);
    if (this.refusal) return Promise.reject(this.refusal);
    const stream = new MemoryStream(`${this.name}-${this.streams.length + 1}`);
    this.streams.push(stream);
    return Promise.resolve(stream);
  }

  isLocalCapture(stream: unknown): boolean {
    // Compares by identity: a received stream with the same id as a captured one is not local.
    return this.streams.includes(stream as MemoryStream);
  }

  createPeerConnection(configuration: PeerConfiguration): MemoryPeerConnection {
    const connection = new MemoryPeerConnection(configuration, this.connections.length + 1);
    this.connections.push(connection);
    return connection;
  }
}
