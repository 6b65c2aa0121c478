// The Zha Jin Hua table as data: its state, the inputs that move it and the
// effects a runner carries out.

import type { SeatDisplay } from 'marvento/widgets';
import type { RoomBanner, RoomProfileFields } from './banner';
import type { OperationButtons } from './buttons';
import type { TableWidgetEffect } from './widgets';
import type { TableEvent } from './events';

export type Wire = Record<string, unknown>;

/** The snapshot events a restore keeps until the seats have reported, by name. */
export type QueuedStatusName = 'room_status' | 'table_status' | 'hand_card' | 'operating_player_status';
export type QueuedStatus = Extract<TableEvent, { name: QueuedStatusName }>;

/** One seat container. `shown` is the drawn place: the own seat always shows at 1. */
export interface SeatEntry {
  readonly seatNumber: number;
  readonly shown: number;
  readonly state: string;
  readonly playerId: string;
  readonly player: Wire | null;
  readonly reserve: { readonly playerId: string; readonly seconds: number } | null;
  readonly available: boolean;
  /** The player view's action label; empty after a reset. */
  readonly action: string;
  readonly isPlaying: boolean;
  /** What the player's view draws; none while free. */
  readonly display: SeatDisplay | null;
}

/** One of a player's three cards; the key is the player id followed by the index. */
export interface HoleCard {
  readonly key: string;
  readonly playerId: string;
  readonly index: number;
  /** Empty while face down. */
  readonly name: string;
  readonly delay: number;
  readonly noAnimation: boolean;
  readonly seen: boolean;
  readonly shown: number;
}

export type Command =
  | { name: 'ready'; gameId: string }
  /** `automatic`: sent by the turn's time-out, not by the player. */
  | { name: 'fold'; gameId: string; automatic?: boolean }
  | { name: 'call' | 'allIn' | 'seeHoleCard'; gameId: string }
  | { name: 'raise'; gameId: string; amount: number }
  | { name: 'challenge'; gameId: string; toPlayerId: string }
  | { name: 'showHoleCard'; gameId: string; positions: number[] }
  /** `automatic`: sent by the turn's time-out, not by the player. */
  | { name: 'standUp'; reserve: boolean; automatic?: boolean };

export type TimerJob =
  | { job: 'delayedEvent'; owner: string; event: TableEvent; due: number }
  | { job: 'seatReport'; playerId: string; seatNumber: number }
  | { job: 'handName'; strength: string }
  | { job: 'seeButton' }
  /** A comparison's loser shows the lose badge once the seats meet. */
  | { job: 'comparisonLose'; playerId: string; gameId: string }
  /** The turned-up hands leave the table once they have been up long enough to read. */
  | { job: 'endGame' };

export type ToastPart = string | { key: string; values?: Record<string, unknown> };

/** `throwProp` carries the prop's flight (`PropFlight`), which the room draws. */
export type NoticeName = 'promptBuyIn' | 'depositBuyIn' | 'refund' | 'repeatedEntry' | 'roomClosed' | 'throwProp';

export type { TableWidgetEffect, TableWidgets, WidgetName } from './widgets';

export type Effect =
  | { kind: 'startTimer'; id: number; at: number }
  | { kind: 'cancelTimer'; id: number }
  | TableWidgetEffect
  | { kind: 'sound'; source: 'BET' | 'ALL_IN' | 'FOLD' | 'CHIP_TO_POOL' | 'USER_ENTER' }
  | { kind: 'bus'; event: 'ROOM_STATUS_CHANGED'; payload: unknown }
  | { kind: 'command'; command: Command }
  /** A toast of texts joined in order: a text key (with its values) or a plain text. */
  | { kind: 'toast'; parts: ToastPart[]; duration: number }
  /** Room-level notices the room controller handles. */
  | { kind: 'notice'; name: NoticeName; payload?: unknown }
  | { kind: 'debug'; text: string };

