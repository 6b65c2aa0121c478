// What the Zha Jin Hua room controller is given: the host's properties, the
// services it stands on and the screen's handles it drives.
import type { AlertOptions } from 'marvento/popups';
import type { Clock, TableHostProps, TableProxyFinder, TableRoomSocket } from 'marvento/table';
import type { PayActionPrice, RoomPermissionRequester } from 'marvento/requests';
import type { OneDisconnectEvent } from 'marvento/connection';
import type { WsMessage } from '../protocol';
import type { RoomInfo, RpcResponse, GameActionResult } from '../requester';
import type { LocalUser } from '../user';
import type { Effect } from './model';

export interface ZhajinhuaRoomProps extends TableHostProps {
  countryCode?: string;
  domain?: string;
  topServers?: unknown;
  playSessionId?: unknown;
  preferSeatNumber?: number | null;
}

export interface ZhajinhuaSocket extends TableRoomSocket {
  onReceivedMessage?: (message: WsMessage) => void;
  onOneDisconnected?: (event: OneDisconnectEvent) => void;
  onAllDisconnected?: (event: unknown) => void;
  onConnected?: (context: unknown) => void;
}

/** The room calls of the screen. */
export interface ZhajinhuaRoomCalls {
  setApiDomain?(domain: string): void;
  createRoom(roomId: string, config: Record<string, unknown>): Promise<unknown>;
  queryRoomInfo(roomId: string): Promise<RoomInfo>;
  enterRoom(roomId: string): Promise<unknown>;
  enterAndSit(roomId: string, playSessionId: unknown, preferSeatNumber: number | null): Promise<unknown>;
  queryRoomStatus(roomId: string): Promise<unknown>;
  startRoom(roomId: string): Promise<unknown>;
  sit(roomId: string, seatNumber: number): Promise<unknown>;
  standUp(roomId: string, reserve?: boolean): Promise<unknown>;
  quit(roomId: string): Promise<unknown>;
  queryAddOperatingTimePrice(): Promise<PayActionPrice | undefined>;
  queryPropsPrices(props: unknown): Promise<unknown>;
  sendProps(roomId: string, userId: string, toUserId: string, price: never, file: string): Promise<unknown>;
}

/** The game calls of the screen. */
export interface ZhajinhuaGameCalls {
  setApiDomain?(domain: string): void;
  ready(roomId: string, gameId: string): Promise<unknown>;
  seeHoleCard(roomId: string, gameId: string): Promise<unknown>;
  call(roomId: string, gameId: string): Promise<unknown>;
  challenge(roomId: string, gameId: string, toPlayerId: string): Promise<unknown>;
  allIn(roomId: string, gameId: string): Promise<unknown>;
  raise(roomId: string, gameId: string, amount: number): Promise<unknown>;
  fold(roomId: string, gameId: string): Promise<unknown>;
  showHoleCard(roomId: string, gameId: string, positions: number[]): Promise<unknown>;
  addOperatingTime(userId: string, price: never, roomId: string, gameId: string, seconds: number): Promise<unknown>;
}

export type { GameActionResult, RpcResponse };

export interface ZhajinhuaRoomEnvironment {
  socket: ZhajinhuaSocket;
  proxies: TableProxyFinder;
  requesters: {
    room(domain: string, accessToken: string, appId: string): ZhajinhuaRoomCalls;
    game(domain: string, accessToken: string, appId: string): ZhajinhuaGameCalls;
    permission(domain: string, accessToken: string): Pick<RoomPermissionRequester, 'checkEnterRoomPermission'>;
    clubProfile(
      domain: string,
      accessToken: string,
      appId: string,
    ): { queryProfile(buildingId: string): Promise<{ name?: string }> };
    signIn(domain: string): { signInByGuest(): Promise<LocalUser> };
  };
  users: { save(user: LocalUser): Promise<void>; get(): Promise<LocalUser | undefined>; clear(): Promise<void> };
  registerKit(registration: {
    userId: string;
    userNickname: string;
    userAccessToken: string;
    host: string;
    applicationId: string;
    language: string;
  }): void;
  domain: { get(): string; set(domain: string): void };
  /** The kit's API host follows each proxy the table moves to. */
  kitApiHost(host: string): void;
  appId: string;
  locale(): string;
  clock: Clock;
  translate(key: string, values?: Record<string, unknown>): string;
  /** The localized name of a room currency. */
  currencyName(currency: string): string;
  appState: { currentState(): string; subscribe(listener: (state: string) => void): () => void };
  publish(event: string, payload: unknown): void;
  playSound(source: string): void;
  isBlocked(userId: string): Promise<boolean>;
  debug: { info(text: string): void; error(url: string, message: string, type: string): void };
  developmentBuild: boolean;
  developmentRoomId: string;
  developmentNickname: string;
  developmentRoomConfig: Record<string, unknown>;
}

