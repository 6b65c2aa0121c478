import type { Clock } from 'marvento/clock';
import type { House, Room } from '@app/club';
import type { HouseJoinEntrance } from '@app/club/search';
import type { QueuedAlertButton } from '@app/core/ui';
import type { GameHostParams } from '@app/game-host';
import type { GameDescriptor } from '@app/room-creation';
import type { SingleMission } from '@app/profile';

type HostedGame = GameHostParams['game'];

type Alert = (title: string, message?: string, buttons?: QueuedAlertButton[]) => void;

export interface HallStorage {
  getItem(key: string): Promise<string | undefined>;
  saveItem(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean>;
  saveBool(key: string, flag: boolean): Promise<void>;
}

export interface HallClipboard {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

export interface HallAlerts {
  /** The platform's alert at once. */
  now: Alert;
  queued: Alert;
  /** The app-wide drop-down alert. */
  dropdown(type: string, title: string, message: string): void;
  dismissDropdown(): void;
}

export interface HallNavigationPort {
  navigate(route: string, params?: object): void;
  /** A route whose screen may not have landed: unknown ones are left alone. */
  openRoute(route: string, params?: object): void;
  openSignIn(): void;
}

export interface HallAccountPort {
  isSignIn(): boolean;
  isSignOut(): boolean;
  hasReadPrivacy(): boolean;
  isTourist(): boolean;
  userId(): string;
  setReadPrivacyPopup(): Promise<void>;
  agreePrivacy(flag: boolean): Promise<void>;
}

export interface HallRating {
  canRate(): boolean;
  rate(): void;
  denyRate(): Promise<void>;
}

export interface HallHosts {
  hasHost(): boolean;
  queryFastest(): Promise<void>;
  /** Calls back once when a fastest host becomes known; returns what stops listening. */
  onHostKnown(run: () => void): () => void;
}

export interface HallRooms {
  fetchRoomById(roomId: string): Promise<Room | undefined>;
  canJoinSeats(room: Room, userId: string): Promise<boolean>;
}

export interface HallControllerPorts {
  clock: Clock;
  storage: HallStorage;
  clipboard: HallClipboard;
  alerts: HallAlerts;
  navigation: HallNavigationPort;
  account: HallAccountPort;
  isWeb: boolean;
  /** The hall is the selected tab, though a screen of the main stack may cover it. */
  isHallTabSelected(): boolean;
  /** The address the page was opened with (web build). */
  webLink(): Promise<string | null>;
  /** Scrolls the list to its top and starts the tutorial overlay. */
  startTutorial(): void;
  joinedRoom(): Promise<{ room_id: string; room_type?: string } | undefined>;
  rating: HallRating;
  launchCount(): number;
  nextMission(): Promise<SingleMission | null>;
  houseModel: HouseJoinEntrance['houseModel'];
  roomModel: HouseJoinEntrance['roomModel'];
  rooms: HallRooms;
  showJoinModal(inviter: string, gameName: string): void;
  askPassword(): void;
  isMatching(): boolean;
  showMatchPrompt(): void;
  gameOfRoom(room: Room): GameDescriptor;
  hostParams(game: HostedGame, isRoot?: boolean): GameHostParams;
  /** The host's parameters for a house's room. */
  houseHostParams(house: House, room: Room): GameHostParams;
  wallet: { isAssetsQueried(): boolean; coinBalance(): number };
  applyRelief(): Promise<number>;
  loadVersions(): Promise<string[]>;
  setVersions(versions: readonly string[]): void;
  hosts: HallHosts;
  /** Reloads the club rooms for a pull; settles as that load ends. */
  refreshClubRooms(): Promise<void>;
  slot: { update(): void; reset(): void };
}
