/*
 * Builds the state a scene starts from and copies its collections one at a time as steps come to
 * write them. `Step` hands `copyCollection` to its copy-on-write base, so `write('seats')` and the
 * like yield a copy that belongs to the running step. Plain fields such as `gameId` are set
 * directly on the step's own record. A collection changed without `write` would also change in
 * states already handed out.
 */
import { CardRefManager } from '../CardRefManager';
import { CommunityCardModel } from '../CommunityCardModel';
import { EMPTY_ROOM_BANNER } from '../../room-profile/roomBanner';
import { BUTTONS_HIDDEN } from './buttons';
import { NO_POTS, PREDICTION_RESULT_HIDDEN, SHOWDOWN_ASSIST_HIDDEN } from './panels';
import type {
  BetRetryAlert,
  CommunityCards,
  HoleCard,
  HoleCards,
  SceneState,
  SeatEntry,
  SeatLayout,
  StoredSnapshot,
  ThrownProp,
  TimerJob,
} from './types';

export interface SceneOptions {
  roomId: string;
  /** The signed-in user. */
  userId: string;
  isHallGame?: boolean;
  replay?: boolean;
  replayData?: readonly unknown[];
  /**
   * Asked again at each placing of seats, so its answer may differ after a window resize.
   */
  seatLayout: SeatLayout;
}

/** Turn length in seconds until the room gives its own. */
export const DEFAULT_OPERATING_SECONDS = 15;
/**
 * Seat places wrap around at this count: with the own seat 3, `seatDiff` is 2 and seat 1 is drawn
 * at place (1 - 2 + 9) % 9 = 8.
 */
export const DEFAULT_SEATS_QUANTITY = 9;

/**
 * Maps, sets, lists and card holders are made anew on each call. Pots, panels, banner and buttons
 * start from shared constants, so they must be replaced whole, never changed in place.
 */
export function initialState(options: SceneOptions): SceneState {
  return {
    userId: options.userId,
    isHallGame: options.isHallGame ?? false,
    replay: options.replay ?? false,
    replayData: options.replayData,
    seatLayout: options.seatLayout,
    closed: false,
    roomId: options.roomId,
    gameId: '',
    operatingSeconds: DEFAULT_OPERATING_SECONDS,
    seatsQuantity: DEFAULT_SEATS_QUANTITY,
    seatNumber: undefined,
    seatDiff: 0,
    isSelfOnTable: false,
    bigBlind: 0,
    currency: '',
    mainPot: 0,
    messageHandledGameState: '',
    messageReceiveGameState: '',
    isInReadyStage: false,
    inReadySeatsCount: 0,
    delayCallTimeoutIDMap: new Map(),
    queryRoomStatusMessageQueue: new Map(),
    messageDateTimeMap: new Map(),
    realtimePlayerMap: new Set(),
    addOperatingTimePrice: undefined,
    dealCardTimer: undefined,
    dealCommunityCardsTimer: undefined,
    dealLandsAt: undefined,
    heldTurnTimer: undefined,
    delayClearStatusTimer: undefined,
    offerPredictionTimer: undefined,
    predictionResultTimer: undefined,
    sit: undefined,
    betRetryAlerts: [],
    timers: new Map(),
    nextId: 1,
    seats: new Map(),
    cards: new CardRefManager<HoleCard>(),
    communityCardModel: new CommunityCardModel(),
    strength: '',
    handPower: undefined,
    threwProps: [],
    showCheckCardsButton: false,
    isCheckCardsButtonDisabled: false,
    displayShowCardButton: false,
    hasOpenShowCard: false,
    allowSeeRemainCard: false,
    checkCommunityCardPrice: undefined,
    viewingCommunityCards: [],
    roomStatus: '',
    isBetNextHandOK: false,
    heldStrength: undefined,
    ownTurnBets: undefined,
    pots: NO_POTS,
    showdownAssist: SHOWDOWN_ASSIST_HIDDEN,
    predictionResult: PREDICTION_RESULT_HIDDEN,
    banner: EMPTY_ROOM_BANNER,
    buttons: BUTTONS_HIDDEN,
  };
}

/** What a step writes of the state: each is copied at its first write, and shared with the states before until then. */
export interface WritableCollections {
  /**
   * The id lists are readonly because a copied map still shares them: adding an id means setting a
   * new list. Cancel the timers before clearing, since dropping the ids alone stops none.
   */
  delayCallTimeoutIDMap: Map<string, readonly number[]>;
  queryRoomStatusMessageQueue: Map<StoredSnapshot['name'], StoredSnapshot>;
  messageDateTimeMap: Map<string, unknown>;
  /**
   * A set of player ids, despite its name; its size decides whether predictions are offered, which
   * takes at least two players.
   */
  realtimePlayerMap: Set<string>;
  betRetryAlerts: BetRetryAlert[];
  timers: Map<number, TimerJob>;
  seats: Map<number, SeatEntry>;
  cards: CardRefManager<HoleCard>;
  communityCardModel: CommunityCardModel;
  threwProps: ThrownProp[];
  viewingCommunityCards: string[];
}

/**
 * A collection added here must be a Map, a Set, an array or an object with `clone()`, the kinds
 * `copyCollection` handles.
 */
export type CollectionName = keyof WritableCollections;

/**
 * A copy of one collection to write. Entries are replaced, never changed in
 * place, so the copy shares them safely.
 */
export function copyCollection<K extends CollectionName>(state: SceneState, name: K): WritableCollections[K] {
  const value = state[name];
  if (value instanceof Map) return new Map(value) as WritableCollections[K];
  if (value instanceof Set) return new Set(value) as WritableCollections[K];
  if (Array.isArray(value)) return [...(value as readonly unknown[])] as WritableCollections[K];
  // Only `cards` and `communityCardModel` get this far; their own `clone` makes the copy.
  return (value as HoleCards | CommunityCards).clone() as WritableCollections[K];
}