/** The popups the controller opens or feeds; each may be missing until mounted. */
export interface ZhajinhuaPopups {
  /** Every popup that calls the servers for a room takes the new one. */
  setRoomId?(roomId: string): void;
  buyIn?: {
    updateBuyinRange(maximum: number, minimum: number): void;
    show(currency: string, seat: number | null, boot: number): void;
  };
  buyInApplications?: { isShow(): boolean; listFirstPageApplication(): void; show(): void };
  buyInReview?: {
    show(application: { application_id: string; nickname?: string; amount?: number | string }): void;
    /** Another administrator settled it: it closes when it shows that one. */
    resolve(applicationId: string): void;
  };
  chat?: { addRecord(message: unknown): void };
  voice?: { playAudio(content: string, codec?: string): void };
  profile?: { setPropsWithPrice(props: never): void; show(playerId: string, showProps: boolean): void; hide(): void };
  drawer?: {
    show(): void;
    setOptions(isCreator: boolean, isInHall: boolean, isReplay: boolean, isRoot: boolean): void;
  };
  renew?: { show(): void };
  report?: { show(playerId: string, roomId: string): void };
  reportMessage?: { show(playerId: string, roomId: string): void };
  blockConfirm?: { show(playerId: string): void };
  reportPairPlay?: { show(playerIds: readonly string[]): void };
  leaderBoard?: { show(): void; update(statistics: unknown): void };
  experience?: { updateExperience(amount: number): void };
  levelUp?: { show(level: number): void };
  /** The hand review board of the room's hands. */
  reviewBoard?: { show(roomId: string): void; setRoomId(roomId: string): void };
}

export interface ZhajinhuaRoomView {
  alert(options: AlertOptions): void;
  clearAlerts(): void;
  toast(text: string, durationMs: number): void;
  /** A table widget's operation; false when it is not mounted. */
  widget(effect: Extract<Effect, { kind: 'widget' }>): boolean;
  splashMessage(text: string): void;
  showLoading(text: string, codes?: string, options?: { passesTouches?: boolean }): void;
  hideLoading(): void;
  popups?(): ZhajinhuaPopups;
}

export interface Barrage {
  id: number;
  text: string;
}

export interface ThrownProp {
  id: number;
  file: string;
  toUserId: string;
  from: number;
  to: number;
}

/** The room's rendered state; the table's own is the model's. */
export interface ZhajinhuaRoomState {
  splashScreenVisible: boolean;
  imagePreLoadComplete: boolean;
  proxyCode: string;
  isCreator: boolean;
  isAdmin: boolean;
  isInHall: boolean;
  /** The room information has arrived: until then the toolbar shows neither hall nor club buttons. */
  roomInfoLoaded: boolean;
  /** Buy-in applications wait for this administrator's audit: the toolbar's dot. */
  hasWaitingApplications: boolean;
  variation: string;
  currency: string;
  allowAudienceTextMessage: boolean;
  allowAudienceVoiceMessage: boolean;
  allowPlayerTextMessage: boolean;
  allowPlayerVoiceMessage: boolean;
  isPlayAudio: boolean;
  backgroundColor: string;
  addOperatingTimePrice: unknown;
  barrages: readonly Barrage[];
  threwProps: readonly ThrownProp[];
}
