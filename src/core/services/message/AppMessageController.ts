/*
 * Applies real-time events from the app event bus to the stores, the stored clubs and the banners,
 * and opens the connection that carries them. mount subscribes one handler per event name, then
 * connects if a user is already signed in; a later SIGN_IN connects through the same method.
 * Handlers unwrap the payload, build a model object and pass it to a store. Those that wait for
 * storage or the network catch and log failures there, so one bad message does not disturb the
 * next. The root store is shared by all handlers, and unmount leaves it and the connection as they
 * are.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { idList } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { ChatNotificationModel, ChatListEntry } from '@app/chat';
import {
  Room,
  ClubModel,
  RoomModel,
  ClubStorage,
  ClubRoomBuyInApplication,
  ClubApplication,
  ClubRoomsMaker,
} from '@app/club';
import { UserAccount } from '../../account/UserAccount';
import { Hosts } from '../../config/Hosts';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { CentrifugeV2Channels } from '../../realtime/CentrifugeV2Channels';
import { CentrifugeV2Client } from '../../realtime/CentrifugeV2Client';
import type { RootStore } from '../../store/RootStore';
import { BusSubscriptions } from '../BusSubscriptions';
import { guardForCurrentUser } from '../sessionGuard';
import { showRefundAlert } from './refundAlert';
import { createSystemNotificationMessage, type SystemMessagePayload } from './SystemNotificationMessage';
import { SystemNotificationModel } from './SystemNotificationModel';

const log = createLogger('app-message-service');

export const BUY_IN_VIBRATION_MS = 1000;

type JsonRecord = Record<string, any>;

/**
 * Both fields are optional because handlers may be called with an incomplete message; contentOf
 * covers an absent content.
 */
interface ClubMessage {
  action?: string;
  content?: JsonRecord;
}

export interface AppMessageDeps {
  clubModel?: ClubModel;
  roomModel?: RoomModel;
  chatNotificationModel?: ChatNotificationModel;
  systemNotificationModel?: SystemNotificationModel;
}

/**
 * Looked up on each call, so a handler sees the account as it is when the event arrives, not as it
 * was at mount.
 */
const account = () => UserAccount.sharedInstance();
const translate = (key: string, options?: Record<string, string | number | undefined>) =>
  Localization.translate(key, options);
/**
 * Gives handlers an object to read fields from without checks: undefined, null, a string payload
 * or { action: 'x' } without content all yield {}.
 */
const contentOf = (payload: unknown): JsonRecord =>
  payload && typeof payload === 'object' ? ((payload as ClubMessage).content ?? {}) : {};

function showDropDownAlert(action: string | undefined, message: string): void {
  AppEventBus.publish(EventName.SHOW_DROP_DOWN_ALERT, { action, message });
}

/**
 * Keeps the app-wide real-time connection open while a user is signed in and
 * applies the routed real-time events to the stores, the stored clubs and the alerts.
 */
export class AppMessageController {
  readonly clubModel: ClubModel;
  readonly roomModel: RoomModel;
  readonly chatNotificationModel: ChatNotificationModel;
  readonly systemNotificationModel: SystemNotificationModel;
  private readonly subscriptions = new BusSubscriptions(log);

  constructor(
    private readonly rootStore: RootStore,
    deps: AppMessageDeps = {},
  ) {
    this.clubModel = deps.clubModel ?? new ClubModel();
    this.roomModel = deps.roomModel ?? new RoomModel();
    // The default chat model writes to the root store given here, while the system notice model is
    // the shared instance, so every user of it goes through the same list and queue.
    this.chatNotificationModel =
      deps.chatNotificationModel ?? new ChatNotificationModel(rootStore.chatNotificationStore);
    this.systemNotificationModel = deps.systemNotificationModel ?? SystemNotificationModel.sharedInstance();
  }

  /**
   * Handlers are registered before the connection is opened, so events routed from it find them in
   * place.
   */
  mount(): void {
    const on = (name: string, handler: (name: string, payload?: any) => unknown) =>
      this.subscriptions.subscribe(name, handler);
    on(EventName.QUIT_CLUB_PROCESSED, (_, payload) => this._handleQuitClub(payload));
    on(EventName.CLUB_UPDATE_ADMIN, (_, payload) => this._handleClubUpdateAdmin(payload));
    on(EventName.RECEIVE_REFUND_DIAMOND_MESSAGE, (_, payload) => this._showRefundDiamondAlert(payload));
    on(EventName.SYSTEM_MESSAGE, (_, payload) => this._handleSystemMessage(payload));
    on(EventName.SIGN_IN, () => this._connectCentrifugeV2());
    on(EventName.CLUB_ROOM_BUY_IN_APPLICATION, (_, payload) => this._handleClubRoomApplication(payload));
    on(EventName.RECEIVE_CLUB_ROOM_ADD_SECONDS_MESSAGE, (_, payload) => this._handleClubRoomAddSecondsMessage(payload));
    on(EventName.RECEIVE_CLUB_ROOM_CREATE_MESSAGE, (_, payload) => this._handleClubRoomCreateMessage(payload));
    on(EventName.RECEIVE_CLUB_ROOM_CLOSE_MESSAGE, (_, payload) => this._handleClubRoomCloseMessage(payload));
    on(EventName.RECEIVE_JOIN_CLUB_APPLICATION_MESSAGE, (_, payload) =>
      this._handleJoinClubApplicationMessage(payload),
    );
    on(EventName.RECEIVE_JOIN_CLUB_PROCESSED_MESSAGE, (_, payload) => this._handleJoinClubProcessedMessage(payload));
    on(EventName.RECEIVE_TRANSACTION_MESSAGE, (_, payload) => this._handleTransactionMessage(payload));
    on(EventName.RECEIVE_FRIEND_CHAT_MESSAGE, (_, payload) => this._handleFriendChatMessage(payload));
    // Covers a user who signed in before mount; without it nothing would connect until the next
    // SIGN_IN.
    if (account().isSignIn()) this._connectCentrifugeV2();
  }

