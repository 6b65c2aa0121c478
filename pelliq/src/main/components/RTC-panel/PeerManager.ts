/*
 * Keeps the WebRTC connections of a video chat, keyed by the other participant's user id, and
 * carries out the steps of the offer and answer exchange on them. It sends nothing itself:
 * gathered candidates and incoming streams leave through the callbacks, and descriptions are
 * returned to the caller. The calling side creates offers, sets them as local descriptions and
 * later sets the remote answers; the answering side sets the remote offer before creating its
 * answer.
 */
import {
  mediaFacilities,
  type IceCandidateRecord,
  type MediaStreamHandle,
  type PeerConfiguration,
  type PeerConnectionHandle,
  type RealtimeMedia,
  type SessionDescription,
} from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { iceConfiguration } from './iceConfiguration';

const log = createLogger('rtc');

export interface CandidateBatch {
  userId: string;
  /** The JSON texts of the gathered candidates. */
  candidates: string[];
}

export interface PeerCallbacks {
  onReceiveCandidate(batch: CandidateBatch): void;
  onReceiveStream(userId: string, stream: MediaStreamHandle): void;
}

/** One connection per other participant, all with the build's ICE configuration. */
export class PeerManager {
  /**
   * Holds the current connection for each user; the event handlers compare against it to recognise
   * one that has been replaced or removed.
   */
  private readonly connections = new Map<string, PeerConnectionHandle>();

  constructor(
    private readonly callbacks: PeerCallbacks,
    private readonly configuration: PeerConfiguration = iceConfiguration(),
    private readonly media: RealtimeMedia = mediaFacilities().media,
  ) {}

  getConnection(userId: string): PeerConnectionHandle | undefined {
    return this.connections.get(userId);
  }

  /** A new connection for the user; one it replaces is closed. */
  createConnectionByUserId(userId: string): PeerConnectionHandle {
    const connection = this.media.createPeerConnection(this.configuration);
    // Belongs to this one connection, so candidates of a replaced connection never mix with those
    // of its successor.
    const gathered: string[] = [];
    connection.setEvents({
      onIceCandidate: (candidate) => {
        if (candidate) gathered.push(JSON.stringify(candidate));
        // Gathering has ended: the whole list goes out as one batch.
        else if (this.connections.get(userId) === connection)
          this.callbacks.onReceiveCandidate({ userId, candidates: [...gathered] });
      },
      onRemoteStream: (stream) => {
        // A stream from a connection that has since been replaced or removed is ignored.
        if (this.connections.get(userId) === connection) this.callbacks.onReceiveStream(userId, stream);
      },
      onStateChange: (kind, state) => log.debug(`${kind} state of ${userId}: ${state}`),
    });
    const replaced = this.connections.get(userId);
    // The new connection is registered before the old one is closed, so an event raised during the
    // close already fails the identity check.
    this.connections.set(userId, connection);
    replaced?.close();
    return connection;
  }

  createConnectionByUsers(users: readonly string[]): PeerConnectionHandle[] {
    return users.map((user) => this.createConnectionByUserId(user));
  }

  async createOfferWithStream(connection: PeerConnectionHandle, stream: MediaStreamHandle) {
    // The stream must be added first, because an offer describes just the media attached when it
    // is created.
    connection.addStream(stream);
    return connection.createOffer();
  }

  async createAnswerWithStream(connection: PeerConnectionHandle, stream: MediaStreamHandle) {
    connection.addStream(stream);
    return connection.createAnswer();
  }

  setLocalDescription(connection: PeerConnectionHandle, description: SessionDescription): Promise<void> {
    return connection.setLocalDescription(description);
  }

  /**
   * Users and offers are matched by index, so pass the same list that was given to createOffers.
   * One user without a connection rejects the whole call, though the other descriptions are still
   * being set.
   */
  async setLocalDescriptionByUsersAndOffers(users: readonly string[], offers: readonly SessionDescription[]) {
    await Promise.all(
      users.map((user, index) => {
        const connection = this.connections.get(user);
        if (!connection) return Promise.reject(new Error(`no connection for ${user}`));
        return connection.setLocalDescription(offers[index]!);
      }),
    );
  }

  /** Parses the description's JSON text and sets it. */
  async setRemoteDescription(connection: PeerConnectionHandle, sdp: string): Promise<void> {
    await connection.setRemoteDescription(JSON.parse(sdp) as SessionDescription);
  }

  /**
   * Makes a fresh connection for each user, closing an existing one, and returns the offers in the
   * order of the users. They are not yet set as local descriptions. A user listed twice would keep
   * only the later connection.
   */
  createOffers(users: readonly string[], stream: MediaStreamHandle): Promise<SessionDescription[]> {
    return Promise.all(users.map((user) => this.createOfferWithStream(this.createConnectionByUserId(user), stream)));
  }

  /**
   * WebRTC refuses a candidate until the connection has a remote description, so call
   * setRemoteDescription first. One bad candidate rejects the whole batch.
   */
  async addIceCandidates(connection: PeerConnectionHandle, candidates: readonly string[]): Promise<void> {
    await Promise.all(candidates.map((text) => connection.addIceCandidate(JSON.parse(text) as IceCandidateRecord)));
  }

  /**
   * Does nothing for an unknown user, so calling it twice is harmless.
   */
  remove(userId: string): void {
    this.connections.get(userId)?.close();
    this.connections.delete(userId);
  }

  /**
   * Leaves the manager empty but usable; new connections can be created afterwards.
   */
  removeAll(): void {
    for (const connection of this.connections.values()) connection.close();
    this.connections.clear();
  }
}
