/*
 * Turns the actions of one video chat room into requests and wraps the replies in VideoChatRoom
 * records. Room management goes over HTTPS to the API domain; offers, answers and candidate
 * batches go over HTTPS to the signalling address; joining, quitting and single candidates travel
 * as calls over the socket. A second requester, built with the same token and app id, exists
 * because the signalling address is a different base. Two path prefixes, one with /service and one
 * without, are shared by the methods.
 */
import type { SessionDescription } from 'quorva_fundamental_lib/platform';
import { CentrifugeServer } from '../../connection/CentrifugeServer';
import { ErrorCapture } from '../../log/ErrorCapture';
import { pathId } from '../../requester/pathId';
import { VideoChatRoom } from '../../requester/roomRecords';
import { TexasRequester } from '../../requester/TexasRequester';

export interface ChatRule {
  video_chat: boolean;
  audio_chat: boolean;
}

export type ChatType = 'video';

export interface SignallingAddresses {
  /** Offers, answers and candidate batches go here over HTTPS. */
  https: string;
  /** The base of the single-candidate remote call's full address. */
  call: string;
}

export const DEFAULT_SIGNALLING: SignallingAddresses = {
  https: __BUILD_SETTINGS__.videoChatSignallingUrl,
  call: __BUILD_SETTINGS__.videoChatCallSignallingUrl,
};

/** Signalling calls to the build's signalling address, which no proxy change moves. */
class SignallingRequester extends TexasRequester {
  /**
   * Fixes the verb to PUT, which offers, answers and candidate batches have in common, and gives
   * the owning requester a way to the inherited HTTPS call.
   */
  signal(path: string, body: unknown, label: string): Promise<unknown> {
    return this.https('PUT', path, body, label);
  }
}

/** The chat-room requests of one room; every one carries the user's authorisation. */
export class ChatRoomRequester extends TexasRequester {
  private readonly signalling: SignallingRequester;

  constructor(
    apiDomain: string,
    accessToken: string,
    private readonly roomId: string,
    appId: string,
    private readonly addresses: SignallingAddresses = DEFAULT_SIGNALLING,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer);
    this.signalling = new SignallingRequester(addresses.https, accessToken, appId, centrifugeServer);
  }

  /**
   * Prefix for room management, and also for candidate batches even though those go to the
   * signalling address.
   */
  private get room(): string {
    return `/service/v1/chat_room/${pathId(this.roomId)}`;
  }

  /**
   * Prefix for the socket calls and for offers and answers. It lacks the /service part, so the two
   * getters can't be swapped.
   */
  private get calls(): string {
    return `/v1/chat_room/${pathId(this.roomId)}`;
  }

  async createChatRoom(): Promise<VideoChatRoom> {
    // The id travels in the body here, so it is sent as it is and not passed through pathId.
    return new VideoChatRoom(
      await this.https('PUT', '/service/v1/chat_room', { chat_room_id: this.roomId }, 'create chat room'),
    );
  }

  async setRule(rule: ChatRule): Promise<VideoChatRoom> {
    // Copies the two flags by name, so further properties on the caller's object never reach the
    // request.
    const body = { video_chat: rule.video_chat, audio_chat: rule.audio_chat };
    return new VideoChatRoom(await this.https('PUT', `${this.room}/set_rule`, body, 'set chat rule'));
  }

  /** Fails with the request library's error unchanged. */
  getUserStatus(userId: string): Promise<VideoChatRoom> {
    return this.plain(`${this.room}/user/${pathId(userId)}/status`);
  }

  /** Fails with the request library's error unchanged. */
  listUser(): Promise<VideoChatRoom> {
    return this.plain(`${this.room}/user`);
  }

  async joinChat(): Promise<VideoChatRoom> {
    // A socket reply holds its data under `result`; the HTTPS replies are wrapped whole.
    return new VideoChatRoom((await this.socket('PUT', `${this.calls}/join`, {}, 'join chat')).result);
  }

  async quitChat(): Promise<VideoChatRoom> {
    return new VideoChatRoom((await this.socket('PUT', `${this.calls}/quit`, {}, 'quit chat')).result);
  }

  /**
   * Expects the description as text already, unlike sendAnswer, which serialises the object
   * itself.
   */
  async sendOffer(toUserId: string, chatType: ChatType, sdp: string): Promise<VideoChatRoom> {
    const body = { to_user_id: toUserId, chat_type: chatType, sdp };
    return new VideoChatRoom(await this.signalling.signal(`${this.calls}/sdp/offer`, body, 'send offer'));
  }

  /**
   * Pairs users and offers by index, so both lists need the same order and length. The requests
   * start together; the first failure rejects the result, but the other offers are still sent.
   */
  sendOffers(users: readonly string[], offers: readonly SessionDescription[], chatType: ChatType = 'video') {
    return Promise.all(users.map((user, index) => this.sendOffer(user, chatType, JSON.stringify(offers[index]))));
  }

  async sendAnswer(toUserId: string, chatType: ChatType, answer: SessionDescription): Promise<VideoChatRoom> {
    const body = { to_user_id: toUserId, chat_type: chatType, sdp: JSON.stringify(answer) };
    return new VideoChatRoom(await this.signalling.signal(`${this.calls}/sdp/answer`, body, 'send answer'));
  }

  /**
   * The candidates are JSON texts, as PeerManager gathers them, and go out as an array of strings
   * without being serialised one by one again.
   */
  async sendCandidates(fromUserId: string, toUserId: string, candidates: readonly string[]): Promise<VideoChatRoom> {
    const body = { from_user_id: fromUserId, to_user_id: toUserId, candidates_data: candidates };
    return new VideoChatRoom(await this.signalling.signal(`${this.room}/candidates`, body, 'send candidates'));
  }

  async checkIsExist(): Promise<VideoChatRoom> {
    return new VideoChatRoom(await this.https('GET', this.room, undefined, 'chat room is exist'));
  }

  async getRoomStatus(userId: string): Promise<VideoChatRoom> {
    // The user id is a query value here, so it needs query encoding: an id "a&b" becomes "a%26b"
    // instead of starting a second parameter.
    const path = `${this.room}/room_status?user_id=${encodeURIComponent(userId)}`;
    return new VideoChatRoom(await this.https('GET', path, undefined, 'chat room status'));
  }

  /** One candidate as a remote call whose path is the full address on the second signalling address. */
  async sendCandidate(toUserId: string, candidateData: string): Promise<VideoChatRoom> {
    // For example, a call base B gives B followed by /v1/chat_room/, the room id and /candidate.
    const path = `${this.addresses.call}${this.calls}/candidate`;
    const body = { to_user_id: toUserId, candidate_data: candidateData };
    return new VideoChatRoom((await this.socket('PUT', path, body, 'send candidate')).result);
  }

  private async plain(path: string): Promise<VideoChatRoom> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass by the catch.
      return new VideoChatRoom(await this._request('GET', path, this.authorizedHeader(), undefined));
    } catch (error) {
      ErrorCapture.captureAPIError(error, path);
      // Rethrown after being recorded, so the caller still sees the failure and can inspect the
      // original error object.
      throw error;
    }
  }
}
