import type { SeatDisplay } from 'marvento/widgets';
import type { CardRefManager } from '../CardRefManager';
import type { CommunityCardModel } from '../CommunityCardModel';
import type { Wire } from './wire';
import type { EventOf, TableEvent } from './events';
import type { SceneWidgetEffect, SceneWidgets, WidgetName } from './widgets';
import type { BannerCall } from './banner';
import type { RoomBanner } from '../../room-profile/roomBanner';
import type { PredictionResultState, ShowdownAssistState } from './panels';
import type { AnnounceHiddenJob, AutoActionJob, OperationButtonsState } from './buttons';
import type { AutoToggle } from '../../operation-button/operationRules';

export type { Wire, WidgetName };

export type Position = readonly [number, number];

/** One entry of a seat layout: the drawn place `number` (1 is the bottom centre). */
export interface SeatLayoutEntry {
  number: number;
  x: number;
  y: number;
  angle: string;
}

/** The seat layout for a table size (2 to 9 seats); none for other sizes. */
export type SeatLayout = (tableSize: number) => readonly SeatLayoutEntry[] | undefined;

/** A price of a paid action, as the pay-action service gives it. */
export interface Price {
  currencyName?: unknown;
  currencyAmount?: unknown;
}

export interface SeatReserveState {
  playerId: string;
  seconds: number | undefined;
}

/** One seat container. */
export interface SeatEntry {
  seatNumber: number;
  position: Position;
  angle: string;
  state: string;
  /** The player's record as it came, which the seat's view draws; none while free. */
  player: Wire | null;
  playerId: string;
  reserve: SeatReserveState | null;
  /** Offered as a free seat. */
  available: boolean;
  /** Built from a table snapshot: its animated moves carry its player's hole cards along. */
  fromTableStatus: boolean;
  /** What the player's view draws (whether the player plays, the badge's action, ...); none while free. */
  display: SeatDisplay | null;
}

/** One hole card on the table. */
export interface HoleCard {
  key: string;
  playerId: string;
  index: number;
  /** Empty while face down. */
  name: string;
  delay: number;
  position: Position;
  noAnimation: boolean;
  roomId: string;
  gameId: string;
}

export interface ThrownProp {
  id: number;
  toUserId: string;
  file: string;
  fromPosition: Position;
  toPosition: Position;
}

export type CommandName =
  | 'sit'
  | 'standUp'
  | 'ready'
  | 'fold'
  | 'check'
  | 'call'
  | 'raise'
  | 'allIn'
  | 'showHoleCard'
  | 'addOperatingTime'
  | 'checkCommunityCards';

/** A command to the server, with the ids it goes out with. */
export type Command =
  | { name: 'sit'; roomId: string; seat: number; attempt: number }
  | { name: 'standUp'; roomId: string; reserve: boolean }
  | { name: 'ready' | 'fold' | 'check' | 'call' | 'allIn'; roomId: string; gameId: string }
  | { name: 'raise'; roomId: string; gameId: string; amount: number }
  | { name: 'showHoleCard'; roomId: string; gameId: string; positions: number[] }
  | { name: 'addOperatingTime'; roomId: string; gameId: string; userId: string; price: Price; seconds: number }
  | { name: 'checkCommunityCards'; roomId: string; gameId: string; userId: string; price: Price };

/** What a pending timer does when it fires. */
export type TimerJob =
  | { job: 'delayedEvent'; owner: string; event: TableEvent; due: number }
  | { job: 'dealCard'; cards: string[] }
  | { job: 'heldTurn'; event: EventOf<'switch_player'> }
  | { job: 'dealCommunityCards' }
  | { job: 'clearStatus' }
  | { job: 'offerPrediction' }
  | { job: 'hidePredictionResult' }
  | { job: 'seatReport'; playerId: string; seatNumber: number }
  | { job: 'sitPoll'; attempt: number }
  | { job: 'sitRepeat'; attempt: number }
  | AutoActionJob
  | AnnounceHiddenJob;

