/*
 * Runs one player's part in a room's video chat as a small state machine over peer connections.
 * Events enter through dispatch, which changes the state and starts network work against a session
 * of requester, peers and streams; a setup event makes that session, and until then a press on
 * chat only reports an error. A joining player sends offers to the others in the chat, while a
 * player already chatting answers offers that arrive as publication items. A gate per user holds
 * back candidate batches until his description was sent or failed. State goes to subscribers,
 * media and errors to the callbacks.
 */
import { type MediaStreamHandle } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { GameTranslator } from '../../translator/GameTranslator';
import type { VideoChatRoom } from '../../requester/roomRecords';
import type { ChatRoomRequester, ChatRule } from './ChatRoomRequester';
import { PeerManager, type CandidateBatch } from './PeerManager';
import { StreamManager } from './StreamManager';

const log = createLogger('rtc');

/** One item of a "chat_room" publication. */
export interface ChatRoomItem {
  /**
   * The fields stay unknown because they come unchecked from the channel; handleItem reads ids and
   * texts through textOf, so 7 and '7' are the same user.
   */
  action?: unknown;
  from_user_id?: unknown;
  to_user_id?: unknown;
  user_id?: unknown;
  sdp?: unknown;
  candidate_data?: unknown;
  [field: string]: unknown;
}

/** What the panel needs of the chat-room requests. */
export type ChatRoomRequests = Pick<
  ChatRoomRequester,
  | 'createChatRoom'
  | 'setRule'
  | 'getUserStatus'
  | 'listUser'
  | 'joinChat'
  | 'quitChat'
  | 'sendOffers'
  | 'sendAnswer'
  | 'sendCandidates'
  | 'setApiDomain'
>;

export interface VideoChatCallbacks {
  onChatRoomCreated?(): void;
  /**
   * Called with this player's own id and stream during a join, and with another user's id when his
   * stream arrives.
   */
  onGotStream?(userId: string, stream: MediaStreamHandle): void;
  onVideoStatusChange?(on: boolean): void;
  onAudioStatusChange?(on: boolean): void;
  onOtherUserQuit?(userId: string): void;
  onSelfQuit?(): void;
  onMessage?(text: string): void;
  onError?(error: unknown): void;
}

export interface VideoChatDependencies {
  /**
   * Called once for each setup, so every session has a requester bound to its own room.
   */
  requester(roomId: string): ChatRoomRequests;
  streamManager?(): StreamManager;
  peerManager?(callbacks: ConstructorParameters<typeof PeerManager>[0]): PeerManager;
}

/** Where the flow stands: before set-up, ready, or running a join or a quit. */
export type VideoChatPhase = 'unset' | 'ready' | 'joining' | 'quitting';

export interface VideoChatState {
  phase: VideoChatPhase;
  isVideoOn: boolean;
  isAudioOn: boolean;
  isChatting: boolean;
  /**
   * Checked only when a join starts; turning it off does not end a running chat.
   */
  canJoinChat: boolean;
}

export type VideoChatEvent =
  | { type: 'setup'; roomId: string; userId: string; rule: ChatRule }
  | { type: 'press-chat' }
  | { type: 'press-camera' }
  | { type: 'press-microphone' }
  | { type: 'item'; item: ChatRoomItem }
  | { type: 'close' }
  | { type: 'set-can-join'; value: boolean }
  | { type: 'set-chatting'; value: boolean }
  | { type: 'set-domain'; domain: string };

/** An id or a text as sent; anything else reads as empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * These actions get stricter handling than the rest: they are reported as errors before set-up and
 * pass the sender and receiver check after it.
 */
const SIGNALLING = new Set(['send_sdp_offer', 'send_sdp_answer', 'send_candidate']);

/**
 * Replaced as a whole by each setup. The async methods take it into a local constant first, so
 * work that spans an await stays with the session it began with.
 */
interface Session {
  roomId: string;
  userId: string;
  requester: ChatRoomRequests;
  peers: PeerManager;
  streams: StreamManager;
}

