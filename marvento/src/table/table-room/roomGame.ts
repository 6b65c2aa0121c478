// What a table gives the room runner: its session, calls, channels and popups,
// the answers only it reads, and its own share of the shared steps.
import type { ProxyStatus } from '../../connection/proxy/ProxyStatus';
import type { TableConnectStep } from './connectTable';
import type { TableRoomCalls, TableRoomPopups } from './tableRoomTypes';

export interface RoomGame<P extends TableRoomPopups = TableRoomPopups, C extends TableRoomCalls = TableRoomCalls> {
  /** The room calls, once the user is known. */
  calls(): C | undefined;
  popups(): P;
  accessToken(): string;
  connectionToken(): string;
  apiDomain(): string;
  /** The package's own API domain follows a proxy (the kit's follows with it). */
  setDomain(domain: string): void;
  /** The table's channels of this room, subscribed once connected. */
  channels(): readonly string[];
  onSubscribed(channel: string, url: string | undefined): Promise<void> | void;
  /** The stream of the game's own publications, which go straight to `deliver`. */
  readonly gameStream: string;
  /** A publication of the game's stream, handed to the table's runner as it is. */
  readonly deliver: (publication: never) => void;
  /** A publication of any other stream (room messages, chat, buy-ins). */
  onReceivedMessage(message: never): void;
  /** The row of the table's error list a failure matches (a shared row, or one of the table's own). */
  errorDecision(error: unknown): string;
  /** The answer of one of the table's own rows. */
  answerError(decision: string, error: unknown): void;
  /** Whether quitting now leaves a game the player is seated in. */
  inGame(): boolean;
  /** The screen goes. */
  leave(): void;
  onBlockStateChange(playerId: string, blocked: boolean): void;
  /** The whole screen moves to another room. */
  moveToRoom(roomId: string): Promise<void>;
  /** The game of this table's rooms. */
  readonly gameType: string;
  /** The host opens the table of another game's room in place of this one; false when it cannot. */
  openTable(gameType: string, roomId: string): boolean;
  /** The mall, for a balance too low. */
  toMall(): void;
  /** The local user's id. */
  me(): string;
  isSelfOnTable(): boolean;
  /** The other seated players' ids. */
  otherPlayers(): readonly string[];
  /** The club of the room, for its name. */
  clubProfile(): Promise<{ name?: string }>;
  showClubName(name: string): void;
  /** Whether a failed quit means the player is out of the room anyway; a table whose failed quit always leaves has none. */
  quitFailureLeavesRoom?(error: unknown): boolean;
  /** The permission to enter this room. */
  askPermission(): Promise<{ has_permission?: boolean }>;
  /** Permitted: the room's information and prices. */
  permitted(): void;
  /** The hall's enter-and-sit: the play session and the seat asked for. */
  seatAsked(): { playSessionId: unknown; preferSeatNumber: number | null | undefined };
  /** The hall's enter-and-sit shows the loading line while it is asked. */
  sitShowsLoading: boolean;
  /** A buy-in sent waits for an administrator. */
  buyInWaits(amount: number): void;

  /** The table's own share of a step; each is left out unless a table needs it. */
  onEntered?(reply: unknown): void;
  /** Runs the automatic enter-and-sit (at once unless the table waits for something first). */
  autoSit?(sit: () => Promise<void>): Promise<void> | void;
  connectExtras?(): Partial<TableConnectStep>;
  afterConnect?(): Promise<void> | void;
  onChannelsAsked?(): void;
  onProxyAdded?(fastest: ProxyStatus): void;
  onSocketLost?(): void;
  onCheckAlive?(): void;
  onLongAbsence?(): void;
  onReplayRunning?(running: boolean): void;
  onAppState?(appState: string): void;
  onRelease?(): void;
  onChanged?(): void;
}