/** A snapshot event a restore keeps until the seats have reported. */
export type StoredSnapshot = Extract<
  TableEvent,
  { name: 'room_status' | 'table_status' | 'hand_card' | 'operating_player_status' }
>;

export interface SitAttempt {
  readonly attempt: number;
  readonly seat: number;
  readonly repeats: number;
  readonly timer: number | undefined;
}

/** The hole cards as the state holds them; a step changes them through `Step.write('cards')`. */
export type HoleCards = Pick<
  CardRefManager<HoleCard>,
  | 'getCardRefByKey'
  | 'listCardRefByPlayerId'
  | 'listAllCardRef'
  | 'listAllKeys'
  | 'isCardRefExist'
  | 'getSize'
  | 'clone'
>;

/** The community cards as the state holds them; a step changes them through `Step.write('communityCardModel')`. */
export type CommunityCards = Pick<
  CommunityCardModel,
  'getCurrentStreet' | 'getCards' | 'checkCommunityCardIfWorking' | 'clone'
>;

export interface SceneState {
  readonly userId: string;
  readonly isHallGame: boolean;
  readonly replay: boolean;
  readonly replayData: readonly unknown[] | undefined;
  readonly seatLayout: SeatLayout;
  closed: boolean;
  roomId: string;
  gameId: string;
  operatingSeconds: number;
  seatsQuantity: number;
  seatNumber: number | undefined;
  seatDiff: number;
  isSelfOnTable: boolean;
  bigBlind: number;
  currency: string;
  mainPot: number;
  messageHandledGameState: string;
  messageReceiveGameState: string;
  isInReadyStage: boolean;
  inReadySeatsCount: number;
  delayCallTimeoutIDMap: ReadonlyMap<string, readonly number[]>;
  /** The snapshot events a restore keeps until the seats have reported, by name. */
  queryRoomStatusMessageQueue: ReadonlyMap<StoredSnapshot['name'], StoredSnapshot>;
  messageDateTimeMap: ReadonlyMap<string, unknown>;
  realtimePlayerMap: ReadonlySet<string>;
  addOperatingTimePrice: Price | undefined;
  dealCardTimer: number | undefined;
  dealCommunityCardsTimer: number | undefined;
  /** When the hand's last hole card lands at its seat (clock time); none outside a deal. */
  dealLandsAt: number | undefined;
  /** A turn that came while the hole cards were still flying, started once they land. */
  heldTurnTimer: number | undefined;
  delayClearStatusTimer: number | undefined;
  offerPredictionTimer: number | undefined;
  predictionResultTimer: number | undefined;
  /** The sit that waits for the connection or repeats; at most one. */
  sit: SitAttempt | undefined;
  /** The alerts offering to send a failed bet again, with the turn each was for; until the turn is gone. */
  betRetryAlerts: readonly BetRetryAlert[];
  timers: Map<number, TimerJob>;
  nextId: number;
  seats: ReadonlyMap<number, SeatEntry>;
  cards: HoleCards;
  communityCardModel: CommunityCards;
  // Drawn state.
  /** The own hand-strength key (drawn translated); empty for none. */
  strength: string;
  /** The server's rating of the own hand, which the gauge under the own cards draws; none hides it. */
  handPower: number | undefined;
  threwProps: readonly ThrownProp[];
  showCheckCardsButton: boolean;
  isCheckCardsButtonDisabled: boolean;
  displayShowCardButton: boolean;
  hasOpenShowCard: boolean;
  allowSeeRemainCard: boolean;
  checkCommunityCardPrice: Price | undefined;
  viewingCommunityCards: readonly string[];
  roomStatus: string;
  isBetNextHandOK: boolean;
  /** The own hand strength that waits for the own cards to turn. */
  heldStrength: string | undefined;
  /** The valid bets of the user's own turn while it lasts. */
  ownTurnBets: Wire | undefined;
  // Drawn panels (`panels.ts`).
  /** The pots the pot line draws, main pot first. */
  pots: readonly number[];
  showdownAssist: ShowdownAssistState;
  predictionResult: PredictionResultState;
  /** What the room banner draws (`banner.ts`). */
  banner: RoomBanner;
  /** What the operation buttons draw (`buttons.ts`). */
  buttons: OperationButtonsState;
}