  /** Drops the bus subscriptions only: the connection belongs to the sign-out. */
  unmount(): void {
    this.subscriptions.unsubscribeAll();
  }

  get subscribedEvents(): string[] {
    return this.subscriptions.names;
  }

  /**
   * Starts the connection without waiting for it and asks for the user's channels straight away.
   * The token is encoded because characters such as + or & would change the query: a+b is sent as
   * a%2Bb.
   */
  _connectCentrifugeV2(): void {
    const token = account().getAccessToken() ?? '';
    void CentrifugeV2Client.sharedInstance().connect(
      `${Hosts.apiHost}/v2/centrifugo/connection/websocket?access_token=${encodeURIComponent(token)}`,
    );
    CentrifugeV2Channels.subscribeUserIdBased(account().getId() ?? '');
  }

  /**
   * The banner comes first, outside the try, so the user is told even when the clean-up fails. The
   * storage removal comes last as the only awaited step: if it rejects, the stores and channels
   * have already let go of the club.
   */
  async _handleQuitClub(payload: ClubMessage | undefined): Promise<void> {
    const content = contentOf(payload);
    showDropDownAlert(payload?.action, translate('out_of_club', { clubName: content.club_name }));
    try {
      // Ids may arrive as numbers while the stores are keyed by strings, so 501 becomes '501'
      // before any lookup.
      const clubId = String(content.club_id);
      this.rootStore.clubRoomStore.removeClubRoomsById(clubId);
      this.rootStore.clubStore.removeJoinedClubId(clubId);
      this.rootStore.clubStore.removeClubById(clubId);
      CentrifugeV2Channels.unsubscribeClub(clubId);
      CentrifugeV2Channels.unsubscribeBuilding(clubId);
      await ClubStorage.removeItemById(clubId);
    } catch (error) {
      log.debug('quit club not applied', error);
    }
  }

  /** The admins of a stored club change in place; every other stored field stays. */
  async _handleClubUpdateAdmin(payload: JsonRecord | undefined): Promise<void> {
    const adminIds = idList(payload?.admin_ids);
    // Only the stored copy takes the new admins; clubStore keeps the ones it already has.
    await ClubStorage.updateItem(String(payload?.club_id), (stored) => ({ ...stored, adminIds }));
  }

  _showRefundDiamondAlert(payload: JsonRecord | undefined): void {
    // A missing amount counts as 0. The singular text serves 0 and 1, and the plural starts above
    // 1, so 2 picks diamond_refunded_message_plural.
    const value = Number(payload?.dealt_amount ?? 0);
    const key = value <= 1 ? 'diamond_refunded_message' : 'diamond_refunded_message_plural';
    showRefundAlert(translate('diamond_refunded'), translate(key, { value }), translate('ok'));
  }

  /**
   * Returns before the notice is stored, since the model queues the work. Each call makes a notice
   * with a fresh id, so the same message received twice gives two notices.
   */
  _handleSystemMessage(payload: SystemMessagePayload | undefined): void {
    this.systemNotificationModel.addNotification(createSystemNotificationMessage(payload));
  }

  _handleClubRoomApplication(payload: ClubMessage | undefined): void {
    const application = new ClubRoomBuyInApplication(contentOf(payload));
    const store = this.rootStore.buyInApplicationStore;
    switch (payload?.action) {
      case 'apply_buy_in':
        // A player in a game is not disturbed by the vibration, but the application still reaches
        // the unresolved list below.
        if (!account().isPlayingGame()) platform().vibration.vibrate(BUY_IN_VIBRATION_MS);
        store.updateByUnresolvedBuyInApplicationMessage(application);
        break;
      case 'audit_buy_in':
        store.updateByResolvedBuyInApplicationMessage(application);
        break;
      default:
        break;
    }
  }

  _handleClubRoomCreateMessage(room: unknown): Promise<void> {
    return this._createRoom(room);
  }