export type TableInput = { at: number } & (
  | { type: 'publication'; queue: unknown; sentAt?: unknown }
  | { type: 'timer'; id: number }
  | { type: 'close' }
  | { type: 'clearDelayed' }
  | { type: 'setRoom'; roomId: string; currency?: string; boot?: number; seatsQuantity?: number }
  /** A press on an empty seat: the seat asked for, until a sit or stand-up says otherwise. */
  | { type: 'chooseSeat'; seatNumber: number }
  /** The screen moves to another room: nothing of this room's table stays. */
  | { type: 'moveRoom'; roomId: string }
  | { type: 'setAppState'; appState: string }
  | { type: 'setShowCardPreference'; on: boolean }
  | { type: 'countdownFinished'; playerId: string }
  /** A seat drew the view of its player: the view takes what the table asked of it before. */
  | { type: 'playerShown'; playerId: string }
  | { type: 'pressSee' }
  | { type: 'pressBattle' }
  | { type: 'selectPlayer'; playerId: string }
  | { type: 'pressMask' }
  | { type: 'pressFold' }
  | { type: 'pressCall' }
  | { type: 'pressAllIn' }
  | { type: 'pressRaise'; amount: number }
  | { type: 'containerMoved'; seatNumber: number }
  | { type: 'standUpSucceeded' }
  /** A failed look shows the see button again. */
  | { type: 'seeFailed' }
  /** A failed action the player may try again: the buttons open with their last bets while the game runs. */
  | { type: 'reopenButtons' }
  /** The "+30s" button goes while its request runs and comes back when it fails. */
  | { type: 'delayButton'; shown: boolean }
  /** What the room information says of the room: its name, its kind, its club's name. */
  | { type: 'setRoomProfile'; profile: RoomProfileFields }
  /** A room message's sticker: its sender's view shows it. */
  | { type: 'stickerMessage'; content: unknown }
  /** A voice message the room plays: its sender's view shows the speaker for the clip's length. */
  | { type: 'audioMessage'; content: unknown }
  /** A prop thrown from one player to another: the room flies it between their seats. */
  | { type: 'propMessage'; content: unknown }
  /** A flown prop reached its target. */
  | { type: 'propLanded'; toUserId: string; file: string }
);

/** A turn's countdown as a player view was asked to start it. */
export interface RunningCountdown {
  readonly seconds: number;
  /** When it started, on the table's clock. */
  readonly since: number;
}

export interface TableState {
  readonly userId: string;
  closed: boolean;
  roomId: string;
  gameId: string;
  currency: string;
  seatsQuantity: number;
  seatNumber: number | undefined;
  seatDiff: number;
  seats: ReadonlyMap<number, SeatEntry>;
  cards: ReadonlyMap<string, HoleCard>;
  isSelfOnTable: boolean;
  isInReadyStage: boolean;
  messageReceiveGameState: string;
  messageHandledGameState: string;
  roomStatus: string;
  isDisplayStartButton: boolean;
  boot: number;
  operatingSeconds: number;
  challengeLimitRound: number;
  blindRound: number;
  maxRound: number;
  currentRound: number;
  potLimit: number;
  mainPot: number;
  /** The last valid bets the buttons opened with; the mask and a failed action reopen them. */
  lastBets: unknown;
  strength: string;
  showSeeCardButton: boolean;
  isOnEndGame: boolean;
  showMask: boolean;
  hasOpenShowCard: boolean;
  auxiliaryFoldTimes: number;
  appState: string;
  enterTimes: number;
  statusQueue: ReadonlyMap<QueuedStatusName, QueuedStatus>;
  /** The seat reports of the newest snapshot still to come; the last one applies the queued snapshots. */
  seatReportTimers: readonly number[];
  messageDateTimeMap: ReadonlyMap<string, unknown>;
  delayCallTimeoutIDMap: ReadonlyMap<string, readonly number[]>;
  /** The countdowns started and not stopped, by player, for a view drawn after the start. */
  countdowns: ReadonlyMap<string, RunningCountdown>;
  /** Changed only through the step (`startTimer`, `cancelTimer`, `write`), which copies it first. */
  timers: Map<number, TimerJob>;
  handNameTimer: number | undefined;
  seeButtonTimer: number | undefined;
  /** When the hands of the last showdown were turned up, and whose; cleared with the table. */
  showdownAt: number | undefined;
  shownPlayers: readonly string[];
  endGameTimer: number | undefined;
  nextId: number;
  /** What the operation buttons offer and whether they show. */
  buttons: Readonly<OperationButtons>;
  /** The room banner's lines; the boot and the currency are the fields above. */
  banner: Readonly<RoomBanner>;
}

export interface StepResult {
  state: TableState;
  effects: Effect[];
}