/**
 * The owner's callbacks by name, with the arguments the table hands each. A
 * message of the game stream is handed on as it came (the record, or the
 * plain object of a replay).
 */
export interface SceneCallbacks {
  onReceivedRoomStatus?(status: unknown): void;
  onRoomStart?(): void;
  onRoomClosed?(): void;
  onRoomEnd?(): void;
  onNewGameStart?(ante: number | undefined, smallBlind: number | undefined, bigBlind: number | undefined): void;
  onPromptBuyIn?(message: unknown): void;
  onDepositBuyIn?(message: unknown): void;
  onPersonalPlayerStatistics?(message: unknown): void;
  onRefund?(message: unknown): void;
  onRoomDurationChange?(message: unknown): void;
  onBetNextHandReceived?(message: unknown): void;
  onGameEnd?(): void;
  onSelfOnTableStatusChange?(seated: boolean): void;
  onPressSeat?(seat: number): void;
  onPressPlayer?(playerId: string): void;
  onResetGameStatus?(): void;
  onMessage?(text: string): void;
  onError?(error: CommandFailure): void;
  onLevelUp?(level: number | undefined): void;
  onCancelBetSuccess?(): void;
}

export type CallbackName = keyof SceneCallbacks;

/** The arguments of each callback. */
export type CallbackArgs = { [Name in CallbackName]-?: Parameters<NonNullable<SceneCallbacks[Name]>> };

/** A call of one of the owner's callbacks, with the arguments that callback takes. */
export type CallbackEffect = {
  [Name in CallbackName]: { kind: 'callback'; name: Name; args: CallbackArgs[Name] };
}[CallbackName];

export interface BetRetryAlert {
  /** The alert's id in its effect. */
  id: number;
  gameId: string;
  street: string;
}

export interface AlertButton {
  /** Text key of the button. */
  text: 'cancel' | 'retry' | 'ok';
  /** The input fed back to the scene on a press. */
  input?: SceneInput;
}

export type Effect =
  | { kind: 'startTimer'; id: number; at: number }
  | { kind: 'cancelTimer'; id: number }
  /** A widget operation; `key` names the seat number, player id or card key where the widget is one of many. */
  | SceneWidgetEffect
  | { kind: 'sound'; source: string }
  | { kind: 'bus'; event: string; payload: unknown }
  | { kind: 'command'; id: number; command: Command }
  | CallbackEffect
  /** `onMessage` with a translated text. */
  | { kind: 'message'; textKey: string; values?: Record<string, unknown> }
  /** An alert; one with an `id` can be closed alone by `closeAlert`. */
  | { kind: 'alert'; id?: number; message: string; url?: string; buttons: AlertButton[] }
  | { kind: 'closeAlert'; id: number }
  /** The message banner with the cached nickname of the player, when the cache has one. */
  | { kind: 'profilePrompt'; playerId: string; textKey: string; duration: number }
  | { kind: 'checkConnection'; attempt: number }
  | { kind: 'replay'; op: 'start' | 'pause' | 'resume' | 'stop' }
  | { kind: 'debug'; text: string }
  | { kind: 'errorLog'; url: string; message: string; type: string };

/** A publication of the game stream: its queue of events (records or raw objects). */
export interface PublicationLike {
  readonly queue?: unknown;
}

export type ViewForwardOp = 'setRTCStream' | 'setStreamVideoVisible' | 'removeRTCStream' | 'setBlockPlayer';

/** The player view's operation each forwarded one runs. */
export interface ViewForwardTarget {
  setRTCStream: 'setStream';
  setStreamVideoVisible: 'setVideoVisible';
  removeRTCStream: 'removeStream';
  setBlockPlayer: 'updateBlockState';
}

