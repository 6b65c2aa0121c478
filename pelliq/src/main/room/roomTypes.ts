// What the room controller is given: the opener's properties, the services it
// stands on and the screen's own handles it drives.
import type { AlertOptions, PropWithPrice } from 'marvento/popups';
import type { ProxyStatus, OneDisconnectEvent, BoardGameRegistration } from 'marvento/connection';
import type { WsMessage } from '../protocol';
import type { RoomInfo, CubicleAssignment, ClubProfile } from '../requester';
import type { PayActionPrice, RoomPermissionRequester } from 'marvento/requests';
import type { ChatRequests } from 'marvento/widgets';
import type { TableHostProps } from 'marvento/table';

export interface RoomProps extends TableHostProps {
  domain: string;
  appId?: string;
  playSessionId?: string;
  preferSeatNumber?: number;
  replay?: boolean;
  replayData?: readonly unknown[];
}

/** The rendered state of the screen. */
export interface RoomViewState {
  isSelfOnTable: boolean;
  barrages: readonly Barrage[];
  isDisplayStartButton: boolean;
  isCreator: boolean;
  isAdmin: boolean;
  isPlayAudio: boolean;
  proxyCode: string;
  variation: string;
  backgroundColor: string;
  splashScreenVisible: boolean;
  imagePreLoadComplete: boolean;
  allowAudienceTextMessage: boolean;
  allowAudienceVoiceMessage: boolean;
  allowPlayerTextMessage: boolean;
  allowPlayerVoiceMessage: boolean;
  allowPlayerRTC: boolean;
  isAutoRebuy: boolean;
  isShowAutoRebuyButton: boolean;
  isHallGame: boolean | undefined;
  houseNumber: string | undefined;
  hasRaiseBlinds: boolean;
  currency: string;
  /** Buy-in applications wait for this administrator's audit. */
  hasWaitingApplications: boolean;
}

export interface Barrage {
  id: number;
  text: string;
}

/** The table connection as the room uses it (the shared socket wrapper). */
export interface RoomSocket {
  onReceivedMessage?: (message: WsMessage) => void;
  onOneDisconnected?: (event: OneDisconnectEvent) => void;
  onAllDisconnected?: (event: unknown) => void;
  onDeliveryFailed?: (channel: string, error: unknown) => void;
  onConnected?: (context: unknown) => void;
  onSubscribed?: (channel: string, connectingUrl: string | undefined) => void;
  disconnectTimes: number;
  connectWithUrls(addresses: readonly string[], connectionToken: string, onConnect?: () => void): void;
  subscribe(channel: string): void;
  isConnected(): boolean | undefined;
  disconnectAll(): void;
  openAutoSwitch(): void;
  closeAutoSwitch(): void;
  addCentrifuge(address: string): void;
  listConnectedUrl(): string[];
  connectingURL(): string | undefined;
  filterUnavailableProxies(proxies: readonly string[]): string[];
}

export interface ProxyFinder {
  getProxiesFromServer(apiHost: string): Promise<string[]>;
  listFastProxy(proxies: readonly string[], count: number, timeout: number): Promise<ProxyStatus[]>;
  getFastestProxy(proxies: readonly string[], timeout: number): Promise<ProxyStatus>;
  getProxyCode(url: string): string;
}

export interface ProxyStatusStore {
  setOriginProxies(proxies: readonly string[]): void;
  setSpeedTestedProxy(proxy: string, status: ProxyStatus): void;
  updateProxiesStatus(): Promise<void>;
}

/** The room operations the screen sends. */
export interface RoomOperations {
  setApiDomain?(domain: string): void;
  queryRoomInfo(roomId: string): Promise<RoomInfo>;
  queryRoomStatus(roomId: string): Promise<void>;
  enterRoom(roomId: string): Promise<unknown>;
  enterAndSit(roomId: string, playSessionId: unknown, preferSeatNumber: number | null): Promise<unknown>;
  startRoom(roomId: string): Promise<unknown>;
  quit(roomId: string): Promise<unknown>;
  queryCheckCommunityCardPrice(): Promise<PayActionPrice | undefined>;
  queryAddOperatingTimePrice(): Promise<PayActionPrice | undefined>;
  queryPropsPrices(props: unknown): Promise<unknown>;
  sendProps?(
    roomId: string,
    fromUserId: string,
    toUserId: string,
    price: PayActionPrice,
    propName: string,
  ): Promise<unknown>;
}

/** The player-alive beats of a room. */
export interface Heartbeat {
  start(roomId: string): void;
  stop(): void;
  beat(roomId: string): Promise<unknown>;
}