/**
 * The table video chat on this phone: set-up, join, quit, answering and the
 * publication items, one `dispatch` over the state. Work that waits on the
 * network runs behind it; `dispatch` answers the promise of that work.
 */
export class VideoChatFlow {
  /**
   * Replaced by a new object on every change and never altered in place, so a listener can keep or
   * compare the states it was given.
   */
  private current: VideoChatState;
  private session: Session | undefined;
  private readonly listeners = new Set<(state: VideoChatState) => void>();
  /** Per user, settles once this player's offer or answer to him went out: his candidates follow it. */
  private readonly described = new Map<string, Promise<void>>();

  constructor(
    private readonly dependencies: VideoChatDependencies,
    private readonly callbacks: VideoChatCallbacks,
    canJoinChat = false,
  ) {
    this.current = { phase: 'unset', isVideoOn: true, isAudioOn: true, isChatting: false, canJoinChat };
  }

  get state(): VideoChatState {
    return this.current;
  }

  /**
   * The listener first hears of the next change, not of the present state, which is read from the
   * state getter. The returned function removes it.
   */
  subscribe(listener: (state: VideoChatState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Failed requests are caught in the methods below and handed to onError, so a resolved promise
   * means the work has ended, not that it succeeded.
   */
  dispatch(event: VideoChatEvent): Promise<void> {
    log.debug(`video chat ${this.current.phase} <- ${event.type}`);
    switch (event.type) {
      case 'setup':
        return this.setUp(event.roomId, event.userId, event.rule);
      case 'press-chat':
        // A press while a join or quit is running is dropped, which keeps the two from
        // overlapping. The phase 'unset' passes through, so that join can report the missing
        // set-up.
        if (this.current.phase === 'joining' || this.current.phase === 'quitting') return Promise.resolve();
        return this.current.isChatting ? this.quit() : this.join();
      case 'press-camera': {
        const on = !this.current.isVideoOn;
        // The choice is kept even without a session; ownStream applies it to the stream at the
        // next join.
        this.set({ isVideoOn: on });
        this.session?.streams.setVideoTrackEnabled(on);
        this.callbacks.onVideoStatusChange?.(on);
        return Promise.resolve();
      }
      case 'press-microphone': {
        const on = !this.current.isAudioOn;
        this.set({ isAudioOn: on });
        this.session?.streams.setAudioTrackEnabled(on);
        this.callbacks.onAudioStatusChange?.(on);
        return Promise.resolve();
      }
      case 'item':
        return this.handleItem(event.item);
      case 'close':
        return this.close();
      case 'set-can-join':
        this.set({ canJoinChat: event.value });
        return Promise.resolve();
      case 'set-chatting':
        // Changes the flag alone: no request is sent and no stream is opened or closed.
        this.set({ isChatting: event.value });
        return Promise.resolve();
      case 'set-domain':
        this.session?.requester.setApiDomain(event.domain);
        return Promise.resolve();
    }
  }

  private set(change: Partial<VideoChatState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener(this.current);
  }

  private fail(error: unknown): void {
    log.debug('video chat failure', error);
    this.callbacks.onError?.(error);
  }

  private async setUp(roomId: string, userId: string, rule: ChatRule): Promise<void> {
    const requester = this.dependencies.requester(roomId);
    const peerCallbacks = {
      // A batch for a user with an entry in described waits for that gate, and without an entry it
      // goes out at once. The gate only resolves, even when sending the description failed, so a
      // batch is never held for good.
      onReceiveCandidate: (batch: CandidateBatch) => {
        void (this.described.get(batch.userId) ?? Promise.resolve())
          .then(() => requester.sendCandidates(userId, batch.userId, batch.candidates))
          .catch((error: unknown) => this.fail(error));
      },
      onReceiveStream: (user: string, stream: MediaStreamHandle) => this.callbacks.onGotStream?.(user, stream),
    };
    const peers = this.dependencies.peerManager?.(peerCallbacks) ?? new PeerManager(peerCallbacks);
    const streams = this.dependencies.streamManager?.() ?? new StreamManager();
    // The former session's connections and streams are released before the reference to them is
    // overwritten.
    this.session?.peers.removeAll();
    this.session?.streams.close();
    // Set before the first await, so items that arrive while the room is being created already
    // find a session.
    this.session = { roomId, userId, requester, peers, streams };
    // A repeated setup leaves the phase alone, so a join or quit still running keeps its block on
    // presses.
    if (this.current.phase === 'unset') this.set({ phase: 'ready' });
    try {
      await requester.createChatRoom();
      this.callbacks.onChatRoomCreated?.();
      await requester.setRule(rule);
    } catch (error) {
      this.fail(error);
    }
    // Kept apart from the block above: the join status is read even when creating the room or
    // setting its rule failed, for instance when only setRule was refused.
    try {
      const status = await requester.getUserStatus(userId);
      this.set({ isChatting: status.hasJoined === true });
    } catch (error) {
      this.fail(error);
    }
  }

  /** The held stream, with the buttons' states applied. */
  private async ownStream(session: Session): Promise<MediaStreamHandle> {
    const stream = await session.streams.getOrCreateStream();
    // The buttons may have been pressed before there was a session to pass them to, so both states
    // are applied on each join.
    session.streams.setVideoTrackEnabled(this.current.isVideoOn);
    session.streams.setAudioTrackEnabled(this.current.isAudioOn);
    return stream;
  }

  private async join(): Promise<void> {
    const session = this.session;
    if (!session) {
      this.fail(new Error('The chat room is not set up'));
      return;
    }
    if (!this.current.canJoinChat) {
      this.callbacks.onMessage?.(GameTranslator.t('not_on_seat'));
      return;
    }
    this.set({ phase: 'joining' });
    try {
      // The stream comes before the request: if the camera or microphone cannot be had, the server
      // never hears of a join.
      const stream = await this.ownStream(session);
      this.callbacks.onGotStream?.(session.userId, stream);
      await session.requester.joinChat();
      // Set before the user list is fetched, because answer turns offers away while this is false
      // and others may send them from now on.
      this.set({ isChatting: true });
      const list: VideoChatRoom = await session.requester.listUser();
      // This early return still passes through the finally block, which makes the button usable
      // again.
      if (!list.isUsersAvailable(session.userId)) return;
      const others = list.findOthers(session.userId);
      const offers = await session.peers.createOffers(others, stream);
      // Setting a local description is what starts candidate gathering, so the gate must be in
      // place before it. Otherwise a candidate could reach the other side ahead of the offer it
      // belongs to.
      await this.describing(others, async () => {
        await session.peers.setLocalDescriptionByUsersAndOffers(others, offers);
        await session.requester.sendOffers(others, offers, 'video');
      });
    } catch (error) {
      this.fail(error);
    } finally {
      this.set({ phase: 'ready' });
    }
  }

  /**
   * Shared by quit and close. The session itself stays, so a later press can join again without a
   * new setup.
   */
  private endLocally(session: Session): void {
    session.streams.close();
    session.peers.removeAll();
    this.callbacks.onSelfQuit?.();
  }

  private async quit(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.set({ phase: 'quitting' });
    try {
      // The local end waits for the server here. If the request fails, isChatting stays true and
      // the streams stay open, so the next press tries the quit again.
      await session.requester.quitChat();
      this.set({ isChatting: false });
      this.endLocally(session);
    } catch (error) {
      this.fail(error);
    } finally {
      this.set({ phase: 'ready' });
    }
  }

  /** Standing up or leaving: the server hears of the quit first, then the local end follows at once. */
  private async close(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // The request is started but awaited only after the local end, so a slow server cannot keep
    // the camera open. Without a running chat no request is made, yet the local end still runs.
    const quitting = this.current.isChatting ? session.requester.quitChat() : undefined;
    this.set({ isChatting: false });
    this.endLocally(session);
    try {
      await quitting;
    } catch (error) {
      this.fail(error);
    }
  }

  private async handleItem(item: ChatRoomItem): Promise<void> {
    // An action that is missing or not a string becomes the empty string and ends in the default
    // branch.
    const action = typeof item?.action === 'string' ? item.action : '';
    const session = this.session;
    if (!session) {
      if (SIGNALLING.has(action)) this.fail(new Error(`${action} before the chat room is set up`));
      else log.debug(`chat room item ${action} before the chat room is set up`);
      return;
    }
    const me = session.userId;
    if (SIGNALLING.has(action)) {
      // The channel reaches the whole room: only items sent to this player by another count.
      const to = item.to_user_id;
      // For player '7', an item from 7 is his own echo and is dropped, as is one addressed to 9.
      // An item with no to_user_id at all is accepted.
      if (textOf(item.from_user_id) === me || (to !== undefined && to !== null && textOf(to) !== me)) return;
    }
    const from = textOf(item.from_user_id);
    try {
      switch (action) {
        case 'send_sdp_offer':
          await this.answer(session, from, textOf(item.sdp));
          return;
        case 'send_sdp_answer': {
          // An answer only makes sense for a connection this player opened; one from a user
          // without a connection is ignored, and so are candidates below.
          const connection = session.peers.getConnection(from);
          if (connection) await session.peers.setRemoteDescription(connection, textOf(item.sdp));
          return;
        }
        case 'send_candidate': {
          const connection = session.peers.getConnection(from);
          // A value that is not a list reads as no candidates, and each entry is turned into a
          // string.
          const list = Array.isArray(item.candidate_data) ? item.candidate_data.map(String) : [];
          if (connection) await session.peers.addIceCandidates(connection, list);
          return;
        }
        case 'user_quit_room': {
          const user = textOf(item.user_id);
          // This player's own leaving is dealt with by quit and close, so the echo of it must not
          // report him as another user.
          if (user === me) return;
          session.peers.remove(user);
          this.callbacks.onOtherUserQuit?.(user);
          return;
        }
        default:
          log.debug(`chat room item ${action}`);
      }
    } catch (error) {
      this.fail(error);
    }
  }

  /** Only a player in the chat answers, with the stream of his join: an offer never starts a camera. */
  private async answer(session: Session, from: string, sdp: string): Promise<void> {
    // Reads the held stream without creating one, unlike ownStream.
    const stream = session.streams.getStream();
    if (!this.current.isChatting || !stream) {
      log.debug(`offer of ${from} left unanswered: not in the chat`);
      return;
    }
    this.callbacks.onMessage?.(GameTranslator.t('received_video_offer'));
    const connection = session.peers.createConnectionByUserId(from);
    // The offer has to be set as the remote description first, since an answer can only be created
    // against it.
    await session.peers.setRemoteDescription(connection, sdp);
    const answer = await session.peers.createAnswerWithStream(connection, stream);
    await this.describing([from], async () => {
      await session.peers.setLocalDescription(connection, answer);
      await session.requester.sendAnswer(from, 'video', answer);
    });
  }

  /** Runs the setting and sending of descriptions; the users' candidate batches wait for it to end. */
  private async describing(users: readonly string[], send: () => Promise<void>): Promise<void> {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the next
    // line is reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A finished gate stays in the map and lets later batches straight through; a new description
    // for the same user puts a fresh gate in its place.
    for (const user of users) this.described.set(user, gate);
    try {
      await send();
    } finally {
      release();
    }
  }
}

/** The items of a "chat_room" publication, whose payload is a list. */
export function chatRoomItems(publication: { toJSON(): unknown }): ChatRoomItem[] {
  // A publication without a list gives no items, and entries that are not objects are dropped:
  // [null, 'x', { action: 'a' }] yields just the last one.
  const payload = (publication.toJSON() as { payload?: unknown } | null)?.payload;
  return Array.isArray(payload)
    ? payload.filter((item): item is ChatRoomItem => item !== null && typeof item === 'object')
    : [];
}