type PlayerView = SceneWidgets['player'];

/** An operation forwarded to a player's view, with the arguments of the view's operation. */
export type ViewForwardCall = {
  [Op in ViewForwardOp]: { op: Op; args: Parameters<PlayerView[ViewForwardTarget[Op]]> };
}[ViewForwardOp];

export interface CommandFailure {
  type?: unknown;
  message?: unknown;
  status?: unknown;
  path?: unknown;
  url?: unknown;
}

/** Everything that moves the scene; `at` is the clock's time when it arrived. */
export type SceneInput = { at: number } & (
  | { type: 'place' }
  | { type: 'close' }
  | { type: 'publication'; message: PublicationLike }
  | { type: 'replayRecord'; record: unknown }
  | { type: 'timer'; id: number }
  | { type: 'clearDelayCallTimeout' }
  | { type: 'setRoomId'; roomId: string }
  | { type: 'setOperatingSeconds'; seconds: number }
  | { type: 'setBigBlind'; bigBlind: number }
  | { type: 'setCurrency'; currency: string }
  | { type: 'setRoomCountdown'; remainSeconds: number; state: string }
  | ({ type: 'banner' } & BannerCall)
  | { type: 'allowShowCard'; allow: boolean }
  | { type: 'allowSeeRemainCard'; allow: boolean }
  | { type: 'allowBetNextHand'; allow: boolean }
  | { type: 'allowDelayOperation'; allow: boolean }
  | { type: 'setCheckCommunityCardPrice'; price: Price | undefined }
  | { type: 'disableCheckCommunityCardButton' }
  | { type: 'setAddOperatingTimePrice'; price: Price | undefined }
  | { type: 'disableAddOperatingTimeButton' }
  | { type: 'letPlayerStandUp'; reserve?: boolean }
  | { type: 'showItemRecord' }
  | ({ type: 'forwardToView'; playerId: string } & ViewForwardCall)
  | { type: 'removeAllStream' }
  | { type: 'propMessage'; content: unknown }
  | { type: 'stickerMessage'; content: unknown }
  | { type: 'audioMessage'; playerId: string; duration: unknown }
  | { type: 'pauseReplay' }
  | { type: 'resumeReplay' }
  | { type: 'pressSeat'; seat: number }
  | { type: 'pressPlayer'; playerId: string }
  | { type: 'pressFold' }
  | { type: 'pressCheck' }
  | { type: 'pressCall' }
  | { type: 'pressAllIn' }
  /** A press of an automatic action's toggle. */
  | { type: 'pressAutoToggle'; toggle: AutoToggle }
  | { type: 'pressRaise'; minimum: number; maximum: number }
  | { type: 'pressShortcut'; amount: number }
  | { type: 'pressAccurateBet'; minimum: number; maximum: number }
  | { type: 'pressDelayOperating' }
  | { type: 'pressShowCard' }
  | { type: 'pressCheckCards' }
  | { type: 'raiseConfirm'; amount: number }
  | { type: 'raiseAllIn' }
  | { type: 'accurateBetConfirm'; value: number; maximum: number }
  | { type: 'accurateBetError'; text: string }
  | { type: 'dismissViewingCommunityCards' }
  | { type: 'containerMoved'; seatNumber: number }
  /** The window changed size: the seats take their places in the layout at the new size. */
  | { type: 'screenResized' }
  | { type: 'propLanded'; id: number }
  | { type: 'cancelBetSuccess' }
  | { type: 'connectionChecked'; attempt: number; connected: boolean }
  | { type: 'retryCommand'; command: Command }
  /** The user's turn offered back after a refused raise. */
  | { type: 'resumeTurn'; gameId: string }
  | { type: 'commandSucceeded'; command: Command; result: unknown }
  | { type: 'commandFailed'; command: Command; error: CommandFailure }
);

export interface StepResult {
  state: SceneState;
  effects: Effect[];
}
