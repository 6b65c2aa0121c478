// What a table gives the room core: its socket, services, view, popups, room
// calls and configuration, and the rendered state every room has.
import type { AlertButton, AlertOptions } from '../../popups/alert/CommonAlert';
import type { Clock } from '../clock';
import type { BuyInStreamPopups } from './buyInStream';
import type { TableConnectSocket, TableProxyFinder } from './connectTable';
import type { RoomGame } from './roomGame';
import type { RoomMachineConfig } from './roomMachineTypes';

export interface RoomBarrage {
  id: number;
  text: string;
}

/** The rendered state every room has. */
export interface TableRoomViewState {
  splashScreenVisible: boolean;
  imagePreLoadComplete: boolean;
  proxyCode: string;
  isCreator: boolean;
  hasWaitingApplications: boolean;
  isPlayAudio: boolean;
  backgroundColor: string;
  barrages: readonly RoomBarrage[];
}

export interface TableRoomSocket extends TableConnectSocket {
  onReceivedMessage?: (message: never) => void;
  onOneDisconnected?: (event: never) => void;
  onAllDisconnected?: (event: never) => void;
  onConnected?: (context: never) => void;
  /** A publication whose handling threw. */
  onDeliveryFailed?: (channel: string, error: unknown) => void;
  onSubscribed?: (channel: string, connectingUrl: string | undefined) => void;
  subscribe(channel: string): void;
  isConnected(): boolean | undefined;
  disconnectAll(): void;
  /** Runs the reconnect after the socket's pause since the last connect, at once without one. */
  reconnectAfterPause?(reconnect: () => void): void;
  openAutoSwitch(): void;
  closeAutoSwitch(): void;
}

export interface TableRoomEnvironment {
  socket: TableRoomSocket;
  proxies: TableProxyFinder;
  translate(key: string, values?: Record<string, unknown>): string;
  appState: { currentState(): string; subscribe(listener: (state: string) => void): () => void };
  debug: { info(text: string): void; error(url: string, message: string, type: string): void };
  /** The kit's API host follows each proxy the table moves to. */
  kitApiHost(host: string): void;
}

export interface TableRoomView {
  alert(options: AlertOptions): void;
  clearAlerts(): void;
  toast(text: string, durationMs: number): void;
  splashMessage(text: string): void;
  /** `passesTouches`: presses reach the table under the overlay. */
  showLoading(text: string, second?: string, options?: { passesTouches?: boolean }): void;
  hideLoading(): void;
}

export interface TableRoomPopups extends BuyInStreamPopups {
  renew?: { show(): void };
  report?: { show(playerId: string, roomId: string): void };
  reportMessage?: { show(playerId: string, roomId: string): void };
  blockConfirm?: { show(playerId: string): void };
  profile?: { hide(): void; show(playerId: string, showProps: boolean): void };
  reportPairPlay?: { show(playerIds: readonly string[]): void };
  buyInApplications?: BuyInStreamPopups['buyInApplications'] & { show(): void };
}

/** The room requests the shared steps make. */
export interface TableRoomCalls {
  queryRoomInfo(roomId: string): Promise<{ gameType?: string }>;
  queryRoomStatus(roomId: string): Promise<unknown>;
  startRoom(roomId: string): Promise<unknown>;
  quit(roomId: string): Promise<unknown>;
  enterRoom(roomId: string): Promise<unknown>;
  enterAndSit(roomId: string, playSessionId: unknown, preferSeatNumber: number | null): Promise<unknown>;
  sendProps?(roomId: string, fromUserId: string, toUserId: string, price: never, propName: string): Promise<unknown>;
}

/** What a table tells the shared steps. */
export interface TableRoomConfig extends RoomMachineConfig {
  clock: Pick<Clock, 'now'>;
  /** The address of a debug line for a failure without one. */
  noUrl?: string;
  /** The debug lines of what the room drops, in the table's words. */
  lines: { chatDropped: string; noticeDropped: string; unknownBuyIn(action: unknown): string };
}

/** What the shared steps use of the room itself: its texts, alerts, toasts, calls and the table's configuration. */
export interface RoomAsks {
  game: RoomGame;
  t(key: string, values?: Record<string, unknown>): string;
  alert(title: string | undefined, message: string, buttons: AlertButton[], url?: string): void;
  button(key: string, onPress?: () => void): AlertButton;
  showToast(text: string, durationMs?: number): void;
  handleApiError(error: unknown, retry?: () => void): void;
  roomId(): string;
  closed(): boolean;
  debug(text: string): void;
}
