/*
 * Adapts the browser's WebRTC objects to the media interfaces. Capturing hands out the browser's
 * own stream and remembers it, so that a later check can tell it from streams received from a
 * peer. Each connection wraps one RTCPeerConnection and forwards its events to whichever handlers
 * were set last; those raised before any were set are dropped.
 */
import type {
  CaptureConstraints,
  IceCandidateRecord,
  MediaStreamHandle,
  PeerConfiguration,
  PeerConnectionHandle,
  PeerEvents,
  RealtimeMedia,
  SessionDescription,
} from './types';

const NO_EVENTS: PeerEvents = { onIceCandidate: () => {}, onRemoteStream: () => {}, onStateChange: () => {} };

class WebPeerConnection implements PeerConnectionHandle {
  private events = NO_EVENTS;
  private readonly connection: RTCPeerConnection;

  constructor(configuration: PeerConfiguration) {
    // The browser reads "urls"; the single "url" is for older peers.
    this.connection = new RTCPeerConnection({
      iceServers: configuration.iceServers.map(({ urls, username, credential }) => ({ urls, username, credential })),
    });
    // The handlers read `this.events` when they fire, so `setEvents` can replace the receiver at
    // any time without rewiring the connection. A missing candidate becomes null, the sign that
    // gathering has ended.
    this.connection.onicecandidate = (event) =>
      this.events.onIceCandidate(event.candidate ? (event.candidate.toJSON() as IceCandidateRecord) : null);
    this.connection.ontrack = (event) => {
      // The browser raises this for each track, so a stream with sound and picture can be reported
      // twice as the same object. A track that belongs to no stream is not reported.
      const stream = event.streams[0];
      if (stream) this.events.onRemoteStream(stream);
    };
    this.connection.onconnectionstatechange = () =>
      this.events.onStateChange('connection', this.connection.connectionState);
    this.connection.oniceconnectionstatechange = () =>
      this.events.onStateChange('ice', this.connection.iceConnectionState);
  }

  setEvents(events: PeerEvents): void {
    this.events = events;
  }

  addStream(stream: MediaStreamHandle): void {
    const media = stream as MediaStream;
    // Passing the stream along with each track groups them, which is what fills `event.streams` on
    // the other side. Tracks must be added before the offer is made to be part of it.
    for (const track of media.getTracks()) this.connection.addTrack(track, media);
  }

  async createOffer(): Promise<SessionDescription> {
    const { type, sdp } = await this.connection.createOffer();
    return { type, sdp: sdp ?? '' };
  }

  async createAnswer(): Promise<SessionDescription> {
    const { type, sdp } = await this.connection.createAnswer();
    return { type, sdp: sdp ?? '' };
  }

  setLocalDescription(description: SessionDescription): Promise<void> {
    return this.connection.setLocalDescription(description as RTCSessionDescriptionInit);
  }

  setRemoteDescription(description: SessionDescription): Promise<void> {
    return this.connection.setRemoteDescription(description as RTCSessionDescriptionInit);
  }

  addIceCandidate(candidate: IceCandidateRecord): Promise<void> {
    return this.connection.addIceCandidate(candidate);
  }

  close(): void {
    this.connection.close();
  }
}

/** The browser's camera, microphone and peer connections. */
export class WebRealtimeMedia implements RealtimeMedia {
  /**
   * Holds the streams weakly, so remembering a capture does not keep it from being collected.
   */
  private readonly captured = new WeakSet<object>();

  async capture({ video }: CaptureConstraints): Promise<MediaStreamHandle> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser has no camera access');
    // The minimum frame rate is a hard condition: a camera that cannot meet it makes the request
    // fail. Width and height are plain values, which the browser treats as preferences, and are
    // left out when missing or zero.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: true,
      video: {
        frameRate: { min: video.minFrameRate },
        ...(video.width ? { width: video.width } : {}),
        ...(video.height ? { height: video.height } : {}),
      },
    });
    this.captured.add(stream);
    return stream;
  }

  isLocalCapture(stream: unknown): boolean {
    return typeof stream === 'object' && stream !== null && this.captured.has(stream);
  }

  createPeerConnection(configuration: PeerConfiguration): PeerConnectionHandle {
    return new WebPeerConnection(configuration);
  }
}