  /**
   * The message carries the room itself, so it takes the same path as a new room and also works
   * when the room is not in the store yet.
   */
  _handleClubRoomAddSecondsMessage(room: unknown): Promise<void> {
    return this._createRoom(room);
  }

  /** A room whose club is not stored (a house room) is only logged. */
  async _createRoom(json: unknown): Promise<void> {
    try {
      // The maker fills in the owner and admins from the stored club, so the room can only be
      // added once this has resolved.
      const room = await ClubRoomsMaker.make(new Room(json));
      this.rootStore.clubRoomStore.addClubRoom(room);
    } catch (error) {
      log.debug('room not added', error);
    }
  }

  _handleClubRoomCloseMessage(room: unknown): void {
    this.rootStore.clubRoomStore.removeClubRoom(new Room(room));
  }

  _handleJoinClubApplicationMessage(payload: ClubMessage | undefined): void {
    const application = new ClubApplication(contentOf(payload).application);
    // Stored before RECEIVE_CLUB_MESSAGE is published, so its subscribers find the application
    // already in the list.
    this.rootStore.clubNotificationStore.unshiftNotification(application);
    showDropDownAlert(
      payload?.action,
      translate('apply_to_join_club', { username: application.applicantNickname, clubName: application.clubName }),
    );
    AppEventBus.publish(EventName.RECEIVE_CLUB_MESSAGE);
  }

  _handleJoinClubProcessedMessage(payload: ClubMessage | undefined): void {
    const application = new ClubApplication(contentOf(payload).application);
    // Started for approvals and refusals alike and not awaited, so the notification and the banner
    // do not wait for the network.
    void this._updateClub(application.clubId);
    this.rootStore.clubNotificationStore.updateNotification(application);
    // The club's managers hear every decision too; the banner tells the applicant alone.
    if (!application.isMyApplication()) return;
    const key = application.isApprove() ? 'have_joined_club' : 'refused_to_join_club';
    showDropDownAlert(payload?.action, translate(key, { clubName: application.clubName }));
  }

  /** Reloads one club, the joined ids and the club's rooms; stops at the first failure, which is only logged. */
  async _updateClub(clubId: string): Promise<void> {
    // Taken before the first request and asked again after later ones; a false answer ends the
    // reload, so one user's reply is not put into another's stores.
    const isCurrent = guardForCurrentUser();
    const { clubStore, clubRoomStore } = this.rootStore;
    try {
      const club = await this.clubModel.requestClub(clubId);
      if (!isCurrent()) return;
      clubStore.setClub(club);
      // Must come before the rooms are made below, because ClubRoomsMaker takes the owner and
      // admins from the stored club.
      await ClubStorage.setItem(club);
      CentrifugeV2Channels.subscribeClub(club.id);
      CentrifugeV2Channels.subscribeBuilding(club.id);

      const ids = await this.clubModel.listJoinedClubIds();
      if (!isCurrent()) return;
      clubStore.setJoinedClubIds(ids);

      const rooms = await ClubRoomsMaker.makeList(await this.roomModel.listRoomsByBuildingIds([clubId]));
      if (!isCurrent()) return;
      for (const room of rooms) clubRoomStore.addClubRoom(room);
    } catch (error) {
      log.debug(`club ${clubId} not reloaded`, error);
    }
  }

  /**
   * Sets absolute balances as strings: { currency_name: 'coin', balance: 999 } gives balance '999'
   * and code ''. A missing balance becomes '0', and other currencies change nothing.
   */
  _handleTransactionMessage(payload: JsonRecord | undefined): void {
    const balance = { balance: String(payload?.balance ?? '0'), code: String(payload?.code ?? '') };
    switch (payload?.currency_name) {
      case 'coin':
        this.rootStore.mallStore.updateCoinBalance(balance);
        break;
      case 'diamond':
        // Published before the balance is set, so a subscriber that reads mallStore in its handler
        // still sees the previous amount.
        AppEventBus.publish(EventName.UPDATE_ASSETS);
        this.rootStore.mallStore.updateDiamondBalance(balance);
        break;
      default:
        break;
    }
  }

  /**
   * The chat list is updated first, so the message shows even when the unread marks cannot be
   * refreshed. The read time is set only after a successful refresh; a failed refresh ends the
   * method.
   */
  async _handleFriendChatMessage(message: unknown): Promise<void> {
    const entry = new ChatListEntry(message, true);
    if (!entry.friend.id) {
      log.debug('friend message without a sender id dropped');
      return;
    }
    this.rootStore.chatStore.setChatsFromCentrifuge(entry);
    // Read once, so both model calls work for the same user even if the account changes between
    // them.
    const userId = account().getId() ?? '';
    try {
      await this.chatNotificationModel.refreshChatNotification([entry], userId);
    } catch (error) {
      log.debug('centrifuge refreshChatNotification error ## ', error);
      return;
    }
    try {
      await this.chatNotificationModel.setChatLastReadAt(entry.friend.id, true, userId);
    } catch (error) {
      log.debug('centrifuge setChatLastReadAt error ## ', error);
    }
  }
}