export interface RoomRequesters {
  room(domain: string, accessToken: string, appId: string): RoomOperations;
  permission(domain: string, accessToken: string): Pick<RoomPermissionRequester, 'checkEnterRoomPermission'>;
  clubProfile(
    domain: string,
    accessToken: string,
    appId: string,
  ): { queryProfile(clubId: string): Promise<ClubProfile> };
  changeCubicle(
    domain: string,
    accessToken: string,
    appId: string,
  ): {
    changeRoom(roomId: string): Promise<CubicleAssignment>;
  };
  guestSignIn(domain: string): { signInByGuest(): Promise<Record<string, unknown>> };
  heartbeat?(domain: string, accessToken: string, appId: string): Heartbeat;
  userSettings?(
    domain: string,
    accessToken: string,
    appId: string,
    alert: (message: string) => void,
  ): AutoRebuySettings;
}

/** The player's auto-rebuy setting of a room. */
export interface AutoRebuySettings {
  requestIsAutoRebuy(roomId: string): Promise<boolean | undefined>;
  setAutoRebuy(roomId: string, isAutoRebuy: boolean): Promise<unknown>;
  getIsShowAutoRebuyButton(): boolean;
}

/** The screen's handles: what shows, and the widgets that are mounted. */
export interface RoomView {
  /** Queues a table alert. */
  alert(options: AlertOptions): void;
  /** Drops every queued and shown table alert. */
  clearAlerts(): void;
  toast(text: string, durationMs: number): void;
  /** The table socket's address in use, for the ping badge. */
  connectingURL?(url: string | undefined): void;
  showLoading(text: string, second?: string, options?: { passesTouches?: boolean }): void;
  hideLoading(): void;
  splashMessage(text: string): void;
  drawerMenu?():
    { setOptions(isCreator: boolean, isInHall: boolean, isReplay: boolean, isRoot: boolean): void } | undefined;
  matchPrompt?(): { show(): void; complete(): void; fail(): void } | undefined;
  /** The mounted widgets that take the room id. */
  roomIdTakers?(): ReadonlyArray<{ setRoomId(roomId: string): void }>;
  /** The popups and panels that are mounted. */
  popups?(): RoomPopups;
}

/** The popups the room drives; each is there once mounted. */
export interface RoomPopups {
  buyIn?: {
    updateBuyinRange(maximum: number, minimum: number): void;
    show(kind: string, seat?: number | null, blind?: unknown): void;
  };
  buyInApplications?: { isShow(): boolean; listFirstPageApplication(): void; show(): void };
  buyInReview?: {
    show(application: { application_id: string; nickname?: string; amount?: number | string }): void;
    resolve(applicationId: string): void;
  };
  chat?: { show(allowFreeText: boolean): void; updateMessageRecords(record: Record<string, unknown>): void };
  profile?: {
    show(playerId: string, showProps: boolean): void;
    hide(): void;
    setPropsWithPrice(list: readonly PropWithPrice[]): void;
  };
  renew?: { show(): void };
  autoRebuy?: { show(isAutoRebuy: boolean): void; setAutoRebuy(isAutoRebuy: boolean): void };
  report?: { show(userId: string, roomId: string): void };
  reportMessage?: { show(userId: string, roomId: string): void };
  blockConfirm?: { show(userId: string): void };
  reportPairPlay?: { show(playerIds: readonly string[]): void };
  /** The drop-down banner. */
  banner?: (text: string) => void;
  /** The drop-down banner of an approved buy-in. */
  depositBanner?: (amount: unknown) => void;
}

export interface RoomKitSession {
  register(registration: BoardGameRegistration): void;
  getUserId(): string | undefined;
  getUserAccessToken(): string | undefined;
}

export interface RoomEnvironment {
  socket: RoomSocket;
  proxies: ProxyFinder;
  proxyStore: ProxyStatusStore;
  requesters: RoomRequesters;
  kit: RoomKitSession;
  translate(key: string, values?: Record<string, unknown>): string;
  locale(): string;
  /** The kit's event bus. */
  publish(event: string, payload: unknown): void;
  /** The application state: current value and changes. */
  appState: { currentState(): string; subscribe(listener: (state: string) => void): () => void };
  debug: {
    info(text: string): void;
    error(url: string, message: string, type: string | undefined): void;
    /** Empties the debug ring. */
    clear(): void;
  };
  /** The kit's API host follows each proxy the table moves to. */
  kitApiHost(host: string): void;
  /** Puts a text on the system clipboard; rejects when the system refuses. */
  copyText(text: string): Promise<void>;
  /** Host-name parts that mark the platform's own API hosts. */
  originMarkers: readonly string[];
  developmentBuild: boolean;
  developmentRoomId: string;
  now(): number;
  /** The chat's requests in place of the kit's (tests). */
  chatRequests?: ChatRequests;
}
